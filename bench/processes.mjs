// Child processes in process groups of their own, so stopping one stops everything it started
// (npm, a shell, the server under them) and nothing outlives the benchmark.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const running = new Set();

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  running.add(child);
  return child;
}

/** Asks the whole group to stop, waits for it to be gone, and kills what is left after `graceMs`. */
export async function stopGroup(child, graceMs = 10_000) {
  signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (signalGroup(child, 0) && Date.now() < deadline) await sleep(100);
  signalGroup(child, 'SIGKILL');
  running.delete(child);
}

/** Work to undo however the benchmark ends (a throwaway database cluster, for one). */
const undo = [];
export function onExit(step) {
  undo.push(step);
}

function killEverything() {
  for (const child of running) signalGroup(child, 'SIGKILL');
  running.clear();
  for (const step of undo.splice(0).reverse()) {
    try {
      step();
    } catch {
      // keep undoing the rest
    }
  }
}

process.on('exit', killEverything);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    killEverything();
    process.exit(130);
  });
}
