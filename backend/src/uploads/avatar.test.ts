import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { updateUser } from '../../../client/src/data/mutations.ts';
import { getUserProfile } from '../../../client/src/data/queries.ts';
import { errorMessages } from '../errors.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { avatarMessages } from './avatar.ts';
import { createWorkQueue } from './workQueue.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer({ AVATAR_MAX_BYTES: String(200 * 1024), AVATAR_MAX_PIXELS: String(4000 * 4000) });
});
afterAll(async () => {
  await test.close();
});

/** A photo as a phone camera makes it: with EXIF data naming the camera. */
async function cameraPhoto(width = 64, height = 48): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: { r: 200, g: 80, b: 40 } } })
    .jpeg()
    .withExif({ IFD0: { Make: 'PhoneMaker', Model: 'Secret Model', Copyright: 'Someone' } })
    .toBuffer();
}

function upload(bytes: Buffer, token: string | null, options: { type?: string; field?: string; name?: string; to?: TestServer } = {}) {
  const form = new FormData();
  form.append(options.field ?? 'file', new Blob([new Uint8Array(bytes)], { type: options.type ?? 'image/jpeg' }), options.name ?? 'photo.jpg');
  return fetch(`${(options.to ?? test).url}/upload/avatar`, { method: 'POST', body: form, headers: token ? { authorization: token } : {} });
}

/** A picture no encoder can shrink much: noise. */
async function noisePhoto(side: number): Promise<Buffer> {
  const pixels = Buffer.alloc(side * side * 3);
  for (let i = 0; i < pixels.length; i += 1) pixels[i] = (i * 7919 + (i >> 5) * 104729) % 251;
  return sharp(pixels, { raw: { width: side, height: side, channels: 3 } }).png().toBuffer();
}

const storedFiles = () => test.server.avatars.names();

describe('avatar upload', () => {
  it('stores a re-encoded picture without its metadata, serves it, and shows it on the profile', async () => {
    const me = await test.signIn();
    const original = await cameraPhoto();
    expect((await sharp(original).metadata()).exif).toBeDefined();

    const response = await upload(original, me.token);
    expect(response.status).toBe(200);
    const body = (await response.json()) as { avatar: string; userId: string };
    expect(body.userId).toBe(me.userId);
    expect(body.avatar).toMatch(new RegExp(`^${test.url}/avatars/[\\w-]+\\.jpg$`));

    const served = await fetch(body.avatar);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    const stored = Buffer.from(await served.arrayBuffer());
    const metadata = await sharp(stored).metadata();
    expect(metadata.exif).toBeUndefined();
    expect([metadata.width, metadata.height]).toEqual([64, 48]);

    expect((await test.gql(getUserProfile, {}, me.token)).body.data?.user.avatar).toBe(body.avatar);
  });

  it('decides the type by the bytes, keeps PNG as PNG, shrinks large pictures and removes the old file', async () => {
    const me = await test.signIn();
    const first = (await (await upload(await cameraPhoto(), me.token)).json()) as { avatar: string };
    const png = await sharp({ create: { width: 1600, height: 800, channels: 4, background: '#00ff0080' } }).png().toBuffer();
    const response = await upload(png, me.token, { type: 'image/jpeg', name: 'looks-like.jpg' });
    expect(response.status).toBe(200);
    const second = (await response.json()) as { avatar: string };
    expect(second.avatar).toMatch(/\.png$/);
    const metadata = await sharp(Buffer.from(await (await fetch(second.avatar)).arrayBuffer())).metadata();
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['png', 512, 256]);
    expect((await fetch(first.avatar)).status).toBe(404);
  });

  it.each([
    ['no token', null, async () => cameraPhoto(), 401],
    ['a wrong token', 'wrong', async () => cameraPhoto(), 401],
    ['a text file named .jpg', 'valid', async () => Buffer.from('just some text, not a picture'), 400],
    ['a broken JPEG', 'valid', async () => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(500, 7)]), 400],
    ['an SVG', 'valid', async () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 400],
    ['a file over the size limit', 'valid', async () => Buffer.concat([await cameraPhoto(), Buffer.alloc(300 * 1024)]), 413],
    [
      'a picture over the pixel limit',
      'valid',
      async () => sharp({ create: { width: 5000, height: 4000, channels: 3, background: '#000' } }).png({ compressionLevel: 9 }).toBuffer(),
      413,
    ],
  ])('refuses %s and stores nothing', async (_, tokenKind, bytes, status) => {
    const me = await test.signIn();
    const before = await storedFiles();
    const token = tokenKind === 'valid' ? me.token : tokenKind;
    const response = await upload(await bytes(), token);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(await storedFiles()).toEqual(before);
    expect((await test.gql(getUserProfile, {}, me.token)).body.data?.user.avatar).toBeNull();
  });

  it('refuses a form without a part named file', async () => {
    const me = await test.signIn();
    const response = await upload(await cameraPhoto(), me.token, { field: 'picture' });
    expect(response.status).toBe(400);
  });
});

