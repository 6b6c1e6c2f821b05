/** A phone starts on its tabs; only the web build can be asked for a screen by address. */
export function requestedScreen(): string | null {
  return null;
}
