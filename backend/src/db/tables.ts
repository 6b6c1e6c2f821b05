import type { Generated, Kysely } from 'kysely';

// Times are milliseconds since the epoch; flags are 0/1 integers, so both engines store them alike.

export interface UsersTable {
  id: Generated<number>;
  phone_number: string;
  name: string | null;
  name_key: string | null;
  job_position: string | null;
  about: string | null;
  avatar: string | null;
  color: string | null;
  instagram: string | null;
  telegram: string | null;
  linkedin: string | null;
  website: string | null;
  resume: string | null;
  email: string | null;
  telephone_number: string | null;
  city: string | null;
  gender: string | null;
  privacy: number | null;
  ready_for_job: number | null;
  field_of_study: string | null;
  need_edit: number;
  mbti_type: string | null;
  neo_top_factor: string | null;
  created_at: number;
}

interface AuthTokensTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  created_at: number;
  expires_at: number;
  replaced_at: number | null;
  /** The first token of the sign-in this one renews; null for that first token itself. */
  chain_id: number | null;
}

interface AuthCodesTable {
  id: Generated<number>;
  phone_number: string;
  code_hash: string;
  poll_mode: number;
  created_at: number;
  expires_at: number;
  failed_attempts: number;
  confirmed_at: number | null;
  used_at: number | null;
}

interface InboundSmsTable {
  id: Generated<number>;
  from_number: string;
  body: string;
  received_at: number;
}

interface JobExperiencesTable {
  id: Generated<number>;
  user_id: number;
  job_title: string;
  company_title: string;
  created_at: number;
}

interface EducationsTable {
  id: Generated<number>;
  user_id: number;
  school_name: string;
  field_of_study: string;
  degree: string | null;
  created_at: number;
}

/** The kinds of tag the schema's `TagType` names. */
export type TagType = 'FIELD_OF_STUDY' | 'SYSTEM' | 'PUBLIC';

interface TagsTable {
  id: Generated<number>;
  title: string;
  title_key: string;
  type: TagType;
  description: string | null;
  created_at: number;
}

interface UserTagsTable {
  user_id: number;
  tag_id: number;
  created_at: number;
}

interface BookmarksTable {
  user_id: number;
  target_user_id: number;
  created_at: number;
}

interface PushTokensTable {
  id: Generated<number>;
  user_id: number;
  token: string;
  updated_at: number;
}

interface ContactMessagesTable {
  id: Generated<number>;
  user_id: number | null;
  subject: string;
  message: string;
  created_at: number;
}

interface InvitationsTable {
  id: Generated<number>;
  user_id: number;
  phone_number: string;
  created_at: number;
}

interface RateLimitsTable {
  key: string;
  window_start: number;
  count: number;
}

export interface MbtiResultsTable {
  id: Generated<number>;
  user_id: number;
  e: number;
  i: number;
  s: number;
  n: number;
  t: number;
  f: number;
  j: number;
  p: number;
  result: string;
  answers: string;
  created_at: number;
}

export interface NeoResultsTable {
  id: Generated<number>;
  user_id: number;
  n: number;
  e: number;
  o: number;
  a: number;
  c: number;
  /** The factor that leads clearly, or every factor too close to the top to tell ("NE"). */
  top_factor: string;
  answers: string;
  created_at: number;
}

interface GameScoresTable {
  id: Generated<number>;
  user_id: number;
  game: string;
  score: number;
  created_at: number;
}

interface GameBestsTable {
  user_id: number;
  game: string;
  score_id: number;
  score: number;
  reached_at: number;
}

interface SavedPlaysTable {
  user_id: number;
  play_key: string;
  saved_at: number;
}

interface CompetenciesTable {
  user_id: number;
  key: string;
  title: string;
  description: string;
  position: number;
  created_at: number;
}

/** SQLite only: the trigram index of `users.name_key`, kept by triggers; its rowid is minus the user's id, so its order is newest first. */
interface UserNameSearchTable {
  rowid: number;
  name_key: string | null;
}

/** Development only: the SMS the console gateway "sent", read back by people and browser tests. */
interface DevSmsOutboxTable {
  id: Generated<number>;
  to_number: string;
  text: string;
  sent_at: number;
}

/** Development only: usage reports as received, read back by the browser tests. */
interface DevCollectTable {
  id: Generated<number>;
  batch: string;
  received_at: number;
}

/** Avatars when AVATAR_STORE is the database: one row per stored picture. */
interface AvatarFilesTable {
  name: string;
  bytes: Buffer;
  created_at: number;
}

export interface Database {
  users: UsersTable;
  user_name_search: UserNameSearchTable;
  auth_tokens: AuthTokensTable;
  auth_codes: AuthCodesTable;
  inbound_sms: InboundSmsTable;
  job_experiences: JobExperiencesTable;
  educations: EducationsTable;
  tags: TagsTable;
  user_tags: UserTagsTable;
  bookmarks: BookmarksTable;
  push_tokens: PushTokensTable;
  contact_messages: ContactMessagesTable;
  invitations: InvitationsTable;
  rate_limits: RateLimitsTable;
  mbti_results: MbtiResultsTable;
  neo_results: NeoResultsTable;
  game_scores: GameScoresTable;
  game_bests: GameBestsTable;
  saved_plays: SavedPlaysTable;
  competencies: CompetenciesTable;
  dev_sms_outbox: DevSmsOutboxTable;
  dev_collect: DevCollectTable;
  avatar_files: AvatarFilesTable;
}

export type Db = Kysely<Database>;
