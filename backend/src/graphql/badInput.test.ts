import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import * as mutations from '../../../client/src/data/mutations.ts';
import { getTags, getUserProfile, getUsersProfile, getUsersTypeProfile } from '../../../client/src/data/queries.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { textMessages } from '../text/hygiene.ts';
import { profileMessages } from '../profile/users.ts';
import { limitMessages } from './limits.ts';

let test: TestServer;
let token: string;
let ids: { job: string; education: string; tag: string; other: string };

const dataTables = [
  'users', 'job_experiences', 'educations', 'tags', 'user_tags', 'bookmarks', 'push_tokens',
  'contact_messages', 'invitations', 'mbti_results', 'neo_results', 'game_scores', 'game_bests', 'competencies',
] as const;

async function snapshot() {
  const db = test.server.services.db;
  const all: Record<string, unknown[]> = {};
  for (const table of dataTables) all[table] = await db.selectFrom(table).selectAll().execute();
  return all;
}

beforeAll(async () => {
  test = await startTestServer({ INVITES_PER_USER_PER_DAY: '1000' });
  const me = await test.signIn();
  token = me.token;
  await test.gql(mutations.updateUser, { name: 'آزمون' }, token);
  const other = await test.signIn();
  ids = {
    job: (await test.gql(mutations.createJobExperience, { jobTitle: 'a', companyTitle: 'b' }, token)).body.data?.createJobExperience.id,
    education: (await test.gql(mutations.addEducation, { schoolName: 'a', fieldOfStudy: 'b' }, token)).body.data?.addEducation.id,
    tag: (await test.gql(mutations.addTags, { titles: ['c'] }, token)).body.data?.addTags[0].id,
    other: other.userId,
  };
});
afterAll(async () => {
  await test.close();
});

/** Each mutation with variables that it accepts, so one variable at a time can be spoiled. */
const valid = (): Array<[string, DocumentNode, Record<string, unknown>]> => [
  ['createAuthCode', mutations.createAuthCode, { phoneNumber: '09120000001', pollMode: true }],
  ['createToken', mutations.createToken, { phoneNumber: '09120000001', code: '000000' }],
  ['createJobExperience', mutations.createJobExperience, { jobTitle: 'x', companyTitle: 'y' }],
  ['updateJobExperience', mutations.updateJobExperience, { id: ids.job, jobTitle: 'x', companyTitle: 'y' }],
  ['addEducation', mutations.addEducation, { schoolName: 'x', fieldOfStudy: 'y', degree: 'z' }],
  ['updateEducation', mutations.updateEducation, { id: ids.education, schoolName: 'x', fieldOfStudy: 'y', degree: 'z' }],
  ['addTags', mutations.addTags, { titles: ['x'] }],
  ['replaceAndAddTag', mutations.replaceAndAddTag, { id: ids.tag, title: 'x' }],
  ['deleteJobExperience', mutations.deleteJobExperience, { id: ids.job }],
  ['deleteEducation', mutations.deleteEducation, { id: ids.education }],
  ['removeTag', mutations.removeTag, { id: ids.tag }],
  ['updateUser', mutations.updateUser, { name: 'x', about: 'y', email: 'a@b.co', privacy: 1, readyForJob: true }],
  ['saveTestResult', mutations.saveTestResult, { testName: 'STROOPCOLOR', answers: [10] }],
  ['toggleBookmark', mutations.toggleBookmark, { id: ids.other }],
  ['saveFCMToken', mutations.saveFCMToken, { token: 'device' }],
  ['inviteFriend', mutations.inviteFriend, { phoneNumbers: ['09120000002'] }],
  ['sendMessage', mutations.sendMessage, { subject: 'x', message: 'y' }],
];

const megabyte = 'ب'.repeat(512 * 1024); // 1 MB in UTF-8

/** Values of the wrong kind for a variable that holds the given example. */
function wrongValues(example: unknown): unknown[] {
  if (typeof example === 'string') return [{ nested: 'object' }, ['list'], 12.5];
  if (typeof example === 'boolean') return ['yes', 1, { a: 1 }];
  if (typeof example === 'number') return ['1', 1.5, 2 ** 40, true];
  if (Array.isArray(example)) return [{ a: 1 }, [{ a: 1 }], [[1]]];
  return [];
}

