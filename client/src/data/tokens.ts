import { TOKENKEY } from '../base/settings';
import { keyValueStore } from '../platform/storage';

/**
 * Every read, write and removal of the authorization token goes through here. The token
 * is opaque: it is stored and sent back exactly as the backend issued it.
 */
export async function readToken(): Promise<string | null> {
  try {
    return await keyValueStore.get(TOKENKEY);
  } catch {
    // An unreadable store must not strand the request: it goes out as from nobody.
    return null;
  }
}

export function writeToken(token: string): Promise<void> {
  return keyValueStore.set(TOKENKEY, token);
}

export function removeToken(): Promise<void> {
  return keyValueStore.remove(TOKENKEY);
}
