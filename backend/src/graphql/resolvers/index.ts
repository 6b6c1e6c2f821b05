import { guardResolvers } from '../guards.ts';
import { assessmentResolvers } from './assessments.ts';
import { authResolvers } from './auth.ts';
import { bookmarkResolvers } from './bookmarks.ts';
import { invitationResolvers } from './invitations.ts';
import { messageResolvers } from './messages.ts';
import { peopleResolvers } from './people.ts';
import { profileResolvers } from './profile.ts';
import { pushTokenResolvers } from './pushTokens.ts';

type ResolverMap = Record<string, Record<string, unknown>>;

const parts = [
  authResolvers,
  profileResolvers,
  peopleResolvers,
  bookmarkResolvers,
  invitationResolvers,
  messageResolvers,
  pushTokenResolvers,
  assessmentResolvers,
] as ResolverMap[];

export function allResolvers(): ResolverMap {
  const merged: ResolverMap = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) merged[type] = { ...merged[type], ...fields };
  }
  return guardResolvers(merged);
}
