import { assessmentResolvers } from './assessments.ts';
import { authResolvers } from './auth.ts';
import { messageResolvers } from './messages.ts';
import { peopleResolvers } from './people.ts';
import { profileResolvers } from './profile.ts';

type ResolverMap = Record<string, Record<string, unknown>>;

export function allResolvers(): ResolverMap {
  const merged: ResolverMap = {};
  for (const part of [authResolvers, profileResolvers, peopleResolvers, messageResolvers, assessmentResolvers] as ResolverMap[]) {
    for (const [type, fields] of Object.entries(part)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}
