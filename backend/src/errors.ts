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
} as const;

export function notFound(): UserError {
  return new UserError(errorMessages.notFound, 'NOT_FOUND');
}
