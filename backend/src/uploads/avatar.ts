import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';
import { takeRateLimit } from '../auth/rateLimit.ts';
import { createWorkQueue } from './workQueue.ts';
import { newAvatarName, type AvatarStore } from './avatarStore.ts';

type ImageKind = 'jpeg' | 'png' | 'webp';

/** The picture's type as its first bytes tell it; the name and declared type are not trusted. */
function imageKind(bytes: Buffer): ImageKind | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return null;
}

/** Longest side of a stored avatar; the app shows it at most 125 points wide. */
const avatarSide = 512;

/**
 * Decodes and draws the picture again, turned upright, at most `avatarSide` wide and high. The new
 * file carries none of the original's metadata (camera, place, time).
 */
async function reencode(bytes: Buffer, kind: ImageKind, maxPixels: number): Promise<Buffer> {
  // The image library is large and most server processes never see an upload: it loads on the first.
  const { default: sharp } = await import('sharp');
  const image = sharp(bytes, { limitInputPixels: maxPixels, failOn: 'error' })
    .rotate()
    .resize({ width: avatarSide, height: avatarSide, fit: 'inside', withoutEnlargement: true });
  if (kind === 'png') return image.png().toBuffer();
  if (kind === 'webp') return image.webp({ quality: 85 }).toBuffer();
  return image.jpeg({ quality: 85, mozjpeg: true }).toBuffer();
}

const problem = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ error: message });

export const avatarMessages = {
  signInRequired: 'برای تغییر عکس ابتدا وارد حساب کاربری خود شوید.',
  tooMany: 'در این ساعت بیش از اندازه عکس فرستاده‌اید. ساعتی دیگر دوباره تلاش کنید.',
  busy: 'سرور سرگرم آماده کردن عکس‌های دیگران است. چند لحظه بعد دوباره تلاش کنید.',
  tooManyPixels: 'ابعاد عکس بیش از اندازه بزرگ است.',
} as const;

/** Uploads waiting for a decode beyond this many are turned away instead of holding memory. */
const maxWaitingDecodes = 16;

export function registerAvatarUpload(app: FastifyInstance, db: Db, settings: Settings, store: AvatarStore): void {
  // Decoding is the costly part: a few at a time keep the rest of the server answering.
  const decodes = createWorkQueue(settings.avatarDecodesAtOnce, maxWaitingDecodes);
  // A store that fails (a full disk: 507) is answered in Persian by the server's error answers.
  app.post('/upload/avatar', async (request, reply) => {
    const caller = request.vintoo.caller;
    if (!caller) return problem(reply, 401, avatarMessages.signInRequired);
    if (!request.isMultipart()) return problem(reply, 400, 'عکس باید در بخش «file» یک فرم چندبخشی فرستاده شود.');
    if (!(await takeRateLimit(db, `avatar:user:hour:${caller.userId}`, 3600, settings.avatarUploadsPerUserPerHour))) {
      return problem(reply, 429, avatarMessages.tooMany);
    }

    let bytes: Buffer | null = null;
    try {
      for await (const part of request.parts({ limits: { fileSize: settings.avatarMaxBytes, files: 1, fields: 5, parts: 6 } })) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== 'file' || bytes !== null) {
          await part.toBuffer().catch(() => undefined);
          continue;
        }
        bytes = await part.toBuffer();
      }
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') {
        return problem(reply, 413, `عکس نباید بیش از ${Math.floor(settings.avatarMaxBytes / 1024 / 1024)} مگابایت باشد.`);
      }
      if (code === 'FST_FILES_LIMIT_REACHED' || code === 'FST_PARTS_LIMIT_REACHED') return problem(reply, 400, 'فقط یک عکس بفرستید.');
      request.log.warn({ err: error }, 'unreadable avatar upload');
      return problem(reply, 400, 'فرم فرستاده‌شده خوانا نیست.');
    }
    if (!bytes || bytes.length === 0) return problem(reply, 400, 'عکسی در بخش «file» فرستاده نشد.');

    const kind = imageKind(bytes);
    if (!kind) return problem(reply, 400, 'فقط عکس‌های JPEG، PNG و WebP پذیرفته می‌شوند.');
    let encoded: Buffer | null;
    try {
      const picture = bytes;
      encoded = await decodes.run(() => reencode(picture, kind, settings.avatarMaxPixels));
    } catch (error) {
      request.log.info({ err: error }, 'avatar could not be decoded');
      const tooBig = /pixel limit/i.test(String((error as Error).message));
      return tooBig ? problem(reply, 413, avatarMessages.tooManyPixels) : problem(reply, 400, 'این فایل عکس سالم نیست.');
    }
    if (encoded === null) return problem(reply, 503, avatarMessages.busy);

    const file = newAvatarName(caller.userId, kind === 'jpeg' ? 'jpg' : kind);
    await store.save(file, encoded);
    let previous: string | null | undefined;
    try {
      previous = (await db.selectFrom('users').select('avatar').where('id', '=', caller.userId).executeTakeFirst())?.avatar;
      await db.updateTable('users').set({ avatar: file }).where('id', '=', caller.userId).execute();
    } catch (error) {
      // The profile still names the old picture: the new one would be kept for nobody.
      await store.remove(file).catch(() => undefined);
      throw error;
    }
    if (previous) await store.remove(previous);

    return reply.send({ avatar: `${request.vintoo.baseUrl}/avatars/${file}`, userId: String(caller.userId) });
  });
}