function expectRefused(answer: { status: number; body: { errors?: Array<{ message: string }> } }) {
  expect(answer.status).toBeLessThan(500);
  expect(answer.body.errors?.length ?? 0).toBeGreaterThan(0);
  for (const error of answer.body.errors ?? []) {
    expect(error.message).not.toMatch(/sqlite|postgres|select |insert |stack|at \//i);
  }
}

describe('bad input', () => {
  it('missing required variables are refused and change nothing', async () => {
    const before = await snapshot();
    for (const [name, document, variables] of valid()) {
      for (const key of Object.keys(variables)) {
        const optional = name === 'updateUser' || key === 'pollMode' || key === 'degree' || (name === 'replaceAndAddTag' && key === 'id');
        if (optional) continue;
        const { [key]: _left, ...rest } = variables;
        expectRefused(await test.gql(document, rest, token));
      }
    }
    expect(await snapshot()).toEqual(before);
  });

  it('values of the wrong type are refused and change nothing', async () => {
    const before = await snapshot();
    for (const [, document, variables] of valid()) {
      for (const [key, example] of Object.entries(variables)) {
        for (const wrong of wrongValues(example)) {
          expectRefused(await test.gql(document, { ...variables, [key]: wrong }, token));
        }
      }
    }
    expect(await snapshot()).toEqual(before);
  });

  it('strings of 1 MB are refused and change nothing', async () => {
    const before = await snapshot();
    for (const [, document, variables] of valid()) {
      for (const [key, example] of Object.entries(variables)) {
        if (typeof example === 'string') expectRefused(await test.gql(document, { ...variables, [key]: megabyte }, token));
        if (Array.isArray(example) && typeof example[0] === 'string') {
          expectRefused(await test.gql(document, { ...variables, [key]: [megabyte] }, token));
        }
      }
    }
    expect(await snapshot()).toEqual(before);
  });

  it('raw requests that no client sends get a readable error, not a 500', async () => {
    const bodies: unknown[] = [
      'not json at all',
      { query: '{ user { id ' },
      { query: '{ nothing }' },
      { query: 'mutation { deleteToken { message } }', variables: 'not an object' },
      { query: '{ a: user { id } b: user { id } }', operationName: 'missing' },
      [{ query: '{ user { id } }' }, { query: '{ user { id } }' }],
      { query: `{ user { ${'tags { id } '.repeat(1)}${'jobExperiences { id } '.repeat(450)} } }` },
      { query: 'query A { user { id } } query B { user { id } } query C { user { id } } query D { user { id } } query E { user { id } } query F { user { id } }', operationName: 'A' },
      { query: 'fragment F on User { ...F } { user { ...F } }' },
    ];
    for (const body of bodies) {
      const response = await fetch(`${test.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      expect(response.status, JSON.stringify(body).slice(0, 80)).toBeLessThan(500);
      expect(response.status === 200 || response.status === 400).toBe(true);
    }
  });

  it('a document nested too deeply is refused', async () => {
    const deep = `{ user { ${'tags { '.repeat(9)}id${' }'.repeat(9)} } }`;
    const answer = await test.raw({ query: deep }, token);
    expectRefused(answer);
  });
});

/** Every text variable of every mutation, spoiled one at a time with `text` (a list gets it as its one item). */
function withEachText(text: string): Array<[string, DocumentNode, Record<string, unknown>]> {
  const cases: Array<[string, DocumentNode, Record<string, unknown>]> = [];
  for (const [name, document, variables] of valid()) {
    for (const [key, example] of Object.entries(variables)) {
      if (key === 'id') continue;
      if (typeof example === 'string') cases.push([`${name}.${key}`, document, { ...variables, [key]: `a${text}b` }]);
      if (Array.isArray(example) && typeof example[0] === 'string') cases.push([`${name}.${key}`, document, { ...variables, [key]: [`a${text}b`] }]);
    }
  }
  return cases;
}

describe('texts that would break the database layer', () => {
  it.each([
    ['a NUL', '\u0000', textMessages.nul],
    ['a lone high surrogate', '\uD83D', textMessages.brokenCharacter],
    ['a lone low surrogate', '\uDE00', textMessages.brokenCharacter],
  ])('%s in any text input is refused with a Persian message and changes nothing', async (_, text, message) => {
    const before = await snapshot();
    for (const [where, document, variables] of withEachText(text)) {
      const answer = await test.gql(document, variables, token);
      expect(answer.body.errors?.[0]?.message, where).toBe(message);
    }
    for (const [document, variables] of [
      [getUsersProfile, { search: `a${text}` }],
      [getUsersTypeProfile, { search: `a${text}`, referenceType: 'intj' }],
      [getTags, { search: `a${text}` }],
    ] as const) {
      expect((await test.gql(document, variables, token)).body.errors?.[0]?.message).toBe(message);
    }
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    ['users', getUsersProfile, {}],
    ['usersTypes', getUsersTypeProfile, { referenceType: 'NEO_E' }],
    ['tags', getTags, {}],
  ])('a search of %s is capped at 100 characters', async (_, document, variables) => {
    expect((await test.gql(document, { ...variables, search: 'ب'.repeat(100) }, token)).body.errors).toBeUndefined();
    for (const search of ['ب'.repeat(101), 'ب'.repeat(100_000)]) {
      const answer = await test.gql(document, { ...variables, search }, token);
      expect(answer.status).toBe(200);
      expect(answer.body.errors?.[0]?.message).toBe(textMessages.searchTooLong);
    }
  });

  // Texts other people see; the rest (sign-in, the message to the team, device tokens) are nobody's display.
  const isPublic = (where: string) => /^(updateUser|createJobExperience|updateJobExperience|addEducation|updateEducation|addTags|replaceAndAddTag)\./.test(where);
  const controls = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069', '\u200E', '\u200F', '\u061C'];

  it.each(controls.map((control) => [`U+${control.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`, control]))(
    'the direction control %s is refused in every public text and changes nothing',
    async (_, control) => {
      const before = await snapshot();
      const cases = withEachText(control).filter(([where]) => isPublic(where));
      expect(cases.map(([where]) => where)).toEqual(expect.arrayContaining(['updateUser.name', 'updateUser.about', 'createJobExperience.jobTitle', 'addTags.titles', 'replaceAndAddTag.title']));
      for (const [where, document, variables] of cases) {
        const answer = await test.gql(document, variables, token);
        // An address or account name is refused by its own rule first; a free text for the control.
        const message = answer.body.errors?.[0]?.message;
        if (/\.(email|website|resume|linkedin|instagram|telegram|telephoneNumber)$/.test(where)) expect(message, where).toEqual(expect.any(String));
        else expect(message, where).toMatch(/نباید نویسه‌های پنهانِ تغییر جهت متن داشته باشد/);
      }
      expect(await snapshot()).toEqual(before);
    },
  );

  it('direction controls are kept as written in texts nobody else sees', async () => {
    for (const [where, document, variables] of withEachText('\u202E').filter(([where]) => !isPublic(where))) {
      const answer = await test.gql(document, variables, token);
      expect(answer.status, where).toBeLessThan(500);
      for (const error of answer.body.errors ?? []) expect(error.message, where).not.toMatch(/internal|سرور|جهت/i);
    }
    const message = await test.server.services.db.selectFrom('contact_messages').select('message').orderBy('id', 'desc').limit(1).executeTakeFirstOrThrow();
    expect(message.message).toBe('a\u202Eb');
  });
});

describe('texts are kept exactly as written', () => {
  const samples = [
    "Robert'); DROP TABLE users;--",
    '" OR 1=1 --',
    '<script>alert("x")</script>',
    '<img src=x onerror=alert(1)>',
    'علي كريمي — مهندس نرم‌افزار',
    '😀👩🏽‍💻🇮🇷',
    '%_\\',
  ];

  it.each(samples)('%s', async (text) => {
    const save = async (document: DocumentNode, variables: Record<string, unknown>) => {
      const answer = await test.gql(document, variables, token);
      expect(answer.body.errors).toBeUndefined();
      return answer;
    };
    await save(mutations.updateUser, { name: text, about: text });
    const job = (await save(mutations.createJobExperience, { jobTitle: text, companyTitle: text })).body.data?.createJobExperience.id;
    const education = (await save(mutations.addEducation, { schoolName: text, fieldOfStudy: text, degree: text })).body.data?.addEducation.id;
    const tag = (await save(mutations.addTags, { titles: [text] })).body.data?.addTags[0];
    expect(tag.title).toBe(text);

    const user = (await test.gql(getUserProfile, {}, token)).body.data?.user;
    expect(user.name).toBe(text);
    expect(user.about).toBe(text);
    expect(user.jobExperiences.find((j: { id: string }) => j.id === job)).toMatchObject({ jobTitle: text, companyTitle: text });
    expect(user.educations.find((e: { id: string }) => e.id === education)).toMatchObject({ schoolName: text, fieldOfStudy: text, degree: text });
    expect(user.tags.map((t: { title: string }) => t.title)).toContain(text);

    await save(mutations.sendMessage, { subject: text, message: text });
    const message = await test.server.services.db.selectFrom('contact_messages').selectAll().orderBy('id', 'desc').limit(1).executeTakeFirstOrThrow();
    expect([message.subject, message.message]).toEqual([text, text]);

    await save(mutations.deleteJobExperience, { id: job });
    await save(mutations.deleteEducation, { id: education });
    await save(mutations.removeTag, { id: tag.id });
  });
});

describe('names that spoof or vanish', () => {
  it.each([
    ['spaces only', '   ', profileMessages.NAME_ERROR],
    ['zero-width non-joiners', '\u200c\u200c', textMessages.invisible('نام')],
    ['zero-width spaces and joiners', '\u200b\u200d\u2060\ufeff', textMessages.invisible('نام')],
    ['a Hangul filler', '\u3164', textMessages.invisible('نام')],
    ['a blank braille pattern', '\u2800\u2800', textMessages.invisible('نام')],
    ['marks of direction', '\u200e\u200f\u061c', textMessages.direction('نام')],
  ])('a name of %s is refused', async (_, name, message) => {
    expect((await test.gql(mutations.updateUser, { name }, token)).body.errors?.[0]?.message).toBe(message);
  });

  it.each([
    ['a skill', mutations.addTags, { titles: ['\u200c\u200b'] }, 'مهارت'],
    ['a job title', mutations.createJobExperience, { jobTitle: '\u3164', companyTitle: 'شرکت' }, 'عنوان شغلی'],
    ['a school', mutations.addEducation, { schoolName: '\u2800', fieldOfStudy: 'رشته' }, 'نام آموزشگاه'],
  ])('%s made of invisible characters only is refused like a name', async (_, document, variables, label) => {
    expect((await test.gql(document, variables, token)).body.errors?.[0]?.message).toBe(textMessages.invisible(label));
  });

  it.each(['می‌خواهم رضایی', 'نیک‌نام', 'مُحَمَّد', 'Zoë'])('%s is kept, joiners and marks inside words included', async (name) => {
    expect((await test.gql(mutations.updateUser, { name }, token)).body.errors).toBeUndefined();
    expect((await test.gql(getUserProfile, {}, token)).body.data?.user.name).toBe(name);
  });
});

describe('error hygiene', () => {
  it('a selection nested ten thousand deep is refused before parsing runs out of stack', async () => {
    const deep = `{ ${'user { '.repeat(10_000)}id${' }'.repeat(10_000)} }`;
    const answer = await test.raw({ query: deep }, token);
    expect(answer.status).toBe(400);
    expect(answer.body.errors).toEqual([expect.objectContaining({ message: limitMessages.tooBig })]);
  });

  it.each([
    ['a syntax error', { query: '{ user { id ' }],
    ['one unknown field', { query: '{ usr { id } }' }],
    ['two unknown fields', { query: '{ usr { id } usrs { id } }' }],
    ['a variable of the wrong type', { query: 'query($l: Int) { users(limit: $l) { id } }', variables: { l: 'x' } }],
    ['an unknown operation name', { query: 'query A { user { id } } query B { user { id } }', operationName: 'C' }],
    ['a document nested too deeply', { query: `{ user { ${'tags { '.repeat(9)}id${' }'.repeat(9)} } }` }],
  ])('%s is answered 400', async (_, body) => {
    const answer = await test.raw(body, token);
    expect(answer.status).toBe(400);
    expect(answer.body.data ?? null).toBeNull();
  });

  it('production names no fields it was not asked for', async () => {
    const production = await startTestServer({
      NODE_ENV: 'production',
      SMS_GATEWAY: 'http',
      SMS_HTTP_URL: 'http://127.0.0.1:9/send',
      SMS_INBOUND_SECRET: 'a-long-inbound-secret-1',
      CODE_HASH_SECRET: 'a-long-code-secret-12',
      PUBLIC_URL: 'https://vintoo.example',
    });
    try {
      for (const query of ['{ usr { id } }', '{ user { nam } }', 'mutation { updateUser(usr: {}) { message } }']) {
        const answer = await production.raw({ query });
        expect(answer.status).toBe(400);
        for (const error of answer.body.errors ?? []) expect(error.message).not.toMatch(/did you mean/i);
      }
      // Development keeps the suggestions for the people writing queries.
      expect((await test.raw({ query: '{ usr { id } }' })).body.errors?.[0]?.message).toMatch(/Did you mean "user"/);
    } finally {
      await production.close();
    }
  });
});
