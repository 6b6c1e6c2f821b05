/** Browsers have no back key of their own; the browser's back goes through the navigator's history. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
