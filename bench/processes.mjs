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

// However the benchmark ends, what it started is asked to stop: a group told SIGTERM still runs its
// own clean-up (with-postgres.sh removes its cluster) after this process is gone.
function stopEverything() {
  for (const child of running) signalGroup(child, 'SIGTERM');
  running.clear();
}

process.on('exit', stopEverything);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopEverything();
    process.exit(130);
  });
}
