// Failures of the database itself, as opposed to a fault in a request: each is answered with an HTTP
// status that says so and a Persian sentence, never as "something went wrong" with 200.
import { errorMessages, isNoSpace } from '../errors.ts';

export type DatabaseFailure = 'unavailable' | 'full' | 'busy';

export const databaseFailureAnswers: Record<DatabaseFailure, { status: number; code: string; message: string }> = {
  unavailable: {
    status: 503,
    code: 'DATABASE_UNAVAILABLE',
    message: 'سرور لحظه‌ای به داده‌ها دسترسی ندارد. چند ثانیه‌ی دیگر دوباره تلاش کنید.',
  },
  full: { status: 507, code: 'NO_SPACE', message: errorMessages.noSpace },
  busy: {
    status: 503,
    code: 'DATABASE_BUSY',
    message: 'سرور همین حالا سرش شلوغ است و درخواست شما انجام نشد. چند ثانیه‌ی دیگر دوباره تلاش کنید.',
  },
};

// PostgreSQL's SQLSTATE classes: 08 connection exceptions, 57P01–57P03 shut-down and start-up.
const UNAVAILABLE_STATES = /^(08...|57P0[123])$/;
const UNAVAILABLE_SOCKETS = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN']);
// What the pg client itself says of a connection it lost or could not make in time.
const UNAVAILABLE_TEXTS = /^(Connection terminated|Client has encountered a connection error|timeout exceeded when trying to connect)/;

/** Which failure of the database `error` is (following its causes), or null for anything else. */
export function databaseFailure(error: unknown): DatabaseFailure | null {
  for (let cause = error, depth = 0; cause && typeof cause === 'object' && depth < 5; depth += 1) {
    const { code, message } = cause as { code?: unknown; message?: unknown };
    if (isNoSpace(cause)) return 'full';
    if (typeof code === 'string') {
      // SQLite: a lock still held when the busy timeout ran out.
      if (code.startsWith('SQLITE_BUSY') || code === 'SQLITE_LOCKED') return 'busy';
      // 57014: the statement timeout cancelled a statement; 53300: no connection slot left.
      if (code === '57014' || code === '53300') return 'busy';
      if (UNAVAILABLE_STATES.test(code) || UNAVAILABLE_SOCKETS.has(code)) return 'unavailable';
    }
    if (typeof message === 'string' && UNAVAILABLE_TEXTS.test(message)) return 'unavailable';
    // A lost connection may arrive as an AggregateError of the addresses tried.
    const errors = (cause as { errors?: unknown }).errors;
    if (Array.isArray(errors) && errors.length > 0) return databaseFailure(errors[0]);
    cause = (cause as { cause?: unknown }).cause;
  }
  return null;
}
