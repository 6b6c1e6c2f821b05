import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, so defaults do not depend on the directory the server is started from. */
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

type SmsGatewayKind = 'console' | 'http';

export interface Settings {
  production: boolean;
  port: number;
  host: string;
  /** Server processes sharing the port (node's cluster module); everything they share is in the database. */
  workers: number;
  /**
   * Connections the kernel holds for the server before it accepts them (capped by net.core.somaxconn).
   * Node's 511 overflowed when a thousand clients connected at once: the rest waited out SYN retries, up to 30 s.
   */
  listenBacklog: number;
  /** Seconds a stopping process keeps answering, with /ready saying no, before it closes its port. */
  drainSeconds: number;
  /** Take the client address from X-Forwarded-For (only behind a proxy of our own). */
  trustProxy: boolean;
  /** Base address used in avatar links; required in production, where a request's Host could be anyone's. */
  publicUrl: string | null;
  /** Where avatars are kept; unset: the database on PostgreSQL, the local folder on SQLite. */
  avatarStore: 'folder' | 'database' | null;
  dataDir: string;
  databaseUrl: string | null;
  /** PostgreSQL schema to work in (lets test runs share one database without meeting). */
  databaseSchema: string | null;
  webDir: string;
  contentDir: string;
  logLevel: string;

  smsGateway: SmsGatewayKind;
  smsHttpUrl: string | null;
  smsHttpAuthorization: string | null;
  smsServiceNumber: string;
  smsInboundSecret: string;
  codeHashSecret: string;
  codeLifetimeSeconds: number;
  smsPerNumberPerHour: number;
  smsPerAddressPerHour: number;
  /** Wrong sign-in codes one client address may type in an hour, whichever numbers they were for. */
  wrongCodesPerAddressPerHour: number;

  tokenRenewAfterSeconds: number;
  tokenGraceSeconds: number;
  tokenLifetimeSeconds: number;
  /** How often ended codes and tokens, old rate-limit counters and old inbound SMS are removed. */
  cleanupIntervalSeconds: number;

  invitesPerUserPerDay: number;
  inviteSmsText: string;
  linkedinDomain: string;
  /** Changes one user may make in a minute (profile, records, skills, follows, results, messages). */
  writesPerUserPerMinute: number;
  /** The shortest time between two game results of one user: a game cannot be played faster. */
  gameResultMinSeconds: number;
  /** GraphQL requests of one client address that run at the same time; more wait their turn. */
  graphqlAtOncePerClient: number;
  /** GraphQL requests of one client address that may wait for a turn; past them a request is refused. */
  graphqlWaitingPerClient: number;
  /** Server time one client address may use a second with its GraphQL requests (per process). */
  graphqlMsPerClientPerSecond: number;
  /** Server time one client address may use at a stretch before the rate above holds it back. */
  graphqlBurstMsPerClient: number;
  /** The longest a PostgreSQL statement may run before the database cancels it. */
  statementTimeoutMs: number;
  /** PostgreSQL connections each server process keeps at most. */
  databasePoolSize: number;

  avatarMaxBytes: number;
  avatarMaxPixels: number;
  avatarUploadsPerUserPerHour: number;
  /** Pictures decoded at the same time; further uploads wait their turn. */
  avatarDecodesAtOnce: number;

  analyticsApiSecret: string | null;
  analyticsMeasurementId: string | null;
  analyticsRelayUrl: string;
}

