// Starts the real server on a free port with its own database, and talks to it over HTTP the way the app does.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { getOperationAST, print, type DocumentNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { loadSettings, repoRoot, type Settings } from '../config.ts';
import { buildServer, type BuildOptions, type VintooServer } from '../server.ts';
import { dropPostgresSchema, sql } from '../db/database.ts';

interface GqlAnswer {
  status: number;
  headers: Headers;
  body: { data?: Record<string, any> | null; errors?: Array<{ message: string; extensions?: Record<string, unknown> }> };
}

export interface TestServer {
  url: string;
  settings: Settings;
  server: VintooServer;
  /** Sends a document as the app does: printed, with __typename added, its operation name, the token as stored. */
  gql(document: DocumentNode, variables?: Record<string, unknown>, token?: string | null): Promise<GqlAnswer>;
  /** Sends raw GraphQL text, for requests the app would never make. */
  raw(body: unknown, token?: string | null): Promise<GqlAnswer>;
  signIn(phoneNumber?: string): Promise<{ token: string; userId: string; phoneNumber: string }>;
  close(): Promise<void>;
}

let counter = 0;
/** A fresh mobile number for each call, so tests never share rate-limit counters. */
export function newPhoneNumber(): string {
  counter += 1;
  return `09${String(process.pid % 1000).padStart(3, '0')}${String(counter).padStart(6, '0')}`;
}

export async function startTestServer(overrides: Record<string, string> = {}, options: BuildOptions = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-test-'));
  const databaseUrl = process.env.DATABASE_URL;
  const schema = databaseUrl ? `test_${randomBytes(6).toString('hex')}` : undefined;
  const env: Record<string, string | undefined> = {
    DATA_DIR: dataDir,
    DATABASE_URL: databaseUrl,
    DATABASE_SCHEMA: schema,
    CONTENT_DIR: path.join(repoRoot, 'content', 'app'),
    WEB_DIR: path.join(dataDir, 'web'),
    LOG_LEVEL: 'silent',
    // Every test talks from one address and plays faster than a person; the tests of these limits set them.
    SMS_PER_ADDRESS_PER_HOUR: '100000',
    WRONG_CODES_PER_ADDRESS_PER_HOUR: '100000',
    WRITES_PER_USER_PER_MINUTE: '100000',
    GRAPHQL_MS_PER_CLIENT_PER_SECOND: '1000000',
    GRAPHQL_BURST_MS_PER_CLIENT: '1000000',
    GAME_RESULT_MIN_SECONDS: '0',
    ...overrides,
  };
  const settings = loadSettings(env);
  const server = await buildServer(settings, options);
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  async function post(body: unknown, token?: string | null): Promise<GqlAnswer> {
    const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
    if (token) headers.authorization = token;
    const response = await fetch(`${url}/graphql`, { method: 'POST', headers, body: JSON.stringify(body) });
    const text = await response.text();
    let parsed: GqlAnswer['body'];
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error(`answer is not JSON (${response.status}): ${text.slice(0, 300)}`);
    }
    return { status: response.status, headers: response.headers, body: parsed };
  }

  const test: TestServer = {
    url,
    settings,
    server,
    gql(document, variables = {}, token) {
      const sent = addTypenameToDocument(document);
      return post({ query: print(sent), variables, operationName: getOperationAST(sent)?.name?.value ?? null }, token);
    },
    raw: post,
    async signIn(phoneNumber = newPhoneNumber()) {
      const { createAuthCode, createToken } = await import('../../../client/src/data/mutations.ts');
      const { getUserProfile } = await import('../../../client/src/data/queries.ts');
      const asked = await test.gql(createAuthCode, { phoneNumber });
      if (asked.body.errors) throw new Error(asked.body.errors[0]!.message);
      const code = await latestCode(server, phoneNumber);
      const answer = await test.gql(createToken, { phoneNumber, code });
      const issued = answer.body.data?.createToken?.token as string;
      const me = await test.gql(getUserProfile, {}, issued);
      // Like the app, keep a replacement token when the server hands one out.
      const token = me.headers.get('new-authorization-token') || issued;
      return { token, userId: me.body.data!.user.id as string, phoneNumber };
    },
    async close() {
      await server.app.close();
      rmSync(dataDir, { recursive: true, force: true });
      if (databaseUrl && schema) await dropPostgresSchema(databaseUrl, schema);
    },
  };
  return test;
}

/** The six digits of the last sign-in SMS sent to a number, from the development outbox. */
export async function latestCode(server: VintooServer, phoneNumber: string): Promise<string> {
  const messages = (await server.sms.outbox(phoneNumber)) ?? [];
  const last = messages[messages.length - 1];
  const code = last?.text.match(/\d{6}/)?.[0];
  if (!code) throw new Error(`no code was sent to ${phoneNumber}`);
  return code;
}

/** A user with a name, so lists show them. */
export async function namedUser(test: TestServer, name: string, extra: Record<string, unknown> = {}) {
  const { updateUser } = await import('../../../client/src/data/mutations.ts');
  const user = await test.signIn();
  const answer = await test.gql(updateUser, { name, ...extra }, user.token);
  if (answer.body.errors) throw new Error(answer.body.errors[0]!.message);
  return user;
}

/** The names in a `users` answer, in order. */
export const listedNames = (answer: { body: { data?: Record<string, any> | null } }) =>
  (answer.body.data?.users as Array<{ name: string }>).map((u) => u.name);

/**
 * Makes every insert into `table` fail, as a full disk or a lost connection would, until the returned
 * function is called.
 */
export async function refuseInserts(test: TestServer, table: string): Promise<() => Promise<void>> {
  const { db } = test.server.services;
  const name = sql.id(`refuse_${table}`);
  if (test.settings.databaseUrl === null) {
    await sql`create trigger ${name} before insert on ${sql.table(table)} begin select raise(abort, 'refused for a test'); end`.execute(db);
    return async () => {
      await sql`drop trigger ${name}`.execute(db);
    };
  }
  await sql`create function ${name}() returns trigger language plpgsql as $$ begin raise exception 'refused for a test'; end $$`.execute(db);
  await sql`create trigger ${name} before insert on ${sql.table(table)} for each row execute function ${name}()`.execute(db);
  return async () => {
    await sql`drop trigger ${name} on ${sql.table(table)}`.execute(db);
    await sql`drop function ${name}()`.execute(db);
  };
}
