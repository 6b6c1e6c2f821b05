/**
 * Calls back in a task of its own, once the current task and the promises it settled are done;
 * returns what cancels it.
 */
export function inNextTask(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
