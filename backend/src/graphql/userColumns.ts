import type { GraphQLResolveInfo } from 'graphql';
import type { UserColumn } from '../profile/users.ts';
import { requestedFields } from './selection.ts';

/** The column behind each User field that is read straight from the users table. */
const columnOfField: Readonly<Record<string, UserColumn>> = {
  name: 'name',
  jobPosition: 'job_position',
  about: 'about',
  avatar: 'avatar',
  color: 'color',
  instagram: 'instagram',
  telegram: 'telegram',
  linkedin: 'linkedin',
  website: 'website',
  resume: 'resume',
  email: 'email',
  telephoneNumber: 'telephone_number',
  city: 'city',
  gender: 'gender',
  needEdit: 'need_edit',
  privacy: 'privacy',
  readyForJob: 'ready_for_job',
  fieldOfStudy: 'field_of_study',
};

/**
 * The users columns an answer of User records needs. A wide row costs more to read than its lookup
 * (each column becomes a property of the row), so a list of names reads the names only.
 */
export function userColumns(fields: ReadonlySet<string>): UserColumn[] {
  return [...fields].flatMap((field) => columnOfField[field] ?? []);
}

export function requestedUserColumns(info: GraphQLResolveInfo): UserColumn[] {
  return userColumns(requestedFields(info));
}
