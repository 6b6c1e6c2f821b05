import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addEducation,
  addTags,
  createJobExperience,
  deleteEducation,
  deleteJobExperience,
  removeTag,
  replaceAndAddTag,
  updateEducation,
  updateJobExperience,
  updateUser,
} from '../../../client/src/data/mutations.ts';
import { getUserProfile } from '../../../client/src/data/queries.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { profileMessages } from './users.ts';
import { errorMessages } from '../errors.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

const fullForm = {
  name: 'مریم رضایی',
  about: 'برنامه‌نویس و علاقه‌مند به طراحی 🌱',
  color: '#4caf50',
  gender: 'F',
  city: 'بندر بوشهر',
  email: 'maryam@example.com',
  resume: 'https://example.com/cv.pdf',
  website: 'https://maryam.example.com',
  instagram: 'maryam.rz',
  telegram: 'maryam_rz',
  linkedin: 'https://www.linkedin.com/in/maryam',
  telephoneNumber: '09121234567',
  readyForJob: true,
  privacy: 0,
};

describe('the profile', () => {
  it('a new user needs editing; saving the full form stores every field and clears needEdit', async () => {
    const me = await test.signIn();
    const before = await test.gql(getUserProfile, {}, me.token);
    expect(before.body.data?.user).toMatchObject({ id: me.userId, needEdit: true, name: null });

    const saved = await test.gql(updateUser, fullForm, me.token);
    expect(saved.body.errors).toBeUndefined();
    expect(saved.body.data?.updateUser.message).toEqual(expect.any(String));

    const after = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(after).toMatchObject({ ...fullForm, needEdit: false, jobPosition: null, fieldOfStudy: null, bookmarked: false });
  });

  it('the completion form sends only colour, name and about; the rest is kept', async () => {
    const me = await test.signIn();
    await test.gql(updateUser, fullForm, me.token);
    await test.gql(updateUser, { color: '#9c27b0', name: 'مریم', about: null }, me.token);
    const user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user).toMatchObject({ name: 'مریم', about: null, color: '#9c27b0', city: 'بندر بوشهر', privacy: 0 });
  });

  it('jobPosition and fieldOfStudy are accepted and read back', async () => {
    const me = await test.signIn();
    await test.gql(updateUser, { name: 'علی', jobPosition: 'مدیر محصول', fieldOfStudy: 'مهندسی نرم‌افزار' }, me.token);
    const user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user).toMatchObject({ jobPosition: 'مدیر محصول', fieldOfStudy: 'مهندسی نرم‌افزار' });
  });

  it.each([
    ['name', { name: '   ' }, profileMessages.NAME_ERROR],
    ['name', { name: null }, profileMessages.NAME_ERROR],
    ['email', { email: 'not-an-address' }, profileMessages.EMAIL_ERROR],
    ['website', { website: 'example.com' }, profileMessages.WEBSITE_ERROR],
    ['website', { website: 'http://' }, profileMessages.WEBSITE_ERROR],
    ['resume', { resume: 'ftp://x' }, profileMessages.RESUME_ERROR],
    ['instagram', { instagram: 'bad name' }, profileMessages.INSTAGRAM_ERROR],
    ['telegram', { telegram: 'Abcdef' }, profileMessages.TELEGRAM_ERROR],
    ['telegram', { telegram: 'abcd' }, profileMessages.TELEGRAM_ERROR],
    ['linkedin', { linkedin: 'https://example.com/in/x' }, profileMessages.LINKEDIN_ERROR],
    ['telephoneNumber', { telephoneNumber: '09123' }, profileMessages.TELEPHONENUMBER_ERROR],
    ['telephoneNumber', { telephoneNumber: '۰۹۱۲۱۲۳۴۵۶۷' }, profileMessages.TELEPHONENUMBER_ERROR],
    ['color', { color: '#123456' }, profileMessages.COLOR_ERROR],
    ['gender', { gender: 'X' }, profileMessages.GENDER_ERROR],
    ['city', { city: 'پاریس' }, profileMessages.CITY_ERROR],
    ['privacy', { privacy: 2 }, profileMessages.PRIVACY_ERROR],
  ])('refuses a bad %s and changes nothing', async (_, values, message) => {
    const me = await test.signIn();
    await test.gql(updateUser, fullForm, me.token);
    const answer = await test.gql(updateUser, { ...fullForm, ...values }, me.token);
    expect(answer.body.errors?.[0]?.message).toBe(message);
    const user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user).toMatchObject(fullForm);
  });

  it('names every failing field in one message, in form order', async () => {
    const me = await test.signIn();
    const answer = await test.gql(updateUser, { name: 'x', email: 'bad', telegram: 'AB' }, me.token);
    expect(answer.body.errors?.[0]?.message).toBe(`${profileMessages.EMAIL_ERROR} ${profileMessages.TELEGRAM_ERROR}`);
  });

  it('bounds lengths, counting an emoji as one character', async () => {
    const me = await test.signIn();
    expect((await test.gql(updateUser, { name: 'x', about: '😀'.repeat(150) }, me.token)).body.errors).toBeUndefined();
    const tooLong = await test.gql(updateUser, { name: 'x', about: 'a'.repeat(151) }, me.token);
    expect(tooLong.body.errors?.[0]?.message).toContain('درباره من');
  });

  it('needs a signed-in user for every change', async () => {
    const answer = await test.gql(updateUser, { name: 'کسی' });
    expect(answer.body.errors?.[0]).toMatchObject({ message: errorMessages.signInRequired, extensions: { code: 'UNAUTHENTICATED' } });
  });

  it('another user is read by id; an unknown or malformed id answers no user', async () => {
    const me = await test.signIn();
    await test.gql(updateUser, fullForm, me.token);
    const viewer = await test.signIn();
    expect((await test.gql(getUserProfile, { id: me.userId }, viewer.token)).body.data?.user).toMatchObject(fullForm);
    expect((await test.gql(getUserProfile, { id: me.userId })).body.data?.user.name).toBe(fullForm.name);
    for (const id of ['999999', 'abc', '-1', '1.5', "1' or '1'='1"]) {
      expect((await test.gql(getUserProfile, { id }, viewer.token)).body).toEqual({ data: { user: null } });
    }
  });
});

