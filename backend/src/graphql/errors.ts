import { GraphQLError } from 'graphql';

/** A failure whose message is meant for the person using the app (Persian, shown as it comes). */
export class UserError extends GraphQLError {
  constructor(message: string, code = 'BAD_USER_INPUT') {
    super(message, { extensions: { code } });
    this.name = 'UserError';
  }
}

export const messages = {
  signInRequired: 'برای این کار ابتدا وارد حساب کاربری خود شوید.',
  notFound: 'این مورد پیدا نشد.',
  internal: 'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.',
} as const;

export function requireUser(userId: number | null): number {
  if (userId === null) throw new UserError(messages.signInRequired, 'UNAUTHENTICATED');
  return userId;
}
