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

/** requestedFields answers the same set for each request of a query: its columns are worked out once. */
const columnsOf = new WeakMap<ReadonlySet<string>, readonly UserColumn[]>();

/**
 * The users columns an answer of User records needs. A wide row costs more to read than its lookup
 * (each column becomes a property of the row), so a list of names reads the names only.
 */
export function userColumns(fields: ReadonlySet<string>): readonly UserColumn[] {
  let columns = columnsOf.get(fields);
  if (!columns) columnsOf.set(fields, (columns = [...fields].flatMap((field) => columnOfField[field] ?? [])));
  return columns;
}

export function requestedUserColumns(info: GraphQLResolveInfo): readonly UserColumn[] {
  return userColumns(requestedFields(info));
}
