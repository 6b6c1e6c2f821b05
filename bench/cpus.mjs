// Which CPUs of this machine the server, its PostgreSQL and the load clients run on. In a deployment
// the database and the people asking are other machines: here they share one, and Linux wakes a
// PostgreSQL session on the CPU of the worker that woke it, where the two then take turns although
// other CPUs are idle. Giving each part CPUs of its own stands in for the separate machines; the
// same split serves a run of one worker and a run of many, so their ratio compares like with like.
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** A CPU list as taskset reads it: `first-last`. */
const span = (first, count) => (count === 1 ? `${first}` : `${first}-${first + count - 1}`);

/**
 * The split for `workers` server processes: a CPU per worker and two for what runs beside them (the
 * primary, and the collector's threads, about a fifth of a core per busy worker), 3 for the load
 * clients, the rest for PostgreSQL. Null (every part on every CPU) when asked with SCALE_PIN=0,
 * without taskset, or with too few CPUs for the split.
 */
export function placement(workers, cpuCount = availableParallelism()) {
  if (process.env.SCALE_PIN === '0') return { split: null, why: 'SCALE_PIN=0' };
  const server = workers + 2;
  const clients = 3;
  const database = cpuCount - server - clients;
  if (database < 2) return { split: null, why: `${cpuCount} CPUs are too few for a split` };
  try {
    execFileSync('taskset', ['-p', String(process.pid)], { stdio: 'ignore' });
  } catch {
    return { split: null, why: 'no taskset on this machine' };
  }
  return {
    split: { server: span(0, server), database: span(server, database), clients: span(server + database, clients) },
    why: null,
  };
}

/** Words for the output: where each part ran. */
export function describePlacement({ split, why }) {
  if (!split) return `every part on every CPU (${why})`;
  return `CPUs of their own: server ${split.server}, PostgreSQL ${split.database}, load clients ${split.clients} (SCALE_PIN=0 for none)`;
}

/** The CPUs a process may run on now, as taskset lists them. */
export function cpusOf(pid) {
  return execFileSync('taskset', ['-c', '-p', String(pid)], { encoding: 'utf8' }).split(':').at(-1).trim();
}

/**
 * Moves process `pid` with every thread onto `cpus`; the processes it starts later inherit them
 * (PostgreSQL's postmaster forks a session per connection). A process gone meanwhile is skipped.
 */
export function pin(pid, cpus) {
  try {
    execFileSync('taskset', ['-a', '-c', '-p', cpus, String(pid)], { stdio: 'ignore' });
  } catch {
    // ended meanwhile
  }
}
