import cluster from 'node:cluster';
import { fileURLToPath } from 'node:url';
import { loadSettings, SettingsError, type Settings } from './config.ts';
import { openDatabase } from './db/database.ts';
import { listen, PortTakenError } from './listen.ts';
import { buildServer } from './server.ts';
import { gatherWorkerMetrics } from './ops/metrics.ts';

/** A worker that could not take the port ends with this code; the primary then stops instead of retrying. */
const portTakenExitCode = 3;

let settings: Settings;
try {
  settings = loadSettings();
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}

if (settings.workers > 1 && cluster.isPrimary) await superviseWorkers(settings);
else await serve(settings);

/**
 * One server process: every request it takes reads and writes shared state in the database only.
 * Asked to stop, it drains: /ready says no and answers close their connections for DRAIN_SECONDS, so
 * a proxy moves to another instance; then the port closes and the requests under way are finished.
 */
async function serve(settings: Settings): Promise<void> {
  const { app, lifecycle } = await buildServer(settings);
  try {
    await listen(app, settings);
  } catch (error) {
    if (!(error instanceof PortTakenError)) throw error;
    await app.close();
    // In a cluster every worker meets the same port: the primary says it once.
    if (cluster.isPrimary) console.error(error.message);
    process.exit(portTakenExitCode);
  }
  // The first signal starts the drain; a second (a group-wide SIGTERM, then the primary's own) changes
  // nothing, where the default action would end the process mid-drain.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (lifecycle.draining) return;
      lifecycle.draining = true;
      app.log.info({ drainSeconds: settings.drainSeconds }, `${signal}: draining, then stopping`);
      setTimeout(() => {
        app.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      }, settings.drainSeconds * 1000);
    });
  }
}

/**
 * WORKERS processes on the one port (the cluster module hands each connection to one of them).
 * The schema is brought up to date once, here, before any worker opens the database; a worker
 * that dies is replaced.
 */
async function superviseWorkers(settings: Settings): Promise<void> {
  const database = await openDatabase(settings);
  await database.close();
  let stopping = false;
  let portTaken = false;
  // A worker runs this module itself, not whatever script started the primary (npm start's builder).
  cluster.setupPrimary({ exec: fileURLToPath(import.meta.url) });
  gatherWorkerMetrics();
  const start = () => cluster.fork();
  for (let i = 0; i < settings.workers; i += 1) start();
  cluster.on('exit', (worker, code, signal) => {
    if (code === portTakenExitCode && !stopping) {
      stopping = true;
      console.error(new PortTakenError(settings.port, settings.host).message);
      for (const other of Object.values(cluster.workers ?? {})) other?.kill();
      portTaken = true;
    }
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(portTaken ? 1 : 0);
      return;
    }
    console.error(`worker ${worker.process.pid} ended (${signal ?? code}); starting another`);
    setTimeout(start, 1000);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill(signal);
      setTimeout(() => process.exit(1), (settings.drainSeconds + 10) * 1000).unref();
    });
  }
}
