export type RequestedScreen = { screenId: string; params?: object };

/** A phone starts on its tabs; only the web build can be asked for a screen by address. */
export function requestedScreen(): RequestedScreen | null {
  return null;
}
