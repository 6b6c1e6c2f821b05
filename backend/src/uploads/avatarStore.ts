import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';

/** Where avatars are kept: every instance that serves them must read the same store. */
export interface AvatarStore {
  readonly kind: 'folder' | 'database';
  /** Keeps the whole picture under `name`, or nothing (a partial picture is never readable); a full store throws what `isNoSpace` knows. */
  save(name: string, bytes: Buffer): Promise<void>;
  read(name: string): Promise<Buffer | null>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

/** A stored avatar's name: the owner's id, a random part, the type. Nothing else is ever read or served. */
const avatarName = /^\d+-[0-9a-f]{24}\.(jpg|png|webp)$/;

export function newAvatarName(userId: number, extension: 'jpg' | 'png' | 'webp'): string {
  return `${userId}-${randomBytes(12).toString('hex')}.${extension}`;
}

const temporary = /^\.[^/]+\.tmp$/;

/**
 * The embedded default: files in DATA_DIR/avatars. A picture is written under a hidden temporary name,
 * flushed and then renamed, so a reader sees the whole file or none, and a failed write leaves nothing.
 */
async function folderStore(dir: string): Promise<AvatarStore> {
  await fs.mkdir(dir, { recursive: true });
  // What a process killed mid-write left behind; a minute old, so no other process is still writing it.
  for (const entry of await fs.readdir(dir)) {
    if (!temporary.test(entry)) continue;
    const file = path.join(dir, entry);
    const stat = await fs.stat(file).catch(() => null);
    if (stat && Date.now() - stat.mtimeMs > 60_000) await fs.rm(file, { force: true });
  }
  return {
    kind: 'folder',
    async save(name, bytes) {
      const partial = path.join(dir, `.${name}.${randomBytes(6).toString('hex')}.tmp`);
      try {
        const file = await fs.open(partial, 'wx');
        try {
          await file.writeFile(bytes);
          await file.sync();
        } finally {
          await file.close();
        }
        await fs.rename(partial, path.join(dir, name));
      } catch (error) {
        await fs.rm(partial, { force: true });
        throw error;
      }
    },
    async read(name) {
      if (!avatarName.test(name)) return null;
      return fs.readFile(path.join(dir, name)).catch((error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') return null;
        throw error;
      });
    },
    async remove(name) {
      if (avatarName.test(name)) await fs.rm(path.join(dir, name), { force: true });
    },
    async names() {
      return (await fs.readdir(dir)).filter((entry) => avatarName.test(entry));
    },
  };
}

/**
 * Avatars as rows of `avatar_files`, for instances on several machines sharing one PostgreSQL. A row
 * is written in one statement, so it is there whole or not at all. Pictures an earlier version kept in
 * the local folder are copied in at start, so their addresses keep working.
 */
async function databaseStore(db: Db, legacyDir: string): Promise<AvatarStore> {
  const store: AvatarStore = {
    kind: 'database',
    async save(name, bytes) {
      await db.insertInto('avatar_files').values({ name, bytes, created_at: Date.now() }).execute();
    },
    async read(name) {
      if (!avatarName.test(name)) return null;
      const row = await db.selectFrom('avatar_files').select('bytes').where('name', '=', name).executeTakeFirst();
      return row ? Buffer.from(row.bytes) : null;
    },
    async remove(name) {
      await db.deleteFrom('avatar_files').where('name', '=', name).execute();
    },
    async names() {
      return (await db.selectFrom('avatar_files').select('name').execute()).map((row) => row.name);
    },
  };
  const legacy = await fs.readdir(legacyDir).catch(() => [] as string[]);
  const present = new Set(legacy.length > 0 ? await store.names() : []);
  for (const name of legacy.filter((entry) => avatarName.test(entry) && !present.has(entry))) {
    const bytes = await fs.readFile(path.join(legacyDir, name));
    await db.insertInto('avatar_files').values({ name, bytes, created_at: Date.now() }).onConflict((oc) => oc.column('name').doNothing()).execute();
  }
  return store;
}

function avatarsDir(settings: Settings): string {
  return path.join(settings.dataDir, 'avatars');
}

/** AVATAR_STORE, or the database when it is PostgreSQL (shared by every instance) and the folder otherwise. */
export function openAvatarStore(settings: Settings, db: Db): Promise<AvatarStore> {
  const kind = settings.avatarStore ?? (settings.databaseUrl ? 'database' : 'folder');
  return kind === 'database' ? databaseStore(db, avatarsDir(settings)) : folderStore(avatarsDir(settings));
}
