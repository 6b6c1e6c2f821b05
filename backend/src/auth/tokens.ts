import { createHash, randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';
import { runKept, slot } from '../db/keptStatements.ts';
import { jsonRecord, parsedJson } from '../db/jsonList.ts';

function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/**
 * 256 random bits, sent to the client once and kept here only as a hash. A renewal passes the chain
 * of the token it replaces.
 */
export async function issueToken(db: Db, settings: Settings, userId: number, now = Date.now(), chainId: number | null = null): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db
    .insertInto('auth_tokens')
    .values({
      user_id: userId,
      token_hash: hashToken(token),
      created_at: now,
      expires_at: now + settings.tokenLifetimeSeconds * 1000,
      replaced_at: null,
      chain_id: chainId,
    })
    .execute();
  return token;
}

export interface Caller {
  userId: number;
  tokenId: number;
  /** The sign-in the token belongs to: the id of its first token. */
  chainId: number;
  /** The token is old enough to be replaced on this response. */
  renewable: boolean;
}

const TOKEN_HASH = slot<string>('token hash');
const NOW = slot<number>('now');

/** The token a request came with, as it is looked up: its hash. Null when there is none worth looking up. */
export interface PresentedToken {
  hash: string;
}

export function presentedToken(header: string | undefined): PresentedToken | null {
  if (!header || header.length > 200) return null;
  return { hash: hashToken(header) };
}

/** The columns of a token row that make a caller. */
export interface TokenRow {
  id: number;
  user_id: number;
  created_at: number;
  replaced_at: number | null;
  chain_id: number | null;
}

/** The live token of a hash: at most one row. Other statements take it in as a part of their own. */
export const liveToken = (db: Db) =>
  db
    .selectFrom('auth_tokens')
    .select(['id', 'user_id', 'created_at', 'replaced_at', 'chain_id'])
    .where('token_hash', '=', TOKEN_HASH.value)
    .where('expires_at', '>', NOW.value);

/**
 * In a statement that takes liveToken in as its `caller` part, the token's row as one JSON value;
 * tokenRowOf reads it back (null where the token names no one).
 */
export const callerRecord = (sqlite: boolean) =>
  jsonRecord(sqlite, { id: 'caller.id', user_id: 'caller.user_id', created_at: 'caller.created_at', replaced_at: 'caller.replaced_at', chain_id: 'caller.chain_id' });

/** In such a statement, the token's user: null where the token names no one. */
export const callerUserId = sql<number | null>`(select caller.user_id from caller)`;

export const tokenRowOf = (value: unknown): TokenRow | null => (value === null || value === undefined ? null : parsedJson<TokenRow>(value));

/** A token to be looked up by a statement that takes liveToken in, and the time it is looked up at. */
export interface TokenLookup {
  token: PresentedToken;
  now: number;
}

/** The values of liveToken's slots. */
export const liveTokenValues = (token: PresentedToken, now: number) =>
  [
    [TOKEN_HASH, token.hash],
    [NOW, now],
  ] as const;

export function callerOf(row: TokenRow | null | undefined, settings: Settings, now: number): Caller | null {
  if (!row) return null;
  return {
    userId: row.user_id,
    tokenId: row.id,
    chainId: row.chain_id ?? row.id,
    renewable: row.replaced_at === null && now - row.created_at >= settings.tokenRenewAfterSeconds * 1000,
  };
}

/** Every request with a token asks this unless its first statement takes the lookup in: one indexed row, its statement built once. */
export async function resolveToken(db: Db, settings: Settings, header: string | undefined, now = Date.now()): Promise<Caller | null> {
  const token = presentedToken(header);
  return token ? resolvePresentedToken(db, settings, token, now) : null;
}

export async function resolvePresentedToken(db: Db, settings: Settings, token: PresentedToken, now = Date.now()): Promise<Caller | null> {
  const [row] = await runKept(db, 'resolveToken', () => liveToken(db).compile(), liveTokenValues(token, now));
  return callerOf(row, settings, now);
}

/**
 * Replaces an old token: the new one is returned, the old one keeps working for the grace time so
 * requests already on their way with it still succeed. Only one of several concurrent renewals wins.
 */
export async function renewToken(db: Db, settings: Settings, caller: Caller, now = Date.now()): Promise<string | null> {
  const graceEnd = now + settings.tokenGraceSeconds * 1000;
  // One transaction: if the new token cannot be written, the old one is not ended either.
  return db.transaction().execute(async (trx) => {
    const result = await trx
      .updateTable('auth_tokens')
      .set({ replaced_at: now, expires_at: graceEnd })
      .where('id', '=', caller.tokenId)
      .where('replaced_at', 'is', null)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    if (Number(result.numUpdatedRows) !== 1) return null;
    return issueToken(trx, settings, caller.userId, now, caller.chainId);
  });
}

/** Log-out: ends every token of the caller's sign-in, the replaced ones still in their grace time too. */
export async function deleteToken(db: Db, caller: Caller): Promise<void> {
  await db
    .deleteFrom('auth_tokens')
    .where((eb) => eb.or([eb('id', '=', caller.chainId), eb('chain_id', '=', caller.chainId)]))
    .execute();
}
