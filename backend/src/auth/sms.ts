import type { FastifyBaseLogger } from 'fastify';
import type { Settings } from '../config.ts';

export interface SmsMessage {
  to: string;
  text: string;
  at: string;
}

export interface SmsGateway {
  send(to: string, text: string): Promise<void>;
  /** Messages kept for local development and the browser tests; only the console gateway keeps any. */
  outbox(to?: string): SmsMessage[] | null;
}

const outboxSize = 500;

/** Writes each message to the log and keeps the latest ones in memory. */
export function consoleGateway(log: FastifyBaseLogger): SmsGateway {
  const kept: SmsMessage[] = [];
  return {
    async send(to, text) {
      kept.push({ to, text, at: new Date().toISOString() });
      if (kept.length > outboxSize) kept.splice(0, kept.length - outboxSize);
      log.info({ sms: { to, text } }, `SMS to ${to}: ${text}`);
    },
    outbox(to) {
      return to === undefined ? [...kept] : kept.filter((m) => m.to === to);
    },
  };
}

/**
 * Posts `{"to", "text", "from"}` as JSON to SMS_HTTP_URL, with SMS_HTTP_AUTHORIZATION as the
 * authorization header when set; any 2xx answer counts as sent.
 */
export function httpGateway(settings: Settings, log: FastifyBaseLogger): SmsGateway {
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
        log.warn({ status: response.status, to }, 'SMS gateway refused a message');
        throw new Error(`SMS gateway answered ${response.status}`);
      }
    },
    outbox: () => null,
  };
}

export function createSmsGateway(settings: Settings, log: FastifyBaseLogger): SmsGateway {
  return settings.smsGateway === 'http' ? httpGateway(settings, log) : consoleGateway(log);
}
