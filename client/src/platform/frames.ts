/** Calls back once the next frame has been drawn; returns what cancels it. */
export function onceNextFrameDrawn(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Settles once the next frame has been drawn: work started then does not hold that frame up. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => onceNextFrameDrawn(resolve));
}

/**
 * Runs `work` once the page has a moment with nothing else to do, `withinMs` at the latest.
 * Without idle callbacks (Safari), in a task of its own.
 */
export function whenIdle(work: () => void, withinMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: withinMs });
  else setTimeout(work, 0);
}

/**
 * Settles once the next frame has been drawn and the page has a moment with nothing else to
 * do (half a second at most): for work nobody waits to see, which then holds up neither that
 * frame nor what the person does next.
 */
export function afterNextFrameAtLeisure(): Promise<void> {
  return afterNextFrame().then(() => new Promise((resolve) => whenIdle(resolve, LEISURE_WAIT_MS)));
}

const LEISURE_WAIT_MS = 500;
