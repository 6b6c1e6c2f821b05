import { FILES_URL } from '../platform/config';

/**
 * Content files of the content host: plain GETs, no token, never cached on the device,
 * never retried. A failed read rejects; each screen decides what that looks like.
 */
async function read(path: string): Promise<Response> {
  const response = await fetch(`${FILES_URL}${path}`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response;
}

export async function readText(path: string): Promise<string> {
  return (await read(path)).text();
}

export async function readJson<T>(path: string): Promise<T> {
  return (await read(path)).json() as Promise<T>;
}
