import type { GraphQLResolveInfo } from 'graphql';
import { updateProfile, type ProfileInput } from '../../profile/users.ts';
import { readUser, type EducationItem, type JobItem, type UserWithParts } from '../../profile/readUser.ts';
import { createJob, deleteJob, updateJob, type JobInput } from '../../profile/jobs.ts';
import { addEducation, deleteEducation, updateEducation, type EducationInput } from '../../profile/educations.ts';
import { parseId, requireId } from '../../input/ids.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';
import { requestedFields } from '../selection.ts';
import { userColumns } from '../userColumns.ts';

const flag = (value: number | null) => (value === null ? null : value === 1);

function avatarAddress(ctx: Context, file: string | null): string | null {
  return file ? `${ctx.state.baseUrl}/avatars/${file}` : null;
}

export const job = (row: JobItem) => ({
  id: String(row.id),
  jobTitle: row.job_title,
  companyTitle: row.company_title,
  UserId: String(row.user_id),
});

export const education = (row: EducationItem) => ({
  id: String(row.id),
  schoolName: row.school_name,
  fieldOfStudy: row.field_of_study,
  degree: row.degree,
  UserId: String(row.user_id),
});

export const profileResolvers = {
  Query: {
    // The profile page in one read: the record with the lists the query asks for.
    user: async (_: unknown, args: { id?: string | null }, ctx: Context, info: GraphQLResolveInfo) => {
      const id = args.id === undefined || args.id === null ? ctx.userId : parseId(args.id);
      if (id === null) return null;
      const fields = requestedFields(info);
      const user = await readUser(ctx.db, id, userColumns(fields), {
        jobs: fields.has('jobExperiences'),
        educations: fields.has('educations'),
        tags: fields.has('tags'),
        competencies: fields.has('competencies'),
        ...(fields.has('bookmarked') && ctx.userId !== null ? { followedBy: ctx.userId } : {}),
      });
      return user ?? null;
    },
  },

  User: {
    id: (user: UserWithParts) => String(user.id),
    jobPosition: (user: UserWithParts) => user.job_position,
    avatar: (user: UserWithParts, _: unknown, ctx: Context) => avatarAddress(ctx, user.avatar ?? null),
    telephoneNumber: (user: UserWithParts) => user.telephone_number,
    needEdit: (user: UserWithParts) => user.need_edit === 1,
    readyForJob: (user: UserWithParts) => flag(user.ready_for_job ?? null),
    fieldOfStudy: (user: UserWithParts) => user.field_of_study,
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
