import { Migrator, sql, type Kysely, type Migration, type CreateTableBuilder } from 'kysely';
import { MBTI_FIRST_POSITIONS, NEO_FIRST_POSITIONS, inServedOrder } from './answerOrder.ts';

export type DialectName = 'sqlite' | 'postgres';

/** One id column that both engines fill on their own. */
function withId<T extends string>(table: CreateTableBuilder<T, never>, dialect: DialectName) {
  return dialect === 'sqlite'
    ? table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    : table.addColumn('id', 'serial', (c) => c.primaryKey());
}

export function migrations(dialect: DialectName): Record<string, Migration> {
  return {
    '001_people': {
      async up(db: Kysely<any>) {
        await withId(db.schema.createTable('users'), dialect)
          .addColumn('phone_number', 'text', (c) => c.notNull().unique())
          .addColumn('name', 'text')
          .addColumn('name_key', 'text')
          .addColumn('job_position', 'text')
          .addColumn('about', 'text')
          .addColumn('avatar', 'text')
          .addColumn('color', 'text')
          .addColumn('instagram', 'text')
          .addColumn('telegram', 'text')
          .addColumn('linkedin', 'text')
          .addColumn('website', 'text')
          .addColumn('resume', 'text')
          .addColumn('email', 'text')
          .addColumn('telephone_number', 'text')
          .addColumn('city', 'text')
          .addColumn('gender', 'text')
          .addColumn('privacy', 'integer')
          .addColumn('ready_for_job', 'integer')
          .addColumn('field_of_study', 'text')
          .addColumn('need_edit', 'integer', (c) => c.notNull().defaultTo(1))
          .addColumn('mbti_type', 'text')
          .addColumn('neo_top_factor', 'text')
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('users_mbti_type').on('users').columns(['mbti_type', 'id']).execute();
        await db.schema.createIndex('users_neo_top_factor').on('users').columns(['neo_top_factor', 'id']).execute();

        await withId(db.schema.createTable('auth_tokens'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('token_hash', 'text', (c) => c.notNull().unique())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addColumn('expires_at', 'bigint', (c) => c.notNull())
          .addColumn('replaced_at', 'bigint')
          .execute();
        await db.schema.createIndex('auth_tokens_user').on('auth_tokens').column('user_id').execute();

        await withId(db.schema.createTable('auth_codes'), dialect)
          .addColumn('phone_number', 'text', (c) => c.notNull())
          .addColumn('code_hash', 'text', (c) => c.notNull())
          .addColumn('poll_mode', 'integer', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addColumn('expires_at', 'bigint', (c) => c.notNull())
          .addColumn('failed_attempts', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('confirmed_at', 'bigint')
          .addColumn('used_at', 'bigint')
          .execute();
        await db.schema.createIndex('auth_codes_phone').on('auth_codes').columns(['phone_number', 'id']).execute();

        await withId(db.schema.createTable('inbound_sms'), dialect)
          .addColumn('from_number', 'text', (c) => c.notNull())
          .addColumn('body', 'text', (c) => c.notNull())
          .addColumn('received_at', 'bigint', (c) => c.notNull())
          .execute();

        await withId(db.schema.createTable('job_experiences'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('job_title', 'text', (c) => c.notNull())
          .addColumn('company_title', 'text', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('job_experiences_user').on('job_experiences').column('user_id').execute();

        await withId(db.schema.createTable('educations'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('school_name', 'text', (c) => c.notNull())
          .addColumn('field_of_study', 'text', (c) => c.notNull())
          .addColumn('degree', 'text')
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('educations_user').on('educations').column('user_id').execute();

        await withId(db.schema.createTable('tags'), dialect)
          .addColumn('title', 'text', (c) => c.notNull())
          .addColumn('title_key', 'text', (c) => c.notNull())
          .addColumn('type', 'text', (c) => c.notNull())
          .addColumn('description', 'text')
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addUniqueConstraint('tags_type_title_key', ['type', 'title_key'])
          .execute();

        await db.schema
          .createTable('user_tags')
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('tag_id', 'integer', (c) => c.notNull().references('tags.id').onDelete('cascade'))
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addPrimaryKeyConstraint('user_tags_pk', ['user_id', 'tag_id'])
          .execute();
        await db.schema.createIndex('user_tags_tag').on('user_tags').column('tag_id').execute();

        await db.schema
          .createTable('bookmarks')
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('target_user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addPrimaryKeyConstraint('bookmarks_pk', ['user_id', 'target_user_id'])
          .execute();

        await withId(db.schema.createTable('push_tokens'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('token', 'text', (c) => c.notNull().unique())
          .addColumn('updated_at', 'bigint', (c) => c.notNull())
          .execute();

        await withId(db.schema.createTable('contact_messages'), dialect)
          .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
          .addColumn('subject', 'text', (c) => c.notNull())
          .addColumn('message', 'text', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();

        await withId(db.schema.createTable('invitations'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('phone_number', 'text', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('rate_limits')
          .addColumn('key', 'text', (c) => c.primaryKey())
          .addColumn('window_start', 'bigint', (c) => c.notNull())
          .addColumn('count', 'integer', (c) => c.notNull())
          .execute();
      },
    },
    '002_assessments': {
      async up(db: Kysely<any>) {
        await withId(db.schema.createTable('mbti_results'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('e', 'double precision', (c) => c.notNull())
          .addColumn('i', 'double precision', (c) => c.notNull())
          .addColumn('s', 'double precision', (c) => c.notNull())
          .addColumn('n', 'double precision', (c) => c.notNull())
          .addColumn('t', 'double precision', (c) => c.notNull())
          .addColumn('f', 'double precision', (c) => c.notNull())
          .addColumn('j', 'double precision', (c) => c.notNull())
          .addColumn('p', 'double precision', (c) => c.notNull())
          .addColumn('result', 'text', (c) => c.notNull())
          .addColumn('answers', 'text', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('mbti_results_user').on('mbti_results').columns(['user_id', 'id']).execute();

        await withId(db.schema.createTable('neo_results'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('n', 'integer', (c) => c.notNull())
          .addColumn('e', 'integer', (c) => c.notNull())
          .addColumn('o', 'integer', (c) => c.notNull())
          .addColumn('a', 'integer', (c) => c.notNull())
          .addColumn('c', 'integer', (c) => c.notNull())
          .addColumn('top_factor', 'text', (c) => c.notNull())
          .addColumn('answers', 'text', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('neo_results_user').on('neo_results').columns(['user_id', 'id']).execute();

        await withId(db.schema.createTable('game_scores'), dialect)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('game', 'text', (c) => c.notNull())
          .addColumn('score', 'integer', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('game_scores_user_game').on('game_scores').columns(['user_id', 'game', 'id']).execute();

        await db.schema
          .createTable('game_bests')
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('game', 'text', (c) => c.notNull())
          .addColumn('score_id', 'integer', (c) => c.notNull())
          .addColumn('score', 'integer', (c) => c.notNull())
          .addColumn('reached_at', 'bigint', (c) => c.notNull())
          .addPrimaryKeyConstraint('game_bests_pk', ['user_id', 'game'])
          .execute();
        await db.schema
          .createIndex('game_bests_ranking')
          .on('game_bests')
          .expression(sql`game, score desc, reached_at, score_id`)
          .execute();

        await db.schema
          .createTable('competencies')
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('key', 'text', (c) => c.notNull())
          .addColumn('title', 'text', (c) => c.notNull())
          .addColumn('description', 'text', (c) => c.notNull())
          .addColumn('position', 'integer', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addPrimaryKeyConstraint('competencies_pk', ['user_id', 'key'])
          .execute();
      },
    },
    '003_name_search': {
      // A name search looks for the typed text anywhere in a name, which an ordinary index
      // cannot serve: without a trigram index every search that finds few names reads them all.
      async up(db: Kysely<any>) {
        if (dialect === 'sqlite') {
          await sql`create virtual table user_name_search using fts5(name_key, content='users', content_rowid='id', tokenize='trigram')`.execute(db);
          await sql`create trigger users_name_search_insert after insert on users begin
              insert into user_name_search(rowid, name_key) values (new.id, new.name_key);
            end`.execute(db);
          await sql`create trigger users_name_search_delete after delete on users begin
              insert into user_name_search(user_name_search, rowid, name_key) values ('delete', old.id, old.name_key);
            end`.execute(db);
          await sql`create trigger users_name_search_update after update of name_key on users begin
              insert into user_name_search(user_name_search, rowid, name_key) values ('delete', old.id, old.name_key);
              insert into user_name_search(rowid, name_key) values (new.id, new.name_key);
            end`.execute(db);
          await sql`insert into user_name_search(user_name_search) values ('rebuild')`.execute(db);
          return;
        }
        // pg_trgm ships with PostgreSQL but may not be ours to install; without it searches still work, unindexed.
        const available = await sql<{ ok: number }>`select 1 as ok from pg_available_extensions where name = 'pg_trgm'`.execute(db);
        if (available.rows.length === 0) return;
        await sql`savepoint name_search`.execute(db);
        try {
          await sql`create extension if not exists pg_trgm`.execute(db);
          await sql`create index users_name_key_trigram on users using gin (name_key gin_trgm_ops)`.execute(db);
          await sql`release savepoint name_search`.execute(db);
        } catch {
          await sql`rollback to savepoint name_search`.execute(db);
        }
      },
    },
    '004_bookmark_targets': {
      // Follower counts and "who follows this user" read bookmarks by their target.
      async up(db: Kysely<any>) {
        await db.schema.createIndex('bookmarks_target').on('bookmarks').columns(['target_user_id', 'user_id']).execute();
      },
    },
    '005_development_mailboxes': {
      // What the development server shows of sent SMS and usage reports lives here rather than in
      // one process's memory, so every worker process answers the same.
      async up(db: Kysely<any>) {
        await withId(db.schema.createTable('dev_sms_outbox'), dialect)
          .addColumn('to_number', 'text', (c) => c.notNull())
          .addColumn('text', 'text', (c) => c.notNull())
          .addColumn('sent_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('dev_sms_outbox_to').on('dev_sms_outbox').columns(['to_number', 'id']).execute();
        await withId(db.schema.createTable('dev_collect'), dialect)
          .addColumn('batch', 'text', (c) => c.notNull())
          .addColumn('received_at', 'bigint', (c) => c.notNull())
          .execute();
      },
    },
    '006_token_chains': {
      // A renewed token and the one it replaced belong to one sign-in: log-out ends them all. A
      // token's chain is the id of the first token of its sign-in (null: it is that first token).
      async up(db: Kysely<any>) {
        await db.schema.alterTable('auth_tokens').addColumn('chain_id', 'integer').execute();
        await db.schema.createIndex('auth_tokens_chain').on('auth_tokens').column('chain_id').execute();
      },
    },
    '007_avatar_files': {
      // Avatars kept in the database, so every instance on one PostgreSQL serves the same pictures.
      async up(db: Kysely<any>) {
        await db.schema
          .createTable('avatar_files')
          .addColumn('name', 'text', (c) => c.primaryKey())
          .addColumn('bytes', dialect === 'sqlite' ? 'blob' : 'bytea', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
      },
    },
    '008_saved_plays': {
      // The key a client gives each finished test, kept once the result is stored: the same result
      // sent again after its answer was lost is answered as saved instead of being stored twice.
      async up(db: Kysely<any>) {
        await db.schema
          .createTable('saved_plays')
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('play_key', 'text', (c) => c.notNull())
          .addColumn('saved_at', 'bigint', (c) => c.notNull())
          .addPrimaryKeyConstraint('saved_plays_pk', ['user_id', 'play_key'])
          .execute();
      },
    },
    '009_answers_in_served_order': {
      // The questionnaires' items were reordered (answerOrder.ts): stored answer lists move to the
      // served order, and the users filed under a type or a factor by the tie rules of before are
      // filed again by today's (a tied MBTI pair files nobody; a NEO factor must lead by 4).
      async up(db: Kysely<any>) {
        for (const [table, firstPositions] of [['mbti_results', MBTI_FIRST_POSITIONS], ['neo_results', NEO_FIRST_POSITIONS]] as const) {
          const rows: { id: number; answers: string }[] = await db.selectFrom(table).select(['id', 'answers']).execute();
          for (const row of rows) {
            const answers = inServedOrder(JSON.parse(row.answers) as unknown[], firstPositions);
            await db.updateTable(table).set({ answers: JSON.stringify(answers) }).where('id', '=', row.id).execute();
          }
        }
        const latest = (table: string) =>
          db.selectFrom(table).select((eb: any) => eb.fn.max('id').as('id')).groupBy('user_id');
        const tiedMbti = await db
          .selectFrom('mbti_results')
          .select('user_id')
          .where('id', 'in', latest('mbti_results'))
          .where((eb: any) => eb.or([eb('e', '=', eb.ref('i')), eb('s', '=', eb.ref('n')), eb('t', '=', eb.ref('f')), eb('j', '=', eb.ref('p'))]))
          .execute();
        for (const { user_id } of tiedMbti) {
          await db.updateTable('users').set({ mbti_type: null }).where('id', '=', user_id).execute();
        }
        const neoRows: { id: number; user_id: number; n: number; e: number; a: number; o: number; c: number }[] = await db
          .selectFrom('neo_results')
          .select(['id', 'user_id', 'n', 'e', 'a', 'o', 'c'])
          .where('id', 'in', latest('neo_results'))
          .execute();
        for (const row of neoRows) {
          const scores = { N: row.n, E: row.e, A: row.a, O: row.o, C: row.c };
          const top = Math.max(...Object.values(scores));
          const leading = Object.entries(scores).filter(([, score]) => top - score < 4).map(([factor]) => factor);
          await db.updateTable('neo_results').set({ top_factor: leading.join('') }).where('id', '=', row.id).execute();
          await db.updateTable('users').set({ neo_top_factor: leading.length === 1 ? leading[0] : null }).where('id', '=', row.user_id).execute();
        }
      },
    },
    '010_name_search_newest_first': {
      // SQLite only. Lists show the newest users first, and the trigram index hands its matches over
      // in the order of its rowids: walked backwards, a common text's whole list of matches was read
      // to reach its end. Keyed by minus the user's id, the newest come first walking forwards, and a
      // page stops after its rows. The names stay in the users table (content=''), and a row can
      // still be removed by its key (contentless_delete).
      async up(db: Kysely<any>) {
        if (dialect !== 'sqlite') return;
        for (const trigger of ['users_name_search_insert', 'users_name_search_delete', 'users_name_search_update']) {
          await sql`drop trigger if exists ${sql.id(trigger)}`.execute(db);
        }
        await sql`drop table if exists user_name_search`.execute(db);
        await sql`create virtual table user_name_search using fts5(name_key, content='', contentless_delete=1, tokenize='trigram')`.execute(db);
        await sql`create trigger users_name_search_insert after insert on users begin
            insert into user_name_search(rowid, name_key) values (-new.id, new.name_key);
          end`.execute(db);
        await sql`create trigger users_name_search_delete after delete on users begin
            delete from user_name_search where rowid = -old.id;
          end`.execute(db);
        await sql`create trigger users_name_search_update after update of name_key on users begin
            delete from user_name_search where rowid = -old.id;
            insert into user_name_search(rowid, name_key) values (-new.id, new.name_key);
          end`.execute(db);
        await sql`insert into user_name_search(rowid, name_key) select -id, name_key from users where name_key is not null`.execute(db);
      },
    },
  };
}

export async function migrateToLatest(db: Kysely<any>, dialect: DialectName, schema: string | null = null): Promise<void> {
  const all = migrations(dialect);
  const migrator = new Migrator({
    db,
    // Its own bookkeeping tables live in the same schema, so schemas side by side do not meet.
    ...(schema ? { migrationTableSchema: schema } : {}),
    provider: { getMigrations: async () => all },
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Database migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
  }
}