/** Secrets that only exist so a developer can start the server with no setup. */
const developmentSecrets = {
  SMS_INBOUND_SECRET: 'development-sms-inbound-secret',
  CODE_HASH_SECRET: 'development-code-hash-secret',
} as const;

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid settings:\n  - ${problems.join('\n  - ')}`);
    this.name = 'SettingsError';
  }
}

type Env = Record<string, string | undefined>;

/** Reads every setting once; collects all problems so one start names them all. */
export function loadSettings(env: Env = process.env): Settings {
  const problems: string[] = [];
  const text = (name: string): string | null => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? null : value.trim();
  };
  const integer = (name: string, fallback: number, min: number, max = Number.MAX_SAFE_INTEGER): number => {
    const raw = text(name);
    if (raw === null) return fallback;
    const value = Number(raw);
    if (!/^-?\d+$/.test(raw) || !Number.isSafeInteger(value) || value < min || value > max) {
      problems.push(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
      return fallback;
    }
    return value;
  };
  const oneOf = <T extends string>(name: string, choices: readonly T[], fallback: T): T => {
    const raw = text(name);
    if (raw === null) return fallback;
    if (!(choices as readonly string[]).includes(raw)) {
      problems.push(`${name} must be one of ${choices.join(', ')} (got "${raw}")`);
      return fallback;
    }
    return raw as T;
  };
  const address = (name: string): string | null => {
    const raw = text(name);
    if (raw === null) return null;
    try {
      const url = new URL(raw);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('scheme');
    } catch {
      problems.push(`${name} must be an http or https address (got "${raw}")`);
      return null;
    }
    return raw.replace(/\/+$/, '');
  };
  const dir = (name: string, fallback: string): string => {
    const raw = text(name);
    return raw === null ? fallback : path.resolve(raw);
  };

  const production = text('NODE_ENV') === 'production';

  const databaseUrl = text('DATABASE_URL');
  if (databaseUrl !== null && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    problems.push('DATABASE_URL must be a postgres:// or postgresql:// address (leave it empty for the embedded SQLite file)');
  }
  const databaseSchema = text('DATABASE_SCHEMA');
  if (databaseSchema !== null && !/^[a-z_][a-z0-9_]{0,62}$/.test(databaseSchema)) {
    problems.push('DATABASE_SCHEMA must be a lower-case identifier');
  }

  const smsGateway = oneOf<SmsGatewayKind>('SMS_GATEWAY', ['console', 'http'], 'console');
  const smsHttpUrl = address('SMS_HTTP_URL');
  if (smsGateway === 'http' && smsHttpUrl === null) problems.push('SMS_HTTP_URL is required when SMS_GATEWAY is http');

  const smsServiceNumber = text('SMS_SERVICE_NUMBER') ?? '10001000';
  if (!/^\+?\d{4,15}$/.test(smsServiceNumber)) problems.push('SMS_SERVICE_NUMBER must be a phone number of digits');

  const smsInboundSecret = text('SMS_INBOUND_SECRET');
  const codeHashSecret = text('CODE_HASH_SECRET');

  if (production) {
    if (smsGateway === 'console') problems.push('SMS_GATEWAY must not be console in production (set it to http)');
    if (smsInboundSecret === null) problems.push('SMS_INBOUND_SECRET is required in production');
    if (codeHashSecret === null) problems.push('CODE_HASH_SECRET is required in production');
    for (const [name, value] of Object.entries(developmentSecrets)) {
      if (text(name) === value) problems.push(`${name} must not be the development default in production`);
    }
    for (const name of ['SMS_INBOUND_SECRET', 'CODE_HASH_SECRET']) {
      const value = text(name);
      if (value !== null && value.length < 16) problems.push(`${name} must be at least 16 characters in production`);
    }
  }

  const publicUrl = address('PUBLIC_URL');
  // Avatar addresses must not follow a Host header someone else wrote.
  if (production && publicUrl === null && text('PUBLIC_URL') === null) {
    problems.push('PUBLIC_URL is required in production (the address users reach the server at, such as https://vintoo.example)');
  }

  const port = integer('PORT', 4000, 0, 65535);
  const settings: Settings = {
    production,
    port,
    // Development serves the SMS outbox, so it stays on this machine unless HOST opens it deliberately.
    host: text('HOST') ?? (production ? '0.0.0.0' : '127.0.0.1'),
    workers: integer('WORKERS', 1, 1, 256),
    drainSeconds: integer('DRAIN_SECONDS', 0, 0, 300),
    listenBacklog: integer('LISTEN_BACKLOG', 4096, 1, 65_535),
    trustProxy: oneOf('TRUST_PROXY', ['true', 'false'], 'false') === 'true',
    publicUrl,
    avatarStore: text('AVATAR_STORE') === null ? null : oneOf<'folder' | 'database'>('AVATAR_STORE', ['folder', 'database'], 'folder'),
    dataDir: dir('DATA_DIR', path.join(repoRoot, 'data')),
    databaseUrl,
    databaseSchema,
    webDir: dir('WEB_DIR', path.join(repoRoot, 'client', 'dist')),
    contentDir: dir('CONTENT_DIR', path.join(repoRoot, 'content', 'app')),
    logLevel: oneOf('LOG_LEVEL', ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'], 'info'),

    smsGateway,
    smsHttpUrl,
    smsHttpAuthorization: text('SMS_HTTP_AUTHORIZATION'),
    smsServiceNumber,
    smsInboundSecret: smsInboundSecret ?? developmentSecrets.SMS_INBOUND_SECRET,
    codeHashSecret: codeHashSecret ?? developmentSecrets.CODE_HASH_SECRET,
    codeLifetimeSeconds: integer('CODE_LIFETIME_SECONDS', 300, 1, 3600),
    smsPerNumberPerHour: integer('SMS_PER_NUMBER_PER_HOUR', 5, 1),
    smsPerAddressPerHour: integer('SMS_PER_ADDRESS_PER_HOUR', 20, 1),
    wrongCodesPerAddressPerHour: integer('WRONG_CODES_PER_ADDRESS_PER_HOUR', 30, 1),

    tokenRenewAfterSeconds: integer('TOKEN_RENEW_AFTER_SECONDS', 86_400, 0),
    tokenGraceSeconds: integer('TOKEN_GRACE_SECONDS', 60, 0, 3600),
    tokenLifetimeSeconds: integer('TOKEN_LIFETIME_SECONDS', 90 * 86_400, 60),
    cleanupIntervalSeconds: integer('CLEANUP_INTERVAL_SECONDS', 3600, 1, 86_400),

    invitesPerUserPerDay: integer('INVITES_PER_USER_PER_DAY', 20, 1),
    inviteSmsText:
      text('INVITE_SMS_TEXT') ??
      'سلام! دوستت تو را به وینتو+ دعوت کرده است؛ جایی برای شناخت تیپ شخصیتی، سنجش مهارت‌ها و آشنایی با همکاران. وینتو+ را از کافه بازار نصب کن.',
    linkedinDomain: text('LINKEDIN_DOMAIN') ?? 'linkedin.com',
    writesPerUserPerMinute: integer('WRITES_PER_USER_PER_MINUTE', 60, 1),
    gameResultMinSeconds: integer('GAME_RESULT_MIN_SECONDS', 60, 0, 3600),
    graphqlAtOncePerClient: integer('GRAPHQL_AT_ONCE_PER_CLIENT', 4, 1, 100_000),
    graphqlWaitingPerClient: integer('GRAPHQL_WAITING_PER_CLIENT', 64, 0, 100_000),
    graphqlMsPerClientPerSecond: integer('GRAPHQL_MS_PER_CLIENT_PER_SECOND', 500, 1, 1_000_000),
    graphqlBurstMsPerClient: integer('GRAPHQL_BURST_MS_PER_CLIENT', 30, 1, 1_000_000),
    statementTimeoutMs: integer('STATEMENT_TIMEOUT_MS', 5000, 100, 600_000),
    databasePoolSize: integer('DATABASE_POOL_SIZE', 10, 1, 1000),

    avatarMaxBytes: integer('AVATAR_MAX_BYTES', 5 * 1024 * 1024, 1024),
    // A phone camera's picture is 12 to 24 million pixels; larger ones cost far more to decode than an avatar is worth.
    avatarMaxPixels: integer('AVATAR_MAX_PIXELS', 25_000_000, 10_000),
    avatarUploadsPerUserPerHour: integer('AVATAR_UPLOADS_PER_USER_PER_HOUR', 20, 1),
    avatarDecodesAtOnce: integer('AVATAR_DECODES_AT_ONCE', 2, 1, 64),

    analyticsApiSecret: text('ANALYTICS_API_SECRET'),
    analyticsMeasurementId: text('ANALYTICS_MEASUREMENT_ID'),
    analyticsRelayUrl: address('ANALYTICS_RELAY_URL') ?? 'https://www.google-analytics.com/mp/collect',
  };

  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}
