import fs from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import type pg from 'pg';
import { CompiledQuery, Kysely, PostgresDialect, SqliteDialect, SqliteDriver, sql, type DatabaseConnection, type Driver, type PostgresCursor, type PostgresPool, type PostgresPoolClient, type PostgresQueryResult } from 'kysely';
import type { Settings } from '../config.ts';
import type { Database, Db } from './tables.ts';
import { migrateToLatest, type DialectName } from './migrations.ts';

/** How busy the PostgreSQL pool is, for the metrics. */
export interface PoolUse {
  total: number;
  idle: number;
  waiting: number;
  max: number;
}

export interface OpenDatabase {
  db: Db;
  dialect: DialectName;
  /** Null on SQLite, which has one connection and no pool. */
  poolUse(): PoolUse | null;
  close(): Promise<void>;
}

/** What the database layer tells of connections it loses; the log of the server by default. */
export interface DatabaseLog {
  warn(object: object, message: string): void;
}

/** Opens SQLite in DATA_DIR or PostgreSQL when DATABASE_URL says so, and brings the schema up to date. */
export async function openDatabase(settings: Settings, log: DatabaseLog = consoleLog): Promise<OpenDatabase> {
  if (settings.databaseUrl) return openPostgres(settings.databaseUrl, settings.databaseSchema, settings.statementTimeoutMs, settings.databasePoolSize, log);
  return openSqlite(path.join(settings.dataDir, 'vintoo.sqlite'));
}

async function openSqlite(file: string): Promise<OpenDatabase> {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const connection = new SqliteDatabase(file);
  connection.pragma('journal_mode = WAL');
  connection.pragma('synchronous = NORMAL');
  connection.pragma('foreign_keys = ON');
  // Another process (WORKERS) may hold the file's write lock: wait for it rather than fail.
  connection.pragma(`busy_timeout = ${sqliteBusyTimeoutMs}`);
  const db = new Kysely<Database>({ dialect: new WritingSqliteDialect({ database: reusingStatements(connection) }) });
  await migrateToLatest(db, 'sqlite');
  return { db, dialect: 'sqlite', poolUse: () => null, close: () => db.destroy() };
}

/** How long a write waits for another process's write lock on the SQLite file before it gives up. */
const sqliteBusyTimeoutMs = 10_000;

/**
 * Every transaction of ours writes, so it takes the write lock as it begins (`begin immediate`),
 * waiting for another process's lock through the busy timeout. A deferred `begin` would read first
 * and ask for the lock only at its first write; if another process wrote in between, SQLite cannot
 * wait (the transaction's reads are stale) and fails at once with SQLITE_BUSY.
 */
class WritingSqliteDialect extends SqliteDialect {
  readonly #config: ConstructorParameters<typeof SqliteDialect>[0];
  constructor(config: ConstructorParameters<typeof SqliteDialect>[0]) {
    super(config);
    this.#config = config;
  }
  override createDriver(): Driver {
    return new (class extends SqliteDriver {
      override async beginTransaction(connection: DatabaseConnection): Promise<void> {
        await connection.executeQuery(CompiledQuery.raw('begin immediate'));
      }
    })(this.#config);
  }
}

const STATEMENT_CACHE_SIZE = 500;

/**
 * Kysely prepares every query anew; the app sends the same few hundred texts over and
 * over, so compiled statements are kept and reused (SQLite recompiles one itself when the
 * schema changes under it).
 */
function reusingStatements(connection: SqliteDatabase.Database) {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    close: () => connection.close(),
    prepare(text: string) {
      let statement = statements.get(text);
      if (!statement) {
        statement = connection.prepare(text);
        if (statements.size >= STATEMENT_CACHE_SIZE) statements.delete(statements.keys().next().value!);
        statements.set(text, statement);
      }
      return statement;
    },
  };
}

/** The PostgreSQL client, loaded only by a server that uses PostgreSQL. */
async function loadPg(): Promise<typeof pg> {
  return (await import('pg')).default;
}

const consoleLog: DatabaseLog = { warn: (object, message) => console.warn(message, object) };

