/**
 * A failure whose message is meant for the person using the app (Persian, shown as it comes). Domain
 * modules throw it; the transport decides how a client sees it.
 */
export class UserError extends Error {
  constructor(
    message: string,
    readonly code = 'BAD_USER_INPUT',
  ) {
    super(message);
    this.name = 'UserError';
  }
}

export const errorMessages = {
  signInRequired: 'برای این کار ابتدا وارد حساب کاربری خود شوید.',
  notFound: 'این مورد پیدا نشد.',
  noSpace: 'فضای ذخیره‌سازی سرور پر است و چیزی ذخیره نشد. کمی بعد دوباره تلاش کنید.',
} as const;

/**
 * No room left to write: ENOSPC and EDQUOT from the file system, SQLITE_FULL, PostgreSQL's disk_full
 * (53100). Nothing was kept, and the same write succeeds once space returns.
 */
export function isNoSpace(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOSPC' || code === 'EDQUOT' || code === 'SQLITE_FULL' || code === '53100';
}

export function notFound(): UserError {
  return new UserError(errorMessages.notFound, 'NOT_FOUND');
}