describe('avatar decoding cannot starve the server', () => {
  it('the default pixel limit takes a phone camera’s picture and refuses the 40-megapixel one', async () => {
    const defaults = await startTestServer();
    try {
      const me = await defaults.signIn();
      const huge = await sharp({ create: { width: 6324, height: 6324, channels: 3, background: '#000' } }).png({ compressionLevel: 9 }).toBuffer();
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(huge)], { type: 'image/png' }), 'huge.png');
      const response = await fetch(`${defaults.url}/upload/avatar`, { method: 'POST', body: form, headers: { authorization: me.token } });
      expect(response.status).toBe(413);
      expect(defaults.settings.avatarMaxPixels).toBeGreaterThanOrEqual(5712 * 4284);
    } finally {
      await defaults.close();
    }
  });

  it('decodes a few at a time; uploads beyond that wait their turn and all succeed', async () => {
    const narrow = await startTestServer({ AVATAR_DECODES_AT_ONCE: '1' });
    try {
      const users = await Promise.all(Array.from({ length: 6 }, () => narrow.signIn()));
      const photo = await cameraPhoto(800, 600);
      const answers = await Promise.all(
        users.map((user) => {
          const form = new FormData();
          form.append('file', new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }), 'p.jpg');
          return fetch(`${narrow.url}/upload/avatar`, { method: 'POST', body: form, headers: { authorization: user.token } });
        }),
      );
      expect(answers.map((a) => a.status)).toEqual(Array(6).fill(200));
    } finally {
      await narrow.close();
    }
  });

  it('limits uploads per user per hour', async () => {
    const strict = await startTestServer({ AVATAR_UPLOADS_PER_USER_PER_HOUR: '2' });
    try {
      const me = await strict.signIn();
      const send = async (token = me.token) => {
        const form = new FormData();
        form.append('file', new Blob([new Uint8Array(await cameraPhoto())], { type: 'image/jpeg' }), 'p.jpg');
        return fetch(`${strict.url}/upload/avatar`, { method: 'POST', body: form, headers: { authorization: token } });
      };
      const statuses = [(await send()).status, (await send()).status];
      const third = await send();
      expect([...statuses, third.status]).toEqual([200, 200, 429]);
      expect(await third.json()).toEqual({ error: avatarMessages.tooMany });
      expect((await send()).status).toBe(429);
      expect((await send((await strict.signIn()).token)).status).toBe(200);
    } finally {
      await strict.close();
    }
  });
});

describe('the decode queue', () => {
  it('runs at most the given number at once, in arrival order, and turns away what does not fit in line', async () => {
    const queue = createWorkQueue(2, 3);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const releases: Array<() => void> = [];
    const task = (n: number) => () =>
      new Promise<number>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        order.push(n);
        releases.push(() => {
          running -= 1;
          resolve(n);
        });
      });
    const results = [1, 2, 3, 4, 5, 6].map((n) => queue.run(task(n)));
    expect(await results[5]).toBeNull(); // two running, three waiting: the sixth is turned away
    while (releases.length > 0 || running > 0) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      releases.shift()?.();
    }
    expect(await Promise.all(results.slice(0, 5))).toEqual([1, 2, 3, 4, 5]);
    expect([most, order]).toEqual([2, [1, 2, 3, 4, 5]]);
  });

  it('a failing task frees its place', async () => {
    const queue = createWorkQueue(1, 1);
    await expect(queue.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(await queue.run(async () => 'next')).toBe('next');
  });
});