/** How long a request waits for a new connection before it is answered that the database is out of reach. */
const connectTimeoutMs = 2000;

async function openPostgres(url: string, schema: string | null, statementTimeoutMs: number, poolSize: number, log: DatabaseLog): Promise<OpenDatabase> {
  const pg = await loadPg();
  // Counts and times are bigints in PostgreSQL; every one we keep fits a JavaScript number.
  const types = {
    getTypeParser: ((oid: number, format?: string) =>
      oid === pg.types.builtins.INT8 ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
  };
  if (schema) {
    const setup = new pg.Client({ connectionString: url });
    await setup.connect();
    try {
      await setup.query(`create schema if not exists "${schema}"`);
    } finally {
      await setup.end();
    }
  }
  const options = (...settings: string[]) => [...(schema ? [`-c search_path="${schema}"`] : []), ...settings].join(' ') || undefined;
  // Migrations run on a connection of their own, free of the statement timeout: building an index
  // on a large table may rightly take longer than any request should.
  const migrator = new Kysely<Database>({
    dialect: new PostgresDialect({ pool: new pg.Pool({ connectionString: url, max: 1, types, options: options() }) }),
  });
  try {
    await migrateToLatest(migrator, 'postgres', schema);
  } finally {
    await migrator.destroy();
  }
  // A statement that runs past the timeout is cancelled by the database (answered 503 as busy), so
  // no request holds a connection, and the rows it locks, for long.
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    types,
    connectionTimeoutMillis: connectTimeoutMs,
    options: options(`-c statement_timeout=${statementTimeoutMs}`),
  });
  // A connection the database ends (a restart, an administrator, the network) reports an 'error'
  // event, idle in the pool or in a request's hands; unheard, it would end the whole process. The
  // pool drops such a connection and makes a new one on demand, so service resumes by itself once
  // the database is back; the request that held it fails and is answered 503.
  const lost = (error: Error) => log.warn({ err: error }, 'a database connection was lost');
  pool.on('error', lost);
  pool.on('connect', (client) => client.on('error', lost));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool: reusingPlans(pool) }) });
  const poolUse = () => ({ total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount, max: poolSize });
  return { db, dialect: 'postgres', poolUse, close: () => db.destroy() };
}

/**
 * PostgreSQL parses and plans an unnamed statement anew each time, which for the profile page costs
 * more than running it. Each text becomes a named statement, prepared once per connection and
 * planned as PostgreSQL sees fit (it keeps planning anew where the values change the best plan).
 * Past STATEMENT_CACHE_SIZE texts the rest go unnamed, since a connection keeps every name it prepared.
 */
function reusingPlans(pool: pg.Pool): PostgresPool {
  const names = new Map<string, string>();
  const nameOf = (text: string) => {
    let name = names.get(text);
    if (name === undefined && names.size < STATEMENT_CACHE_SIZE) {
      name = `vintoo_${names.size}`;
      names.set(text, name);
    }
    return name;
  };
  const clients = new WeakMap<pg.PoolClient, PostgresPoolClient>();
  const wrap = (client: pg.PoolClient): PostgresPoolClient => {
    // The app never streams rows, so a cursor passes through untouched.
    function query<R>(text: string, values: readonly unknown[]): Promise<PostgresQueryResult<R>>;
    function query<R>(cursor: PostgresCursor<R>): PostgresCursor<R>;
    function query(text: string | PostgresCursor<unknown>, values: readonly unknown[] = []): unknown {
      return typeof text === 'string' ? client.query({ name: nameOf(text), text, values: [...values] }) : client.query(text as never);
    }
    return { query, release: (destroy) => client.release(destroy) };
  };
  return {
    async connect() {
      const client = await pool.connect();
      let wrapped = clients.get(client);
      if (!wrapped) clients.set(client, (wrapped = wrap(client)));
      return wrapped;
    },
    end: () => pool.end(),
  };
}

/** Removes a schema made for one test run. */
export async function dropPostgresSchema(url: string, schema: string): Promise<void> {
  const pg = await loadPg();
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(`drop schema if exists "${schema}" cascade`);
  } finally {
    await client.end();
  }
}

export { sql };
