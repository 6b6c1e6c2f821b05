/**
 * Calls back in a task of its own, once the current task and the promises it settled are done;
 * returns what cancels it. A posted message rather than a timer: called from a timer that a
 * timer set (a game clock's last tick), a browser holds a timer of 0 back by at least 4 ms.
 */
export function inNextTask(callback: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) callback();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
  };
}