describe('where avatars are kept', () => {
  it('the folder is the store on SQLite and the database on PostgreSQL, unless AVATAR_STORE says otherwise', async () => {
    expect(test.server.avatars.kind).toBe(test.settings.databaseUrl ? 'database' : 'folder');
    const inDatabase = await startTestServer({ AVATAR_STORE: 'database' });
    try {
      const me = await inDatabase.signIn();
      const first = (await (await upload(await cameraPhoto(), me.token, { to: inDatabase })).json()) as { avatar: string };
      const second = (await (await upload(await cameraPhoto(32, 32), me.token, { to: inDatabase })).json()) as { avatar: string };
      const served = await fetch(second.avatar);
      expect([served.status, served.headers.get('content-type'), served.headers.get('cache-control')]).toEqual([200, 'image/jpeg', 'public, max-age=2592000, immutable']);
      expect((await sharp(Buffer.from(await served.arrayBuffer())).metadata()).width).toBe(32);
      expect((await fetch(first.avatar)).status).toBe(404);
      expect(await inDatabase.server.avatars.names()).toEqual([path.basename(second.avatar)]);
      expect(existsSync(path.join(inDatabase.settings.dataDir, 'avatars'))).toBe(false);
    } finally {
      await inDatabase.close();
    }
  });

  it('pictures an earlier version kept in the folder are served from the database store', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-legacy-'));
    const name = `7-${'ab'.repeat(12)}.jpg`;
    mkdirSync(path.join(dataDir, 'avatars'));
    writeFileSync(path.join(dataDir, 'avatars', name), await cameraPhoto());
    const upgraded = await startTestServer({ DATA_DIR: dataDir, AVATAR_STORE: 'database' });
    try {
      const served = await fetch(`${upgraded.url}/avatars/${name}`);
      expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    } finally {
      await upgraded.close();
    }
  });

  it.runIf(process.env.DATABASE_URL)('two instances on one PostgreSQL, each with its own folder, serve each other’s uploads', async () => {
    const first = await startTestServer();
    const second = await startTestServer({ DATABASE_SCHEMA: first.settings.databaseSchema! });
    try {
      const me = await first.signIn();
      const uploaded = (await (await upload(await cameraPhoto(), me.token, { to: second })).json()) as { avatar: string };
      const name = path.basename(uploaded.avatar);
      expect((await fetch(`${first.url}/avatars/${name}`)).status).toBe(200);
      expect((await first.gql(getUserProfile, {}, me.token)).body.data?.user.avatar).toBe(`${first.url}/avatars/${name}`);
    } finally {
      await second.close();
      await first.close();
    }
  });

  it.each(['.7-abababababababababababab.jpg.1a2b3c.tmp', '..%2Fvintoo.sqlite', '7-short.jpg', 'vintoo.sqlite'])('serves nothing but stored avatars: %s', async (name) => {
    expect((await fetch(`${test.url}/avatars/${name}`)).status).toBe(404);
  });

  it('a picture half written by a process that was killed is removed at the next start', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-killed-'));
    const partial = path.join(dataDir, 'avatars', `.7-${'cd'.repeat(12)}.jpg.0a0b0c.tmp`);
    const fresh = path.join(dataDir, 'avatars', `.8-${'cd'.repeat(12)}.jpg.0a0b0c.tmp`);
    mkdirSync(path.dirname(partial));
    writeFileSync(partial, Buffer.alloc(100));
    writeFileSync(fresh, Buffer.alloc(100));
    utimesSync(partial, new Date(Date.now() - 120_000), new Date(Date.now() - 120_000));
    const restarted = await startTestServer({ DATA_DIR: dataDir, AVATAR_STORE: 'folder' });
    try {
      // The one written a moment ago may be another process's write under way.
      expect(readdirSync(path.dirname(partial))).toEqual([path.basename(fresh)]);
    } finally {
      await restarted.close();
    }
  });
});

