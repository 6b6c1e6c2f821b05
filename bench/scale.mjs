// Scale: what four server processes answer beside one, on the same machine, database and mix. Runs
// SCALE_PAIRS pairs of load runs with no think time (one worker, then four, then one…, so a change in
// the machine's load falls on both), each with SCALE_USERS_PER_WORKER people per worker, and prints
// each pair's throughput, latency, errors and ratio, then the ratios' median and spread beside the
// machine's load average.
//
// In a deployment PostgreSQL and the people asking are on other machines. Here, by default, the
// server, PostgreSQL and the load clients each run on CPUs of their own (cpus.mjs: a CPU per worker
// and two more for the server, the same CPUs for the run of one worker and of four), which stands in
// for that; SCALE_PIN=0 runs every part on every CPU, as one machine shared by all three would.
//
//   DATABASE_URL=postgres://… npm run scale -w bench
//   SCALE_PAIRS=3 SCALE_USERS_PER_WORKER=300 SCALE_WORKERS=4 LOAD_SECONDS=30 LOAD_CLIENTS=4 SCALE_PIN=1   the defaults
import { loadavg } from 'node:os';

import { describePlacement, placement } from './cpus.mjs';
import { measureLoad } from './load.mjs';

const PAIRS = Number(process.env.SCALE_PAIRS ?? 3);
const PER_WORKER = Number(process.env.SCALE_USERS_PER_WORKER ?? 300);
const WORKERS = Number(process.env.SCALE_WORKERS ?? 4);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 30);

const placed = placement(WORKERS);
const split = placed.split;
console.log(`scale: ${describePlacement(placed)}`);

const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');
const line = (r) =>
  `${r.throughput.toFixed(0)} req/s  p50 ${r.p50.toFixed(0)} ms  p99 ${r.p99.toFixed(0)} ms  errors ${r.errors}  lost ${r.lost}  ${r.cpuPerRequest.toFixed(0)} µs CPU each, PostgreSQL ${r.databaseCpuPerRequest.toFixed(0)} µs  (on a CPU / waiting: ${r.scheduler})`;

const noThink = { min: 0, max: 0 };
const pairs = [];
for (let i = 1; i <= PAIRS; i += 1) {
  const loadBefore = load();
  const one = await measureLoad({ workers: 1, users: PER_WORKER, seconds: SECONDS, think: noThink, split });
  const many = await measureLoad({ workers: WORKERS, users: PER_WORKER * WORKERS, seconds: SECONDS, think: noThink, split });
  pairs.push({ one, many, ratio: many.throughput / one.throughput, loadBefore, loadAfter: load() });
}

console.log(`\nscale: ${PAIRS} pairs, ${PER_WORKER} people per worker, no think time, ${SECONDS} s each, ${describePlacement(placed)}`);
for (const [i, { one, many, ratio, loadBefore, loadAfter }] of pairs.entries()) {
  console.log(`pair ${i + 1} (load average ${loadBefore} before, ${loadAfter} after)`);
  console.log(`  1 worker   ${line(one)}`);
  console.log(`  ${WORKERS} workers  ${line(many)}`);
  console.log(`  ratio ${ratio.toFixed(2)}×`);
}
const ratios = pairs.map((p) => p.ratio).sort((a, b) => a - b);
// Of an even count, the mean of the middle two.
const median = (sorted) => (sorted[Math.floor((sorted.length - 1) / 2)] + sorted[Math.ceil((sorted.length - 1) / 2)]) / 2;
console.log(`ratio median ${median(ratios).toFixed(2)}× (${ratios[0].toFixed(2)}–${ratios.at(-1).toFixed(2)})`);
process.exitCode = pairs.every((p) => p.one.lost === 0 && p.many.lost === 0) ? 0 : 1;
