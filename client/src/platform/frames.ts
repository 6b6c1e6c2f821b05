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
 * Settles once the next frame has been drawn and the page has a moment with nothing else to
 * do (half a second at most): for work nobody waits to see, which then holds up neither that
 * frame nor what the person does next. Without idle callbacks (Safari), right after the frame.
 */
export function afterNextFrameAtLeisure(): Promise<void> {
  return afterNextFrame().then(
    () =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: LEISURE_WAIT_MS });
        else resolve();
      }),
  );
}

const LEISURE_WAIT_MS = 500;