describe('what a profile read selects', () => {
  // The fields a query selects are worked out once per query text; a directive that leaves some of
  // them out on one request must still change what is read.
  it('one query text sent again and again reads the fields each request asks for, its fragments and directives included', async () => {
    const me = await test.signIn();
    await test.gql(updateUser, fullForm, me.token);
    const query = `query profile($id: ID, $more: Boolean!) {
      user(id: $id) { name ...Reach }
      user(id: $id) @include(if: $more) { about city jobExperiences { jobTitle } }
    }
    fragment Reach on User { email @skip(if: $more) }`;
    for (const more of [false, true, false, true]) {
      const { body } = await test.raw({ query, variables: { id: me.userId, more } }, me.token);
      expect(body).toEqual({
        data: {
          user: more
            ? { name: fullForm.name, about: fullForm.about, city: fullForm.city, jobExperiences: [] }
            : { name: fullForm.name, email: fullForm.email },
        },
      });
    }
  });
});

describe('job experiences and educations', () => {
  it('are created, changed and deleted by their owner, and read back in order', async () => {
    const me = await test.signIn();
    const created = await test.gql(createJobExperience, { jobTitle: 'برنامه‌نویس', companyTitle: 'دیجی‌کالا' }, me.token);
    expect(created.body.data?.createJobExperience).toEqual({ id: expect.any(String), UserId: me.userId, __typename: 'JobExperience' });
    const id = created.body.data?.createJobExperience.id;
    await test.gql(createJobExperience, { jobTitle: 'کارآموز', companyTitle: 'کافه بازار' }, me.token);
    const updated = await test.gql(updateJobExperience, { id, jobTitle: 'برنامه‌نویس ارشد', companyTitle: 'دیجی‌کالا' }, me.token);
    expect(updated.body.data?.updateJobExperience).toMatchObject({ id, UserId: me.userId });

    let user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user.jobExperiences.map((j: { jobTitle: string }) => j.jobTitle)).toEqual(['برنامه‌نویس ارشد', 'کارآموز']);

    expect((await test.gql(deleteJobExperience, { id }, me.token)).body.data?.deleteJobExperience.message).toEqual(expect.any(String));
    user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user.jobExperiences).toHaveLength(1);
  });

  it('an education adds its field of study as a FIELD_OF_STUDY tag, kept in step with the educations', async () => {
    const me = await test.signIn();
    const added = await test.gql(addEducation, { schoolName: 'دانشگاه تهران', fieldOfStudy: 'مهندسی كامپيوتر', degree: null }, me.token);
    const id = added.body.data?.addEducation.id;
    let user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user.educations).toEqual([
      { id, schoolName: 'دانشگاه تهران', fieldOfStudy: 'مهندسی كامپيوتر', degree: null, __typename: 'Education' },
    ]);
    expect(user.tags).toEqual([expect.objectContaining({ title: 'مهندسی كامپيوتر', type: 'FIELD_OF_STUDY' })]);

    await test.gql(updateEducation, { id, schoolName: 'دانشگاه تهران', fieldOfStudy: 'ریاضی', degree: 'کارشناسی' }, me.token);
    user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user.tags.map((t: { title: string }) => t.title)).toEqual(['ریاضی']);

    await test.gql(deleteEducation, { id }, me.token);
    user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect(user.educations).toEqual([]);
    expect(user.tags).toEqual([]);
  });

  it('two users with the same field in Arabic and Persian letters share one tag', async () => {
    const a = await test.signIn();
    const b = await test.signIn();
    await test.gql(addEducation, { schoolName: 'الف', fieldOfStudy: 'مهندسی کامپیوتر' }, a.token);
    await test.gql(addEducation, { schoolName: 'ب', fieldOfStudy: 'مهندسي كامپيوتر' }, b.token);
    const tagOf = async (token: string) => (await test.gql(getUserProfile, {}, token)).body.data?.user.tags[0].id;
    expect(await tagOf(a.token)).toBe(await tagOf(b.token));
  });

  it.each([
    ['createJobExperience', createJobExperience, { jobTitle: '', companyTitle: 'x' }],
    ['createJobExperience', createJobExperience, { jobTitle: 'x', companyTitle: '  ' }],
    ['addEducation', addEducation, { schoolName: 'x', fieldOfStudy: '' }],
  ])('%s refuses empty required texts', async (_, document, variables) => {
    const me = await test.signIn();
    const answer = await test.gql(document, variables, me.token);
    expect(answer.body.errors?.[0]?.message).toMatch(/وارد کنید/);
    const user = (await test.gql(getUserProfile, {}, me.token)).body.data?.user;
    expect([...user.jobExperiences, ...user.educations]).toEqual([]);
  });
});

