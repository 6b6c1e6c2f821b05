import type { FastifyBaseLogger } from 'fastify';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';
import type { Caller, PresentedToken } from '../auth/tokens.ts';
import type { SmsGateway } from '../auth/sms.ts';
import type { Scoring } from '../assessments/scoring.ts';

/** What every request shares: the database, the settings and the outside services. */
export interface Services {
  db: Db;
  settings: Settings;
  sms: SmsGateway;
  log: FastifyBaseLogger;
  /** Read from the question files on first use. */
  scoring(): Scoring;
}

/** What belongs to one request. */
export interface RequestState {
  caller: Caller | null;
  /**
   * The request's token while the query's one read is still to look it up (graphql/tokenInRead.ts);
   * null once the caller is known.
   */
  tokenToCheck: PresentedToken | null;
  /** deleteToken ended the caller's token: the answer must carry no replacement. */
  tokenEnded: boolean;
  clientAddress: string;
  /** Base of absolute addresses in answers (avatars). */
  baseUrl: string;
}

export interface Context extends Services {
  state: RequestState;
  /** The caller's id; set by the read that looks the token up where that read is left to do it. */
  userId: number | null;
  /** The request's Idempotency-Key: a saved result sent with it again is stored once. */
  playKey: string | null;
}
