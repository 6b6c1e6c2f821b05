import cluster from 'node:cluster';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AggregatorRegistry, Counter, Gauge, Histogram, Registry } from 'prom-client';
import type { PoolUse } from '../db/database.ts';
import { rateLimitRefusedChannel, type RateLimitRefusal } from '../auth/rateLimit.ts';

/** Operation names are the client's own words: a few hundred are kept as labels, the rest count as one. */
const maxOperationLabels = 200;
const operationName = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

function declaredOperation(request: FastifyRequest): string {
  const from = (request.method === 'GET' ? request.query : request.body) as { operationName?: unknown } | null | undefined;
  const name = from?.operationName;
  if (name === undefined || name === null || name === '') return 'anonymous';
  return typeof name === 'string' && operationName.test(name) ? name : 'other';
}

/**
 * The server's Prometheus metrics at `GET /metrics`: requests by route and status, GraphQL operations
 * by name with their latency, the database pool's connections and rate-limit refusals. Under WORKERS
 * the answering worker asks the primary, which gathers every worker's figures (prom-client's cluster
 * aggregation), so one scrape sees the whole process group.
 */
export function registerMetrics(app: FastifyInstance, poolUse: () => PoolUse | null): void {
  const registry = new Registry();
  const requests = new Counter({
    name: 'vintoo_http_requests_total',
    help: 'HTTP requests answered, by route and status',
    labelNames: ['route', 'method', 'status'],
    registers: [registry],
  });
  const operations = new Histogram({
    name: 'vintoo_graphql_request_duration_seconds',
    help: 'Time to answer a GraphQL request, by operation name and outcome (answered; failed: errors in the answer; refused: 4xx or 5xx)',
    labelNames: ['operation', 'outcome'],
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.2, 0.3, 0.5, 1, 2.5, 5, 10],
    registers: [registry],
  });
  const refusals = new Counter({
    name: 'vintoo_rate_limit_refusals_total',
    help: 'Requests refused by a rate limit, by limit',
    labelNames: ['limit'],
    registers: [registry],
  });
  new Gauge({
    name: 'vintoo_db_pool_connections',
    help: 'PostgreSQL pool connections: open, idle, and requests waiting for one (absent on SQLite)',
    labelNames: ['state'],
    registers: [registry],
    collect() {
      const use = poolUse();
      if (!use) return;
      this.set({ state: 'open' }, use.total);
      this.set({ state: 'idle' }, use.idle);
      this.set({ state: 'waiting' }, use.waiting);
      this.set({ state: 'max' }, use.max);
    },
  });

  const seen = new Set<string>();
  const label = (name: string) => {
    if (seen.has(name)) return name;
    if (seen.size >= maxOperationLabels) return 'other';
    seen.add(name);
    return name;
  };

  const onRefusal = (message: unknown) => refusals.inc({ limit: (message as RateLimitRefusal).limit });
  subscribe(rateLimitRefusedChannel, onRefusal);
  app.addHook('onClose', async () => {
    unsubscribe(rateLimitRefusedChannel, onRefusal);
  });

  // An answer with errors beside its data is a 200 too; its top-level errors tell it. Looked at before
  // it is written out, so a long answer is not searched for the key.
  const failed = new WeakSet<FastifyRequest>();
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (request.routeOptions.url === '/graphql' && Array.isArray((payload as { errors?: unknown } | null)?.errors)) failed.add(request);
    return payload;
  });
  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.url ?? 'unmatched';
    requests.inc({ route, method: request.method, status: String(reply.statusCode) });
    if (route === '/graphql') {
      const outcome = reply.statusCode >= 400 ? 'refused' : failed.has(request) ? 'failed' : 'answered';
      operations.observe({ operation: label(declaredOperation(request)), outcome }, reply.elapsedTime / 1000);
    }
  });

  const gather = cluster.isWorker ? askPrimary(registry) : () => registry.metrics();
  app.get('/metrics', async (_request, reply) => reply.type(registry.contentType).send(await gather()));
}

const askMessage = 'vintoo:metrics?';
const answerMessage = 'vintoo:metrics!';

/** In a worker: answers the primary's gathering rounds with this registry, and asks for one. */
function askPrimary(registry: Registry): () => Promise<string> {
  AggregatorRegistry.setRegistries([registry]);
  // Constructing one makes prom-client answer the primary's requests for this worker's figures.
  new AggregatorRegistry();
  let next = 0;
  const waiting = new Map<number, (answer: { text?: string; error?: string }) => void>();
  process.on('message', (message: { type?: string; id?: number; text?: string; error?: string }) => {
    if (message?.type !== answerMessage || message.id === undefined) return;
    waiting.get(message.id)?.(message);
    waiting.delete(message.id);
  });
  return () =>
    new Promise((resolve, reject) => {
      const id = (next += 1);
      const timer = setTimeout(() => {
        waiting.delete(id);
        reject(new Error('the primary did not gather the metrics in time'));
      }, 6000);
      waiting.set(id, (answer) => {
        clearTimeout(timer);
        if (answer.error !== undefined) reject(new Error(answer.error));
        else resolve(answer.text ?? '');
      });
      process.send?.({ type: askMessage, id });
    });
}

/** In the primary: gathers every worker's figures for whichever worker was asked. */
export function gatherWorkerMetrics(): void {
  const aggregator = new AggregatorRegistry();
  cluster.on('message', (worker, message: { type?: string; id?: number }) => {
    if (message?.type !== askMessage) return;
    aggregator.clusterMetrics().then(
      (text) => worker.send({ type: answerMessage, id: message.id, text }),
      (error: Error) => worker.send({ type: answerMessage, id: message.id, error: error.message }),
    );
  });
}
