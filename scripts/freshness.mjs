import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The newest modification time among the given files and everything inside the given folders. */
function newestModification(paths) {
  const newest = (path) => {
    const stat = statSync(path);
    if (!stat.isDirectory()) return stat.mtimeMs;
    return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
  };
  return Math.max(0, ...paths.filter(existsSync).map(newest));
}

/** Whether `built` exists and is at least as new as every one of `sources`. */
export function isCurrent(built, sources) {
  return existsSync(built) && statSync(built).mtimeMs >= newestModification(sources);
}
