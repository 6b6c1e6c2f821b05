import { updateProfile } from '../../profile/users.ts';
import { readUser, type EducationItem, type JobItem } from '../../profile/readUser.ts';
import { createJob, deleteJob, updateJob } from '../../profile/jobs.ts';
import { addEducation, deleteEducation, updateEducation } from '../../profile/educations.ts';
import { parseId, requireId } from '../../input/ids.ts';
import type { Context } from '../context.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';
import { requireUser } from '../errors.ts';
import { requestedFields } from '../selection.ts';
import { readLookingUpToken } from '../caller.ts';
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
    // The profile page in one read: the record with the lists the query asks for, and the token's
    // lookup too where it was left to this read.
    user: async (_, args, ctx, info) => {
      const asked = args.id === undefined || args.id === null ? null : parseId(args.id);
      if (asked === null && args.id !== undefined && args.id !== null) return null;
      const fields = requestedFields(info);
      const columns = userColumns(fields);
      const parts = {
        jobs: fields.has('jobExperiences'),
        educations: fields.has('educations'),
        tags: fields.has('tags'),
        competencies: fields.has('competencies'),
        bookmarked: fields.has('bookmarked'),
      };
      const read = await readLookingUpToken(ctx, (lookup) => readUser(ctx.db, asked, columns, parts, lookup));
      if (read) return read.user ?? null;
      const id = asked ?? ctx.userId;
      if (id === null) return null;
      return (await readUser(ctx.db, id, columns, { ...parts, bookmarked: parts.bookmarked && ctx.userId !== null }, { userId: ctx.userId })).user ?? null;
    },
  },

  User: {
    id: (user) => String(user.id),
    jobPosition: (user) => user.job_position ?? null,
    avatar: (user, _, ctx) => avatarAddress(ctx, user.avatar ?? null),
    telephoneNumber: (user) => user.telephone_number ?? null,
    needEdit: (user) => user.need_edit === 1,
    readyForJob: (user) => flag(user.ready_for_job ?? null),
    fieldOfStudy: (user) => user.field_of_study ?? null,
  },

  Mutation: {
    updateUser: async (_, args, ctx) => {
      await updateProfile(ctx.db, ctx.settings, requireUser(ctx.userId), args.user);
      return { message: 'پروفایل ذخیره شد.' };
    },
    createJobExperience: async (_, args, ctx) =>
      job(await createJob(ctx.db, requireUser(ctx.userId), args.jobExperience)),
    updateJobExperience: async (_, args, ctx) => {
      const userId = requireUser(ctx.userId);
      return job(await updateJob(ctx.db, userId, requireId(args.id), args.jobExperience));
    },
    deleteJobExperience: async (_, args, ctx) => {
      const userId = requireUser(ctx.userId);
      await deleteJob(ctx.db, userId, requireId(args.id));
      return { message: 'سابقه کاری حذف شد.' };
    },
    addEducation: async (_, args, ctx) =>
      education(await addEducation(ctx.db, requireUser(ctx.userId), args.education)),
    updateEducation: async (_, args, ctx) => {
      const userId = requireUser(ctx.userId);
      return education(await updateEducation(ctx.db, userId, requireId(args.id), args.education));
    },
    deleteEducation: async (_, args, ctx) => {
      const userId = requireUser(ctx.userId);
      await deleteEducation(ctx.db, userId, requireId(args.id));
      return { message: 'تحصیلات حذف شد.' };
    },
  },
} satisfies Resolvers;
