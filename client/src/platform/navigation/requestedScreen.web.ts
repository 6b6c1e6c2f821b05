import type { RequestedScreen } from './requestedScreen';

/**
 * The screen named by the address's `screen` parameter, with the JSON of `params` as its
 * parameters. Only development builds honour it.
 */
export function requestedScreen(): RequestedScreen | null {
  const query = new URLSearchParams(window.location.search);
  const screenId = query.get('screen');
  if (!screenId) return null;
  try {
    const params: unknown = JSON.parse(query.get('params') ?? '{}');
    return { screenId, params: typeof params === 'object' && params !== null ? params : {} };
  } catch {
    return { screenId };
  }
}
