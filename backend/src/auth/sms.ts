import type { FastifyBaseLogger } from 'fastify';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';
import { maskPhone } from '../ops/logging.ts';

interface SmsMessage {
  to: string;
  text: string;
  at: string;
}

export interface SmsGateway {
  send(to: string, text: string): Promise<void>;
  /**
   * The messages sent to one number, oldest first, kept for local development and the browser tests;
   * null when this gateway keeps none (only the console gateway keeps any).
   */
  outbox(to: string): Promise<SmsMessage[] | null>;
}

const outboxSize = 500;

/** A development message as a person reads it in the terminal: who it went to, then the text on a line of its own. */
function readableSms(to: string, text: string): string {
  return `\n  SMS to ${to}\n    ${text.replace(/\n/g, '\n    ')}\n\n`;
}

/**
 * Prints each message readably on the terminal (not as a JSON log line, where a developer would have to
 * dig the sign-in code out) and keeps the latest ones in the database, where every worker sees them.
 * Only development runs this gateway: production refuses to start with it.
 */
export function consoleGateway(db: Db, print: (text: string) => void = (text) => process.stdout.write(text)): SmsGateway {
  return {
    async send(to, text) {
      const sent = await db.insertInto('dev_sms_outbox').values({ to_number: to, text, sent_at: Date.now() }).returning('id').executeTakeFirstOrThrow();
      await db.deleteFrom('dev_sms_outbox').where('id', '<=', sent.id - outboxSize).execute();
      print(readableSms(to, text));
    },
    async outbox(to) {
      const rows = await db.selectFrom('dev_sms_outbox').selectAll().where('to_number', '=', to).orderBy('id').execute();
      return rows.map((row) => ({ to: row.to_number, text: row.text, at: new Date(row.sent_at).toISOString() }));
    },
  };
}

/**
 * Posts `{"to", "text", "from"}` as JSON to SMS_HTTP_URL, with SMS_HTTP_AUTHORIZATION as the
 * authorization header when set; any 2xx answer counts as sent.
 */
function httpGateway(settings: Settings, log: FastifyBaseLogger): SmsGateway {
  const url = settings.smsHttpUrl;
  if (!url) throw new Error('SMS_HTTP_URL is not set');
  return {
    async send(to, text) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (settings.smsHttpAuthorization) headers.authorization = settings.smsHttpAuthorization;
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ to, text, from: settings.smsServiceNumber }),
        signal: AbortSignal.timeout(10_000),
      });
      if (!response.ok) {
        log.warn({ status: response.status, to: maskPhone(to) }, 'SMS gateway refused a message');
        throw new Error(`SMS gateway answered ${response.status}`);
      }
    },
    outbox: async () => null,
  };
}

export function createSmsGateway(settings: Settings, db: Db, log: FastifyBaseLogger): SmsGateway {
  return settings.smsGateway === 'http'
    ? httpGateway(settings, log)
    : // A silenced server (the test suites' servers) prints nothing, messages included.
      consoleGateway(db, settings.logLevel === 'silent' ? () => undefined : undefined);
}