/**
 * A folder on a file system of `kilobytes` (tmpfs), so a disk can really fill up; root only. `fill()`
 * writes to its last byte, never past the size it was made with.
 */
function smallDisk(kilobytes: number): { dir: string; fill(): string; remove(): void } | null {
  if (process.getuid?.() !== 0) return null;
  const dir = mkdtempSync(path.join(tmpdir(), 'vintoo-disk-'));
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${kilobytes}k`, 'tmpfs', dir], { stdio: 'ignore' });
  } catch {
    rmSync(dir, { recursive: true, force: true });
    return null;
  }
  return {
    dir,
    fill() {
      const file = path.join(dir, 'filler');
      const chunk = Buffer.alloc(4096, 1);
      for (let written = 0; written <= kilobytes * 1024; written += chunk.length) {
        try {
          writeFileSync(file, chunk, { flag: written === 0 ? 'w' : 'a' });
        } catch {
          return file;
        }
      }
      throw new Error(`${dir} took more than its ${kilobytes} KB: it is not the small disk`);
    },
    remove() {
      execFileSync('umount', [dir]);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const canMount = process.getuid?.() === 0;

describe('a full disk', () => {
  it.runIf(canMount)('refuses an upload in Persian with 507, leaves no partial file, keeps the old picture, and takes uploads once space returns', async () => {
    const disk = smallDisk(4096);
    if (!disk) return;
    const avatarsOnDisk = await startTestServer({ AVATAR_STORE: 'folder', DATA_DIR: path.join(disk.dir, 'data') });
    try {
      const me = await avatarsOnDisk.signIn();
      const before = (await (await upload(await cameraPhoto(), me.token, { to: avatarsOnDisk })).json()) as { avatar: string };
      const big = await noisePhoto(500);
      const filler = disk.fill();
      const refused = await upload(big, me.token, { to: avatarsOnDisk });
      expect([refused.status, await refused.json()]).toEqual([507, { error: errorMessages.noSpace, code: 'NO_SPACE' }]);
      const dir = path.join(avatarsOnDisk.settings.dataDir, 'avatars');
      expect(readdirSync(dir)).toEqual([path.basename(before.avatar)]);
      expect((await fetch(before.avatar)).status).toBe(200);
      expect((await avatarsOnDisk.gql(getUserProfile, {}, me.token)).body.data?.user.avatar).toBe(before.avatar);

      rmSync(filler);
      const accepted = await upload(big, me.token, { to: avatarsOnDisk });
      expect(accepted.status).toBe(200);
      expect(readdirSync(dir)).toEqual([path.basename(((await accepted.json()) as { avatar: string }).avatar)]);
    } finally {
      await avatarsOnDisk.close();
      disk.remove();
    }
  });

  it.runIf(canMount && !process.env.DATABASE_URL)('answers a profile write the SQLite file has no room for with the Persian no-space message', async () => {
    const disk = smallDisk(4096);
    if (!disk) return;
    const onDisk = await startTestServer({ DATA_DIR: path.join(disk.dir, 'data') });
    try {
      const me = await onDisk.signIn();
      const filler = disk.fill();
      let answer = await onDisk.gql(updateUser, { name: 'کاربر دیسک', about: 'ا'.repeat(3000) }, me.token);
      // SQLite may still have room in pages it holds; a few more writes reach the end of the disk.
      for (let i = 0; i < 50 && !answer.body.errors; i += 1) {
        answer = await onDisk.gql(updateUser, { name: 'کاربر دیسک', about: `${i}${'ب'.repeat(3000)}` }, me.token);
      }
      expect(answer.body.errors?.[0]).toMatchObject({ message: errorMessages.noSpace, extensions: { code: 'NO_SPACE' } });
      rmSync(filler);
      expect((await onDisk.gql(updateUser, { name: 'کاربر دیسک', about: 'دوباره' }, me.token)).body.errors).toBeUndefined();
    } finally {
      await onDisk.close();
      disk.remove();
    }
  });
});