describe('ownership', () => {
  it("user B can neither change nor delete user A's job, education or skill", async () => {
    const a = await test.signIn();
    const b = await test.signIn();
    const job = (await test.gql(createJobExperience, { jobTitle: 'مدیر', companyTitle: 'الف' }, a.token)).body.data?.createJobExperience.id;
    const education = (await test.gql(addEducation, { schoolName: 'مدرسه', fieldOfStudy: 'فیزیک' }, a.token)).body.data?.addEducation.id;
    const skill = (await test.gql(addTags, { titles: ['مذاکره'] }, a.token)).body.data?.addTags[0].id;
    const before = (await test.gql(getUserProfile, {}, a.token)).body.data?.user;

    const attempts = [
      await test.gql(updateJobExperience, { id: job, jobTitle: 'دزد', companyTitle: 'ب' }, b.token),
      await test.gql(deleteJobExperience, { id: job }, b.token),
      await test.gql(updateEducation, { id: education, schoolName: 'دزد', fieldOfStudy: 'ب' }, b.token),
      await test.gql(deleteEducation, { id: education }, b.token),
      await test.gql(removeTag, { id: skill }, b.token),
      await test.gql(replaceAndAddTag, { id: skill, title: 'دزدی' }, b.token),
    ];
    for (const answer of attempts) expect(answer.body.errors?.[0]?.message).toBe(errorMessages.notFound);
    expect((await test.gql(getUserProfile, {}, a.token)).body.data?.user).toEqual(before);
    // B's own profile is untouched by the refused replaceAndAddTag.
    expect((await test.gql(getUserProfile, {}, b.token)).body.data?.user.tags).toEqual([]);
  });
});

describe('skills', () => {
  it('addTags adds each title once, replaceAndAddTag swaps one, removeTag removes one', async () => {
    const me = await test.signIn();
    const added = await test.gql(addTags, { titles: ['React', 'مدیریت زمان', 'React', 'react'] }, me.token);
    expect(added.body.data?.addTags.map((t: { title: string }) => t.title)).toEqual(['React', 'مدیریت زمان']);
    const [react, time] = added.body.data!.addTags;

    const replaced = await test.gql(replaceAndAddTag, { id: react.id, title: 'React Native' }, me.token);
    expect(replaced.body.data?.replaceAndAddTag).toMatchObject({ title: 'React Native' });
    // Without an id it only adds.
    await test.gql(replaceAndAddTag, { title: 'TypeScript' }, me.token);
    await test.gql(removeTag, { id: time.id }, me.token);

    const tags = (await test.gql(getUserProfile, {}, me.token)).body.data?.user.tags;
    expect(tags.map((t: { title: string; type: string }) => [t.title, t.type])).toEqual([
      ['React Native', 'PUBLIC'],
      ['TypeScript', 'PUBLIC'],
    ]);
  });

  it('removeTag does not remove a field of study, which belongs to the education', async () => {
    const me = await test.signIn();
    await test.gql(addEducation, { schoolName: 'x', fieldOfStudy: 'شیمی' }, me.token);
    const tag = (await test.gql(getUserProfile, {}, me.token)).body.data?.user.tags[0];
    expect((await test.gql(removeTag, { id: tag.id }, me.token)).body.errors?.[0]?.message).toBe(errorMessages.notFound);
  });
});
