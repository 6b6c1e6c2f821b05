/**
 * Runs at most `atOnce` tasks at the same time, the rest in arrival order. A task that would be
 * the `maxWaiting`+1st in line is not run: `run` answers null at once.
 */
export function createWorkQueue(atOnce: number, maxWaiting: number) {
  let running = 0;
  const waiting: Array<() => void> = [];
  return {
    async run<T>(task: () => Promise<T>): Promise<T | null> {
      if (running < atOnce) running += 1;
      else if (waiting.length >= maxWaiting) return null;
      // A finishing task hands its place straight to the first in line.
      else await new Promise<void>((resolve) => waiting.push(resolve));
      try {
        return await task();
      } finally {
        const first = waiting.shift();
        if (first) first();
        else running -= 1;
      }
    },
  };
}
