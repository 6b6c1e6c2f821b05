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
