import { findUser, updateProfile, type ProfileInput, type UserRow } from '../../profile/users.ts';
import { createJob, deleteJob, updateJob, type JobInput } from '../../profile/jobs.ts';
import { addEducation, deleteEducation, updateEducation, type EducationInput } from '../../profile/educations.ts';
import { parseId, requireId } from '../../input/ids.ts';
import type { Selectable } from 'kysely';
import type { EducationsTable, JobExperiencesTable } from '../../db/tables.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

const flag = (value: number | null) => (value === null ? null : value === 1);

export function avatarAddress(ctx: Context, file: string | null): string | null {
  return file ? `${ctx.state.baseUrl}/avatars/${file}` : null;
}

export const job = (row: Selectable<JobExperiencesTable>) => ({
  id: String(row.id),
  jobTitle: row.job_title,
  companyTitle: row.company_title,
  UserId: String(row.user_id),
});

export const education = (row: Selectable<EducationsTable>) => ({
  id: String(row.id),
  schoolName: row.school_name,
  fieldOfStudy: row.field_of_study,
  degree: row.degree,
  UserId: String(row.user_id),
});

export const profileResolvers = {
  Query: {
    user: async (_: unknown, args: { id?: string | null }, ctx: Context) => {
      if (args.id === undefined || args.id === null) return ctx.userId === null ? null : ((await findUser(ctx.db, ctx.userId)) ?? null);
      const id = parseId(args.id);
      return id === null ? null : ((await findUser(ctx.db, id)) ?? null);
    },
  },

  User: {
    id: (user: UserRow) => String(user.id),
    jobPosition: (user: UserRow) => user.job_position,
    avatar: (user: UserRow, _: unknown, ctx: Context) => avatarAddress(ctx, user.avatar),
    telephoneNumber: (user: UserRow) => user.telephone_number,
    needEdit: (user: UserRow) => user.need_edit === 1,
    readyForJob: (user: UserRow) => flag(user.ready_for_job),
    fieldOfStudy: (user: UserRow) => user.field_of_study,
  },

  Mutation: {
    updateUser: async (_: unknown, args: { user: ProfileInput }, ctx: Context) => {
      await updateProfile(ctx.db, ctx.settings, requireUser(ctx.userId), args.user);
      return { message: 'پروفایل ذخیره شد.' };
    },
    createJobExperience: async (_: unknown, args: { jobExperience: JobInput }, ctx: Context) =>
      job(await createJob(ctx.db, requireUser(ctx.userId), args.jobExperience)),
    updateJobExperience: async (_: unknown, args: { id: string; jobExperience: JobInput }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      return job(await updateJob(ctx.db, userId, requireId(args.id), args.jobExperience));
    },
    deleteJobExperience: async (_: unknown, args: { id: string }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      await deleteJob(ctx.db, userId, requireId(args.id));
      return { message: 'سابقه کاری حذف شد.' };
    },
    addEducation: async (_: unknown, args: { education: EducationInput }, ctx: Context) =>
      education(await addEducation(ctx.db, requireUser(ctx.userId), args.education)),
    updateEducation: async (_: unknown, args: { id: string; education: EducationInput }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      return education(await updateEducation(ctx.db, userId, requireId(args.id), args.education));
    },
    deleteEducation: async (_: unknown, args: { id: string }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      await deleteEducation(ctx.db, userId, requireId(args.id));
      return { message: 'تحصیلات حذف شد.' };
    },
  },
};
