import type { FastifyInstance } from 'fastify';
import type { Settings } from '../config.ts';

export const perClientMessages = {
  tooMany: 'از این دستگاه هم‌زمان درخواست‌های بسیاری رسیده است. چند لحظهٔ دیگر دوباره تلاش کنید.',
} as const;

interface Client {
  running: number;
  /** Requests waiting for a turn, first come first served. */
  waiting: Array<() => void>;
  /** Server time (ms) the client may still use now; below zero it is in debt and waits. */
  budget: number;
  updatedAt: number;
  timer: NodeJS.Timeout | null;
}

/**
 * What one client address may hold of a server process with its GraphQL requests: at most
 * `graphqlAtOncePerClient` at a time, and server time at `graphqlMsPerClientPerSecond` with bursts
 * of `graphqlBurstMsPerClient`: each answer's time is charged to its client, and a client in debt
 * waits until it is paid off. Up to `graphqlWaitingPerClient` requests wait their turn before their
 * body is even read; further ones are refused at once with 429. However costly the queries one
 * client sends in a flood, it keeps only its share of the process and everybody else is served in
 * between. The counts are per process: each of WORKERS processes and each machine keeps its own.
 */
export function registerPerClientLimit(app: FastifyInstance, settings: Settings): void {
  const clients = new Map<string, Client>();
  const atOnce = settings.graphqlAtOncePerClient;
  const rate = settings.graphqlMsPerClientPerSecond / 1000;
  const burst = settings.graphqlBurstMsPerClient;

  const refill = (client: Client, now = performance.now()) => {
    client.budget = Math.min(burst, client.budget + (now - client.updatedAt) * rate);
    client.updatedAt = now;
  };

  /** Starts waiting requests while the client has turns and time; otherwise looks again when its debt is paid. */
  const schedule = (key: string, client: Client) => {
    refill(client);
    if (client.timer !== null) return;
    if (client.waiting.length === 0) {
      if (client.running > 0) return;
      // Forgotten once idle with its whole burst back, so the table holds only clients busy lately.
      if (client.budget >= burst) clients.delete(key);
      else wake(key, client, burst);
      return;
    }
    if (client.running >= atOnce) return;
    if (client.budget > 0) {
      client.running += 1;
      const next = client.waiting.shift()!;
      // On the next turn of the event loop: on SQLite a request runs without waiting on any input,
      // so a line started at once would run to its end before anybody else's request is even read.
      setImmediate(next);
      return;
    }
    wake(key, client, 0);
  };

  /** Looks at the client again once its budget is back to `level`. */
  const wake = (key: string, client: Client, level: number) => {
    client.timer = setTimeout(() => {
      client.timer = null;
      schedule(key, client);
    }, Math.ceil((level - client.budget) / rate) + 1);
    client.timer.unref();
  };

  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.url !== '/graphql') return;
    const key = request.ip;
    let client = clients.get(key);
    if (!client) clients.set(key, (client = { running: 0, waiting: [], budget: burst, updatedAt: performance.now(), timer: null }));
    refill(client);
    const holder = client;
    if (client.waiting.length === 0 && client.running < atOnce && client.budget > 0) {
      client.running += 1;
    } else if (client.waiting.length >= settings.graphqlWaitingPerClient) {
      return reply
        .code(429)
        .header('retry-after', '1')
        .send({ errors: [{ message: perClientMessages.tooMany, extensions: { code: 'RATE_LIMITED' } }] });
    } else {
      let turn!: () => void;
      const given = new Promise<void>((resolve) => (turn = resolve));
      client.waiting.push(turn);
      // A request given up while it waits leaves the line, and takes no turn.
      const leave = () => {
        const at = holder.waiting.indexOf(turn);
        if (at >= 0) holder.waiting.splice(at, 1);
      };
      reply.raw.once('close', leave);
      schedule(key, client);
      await given;
      reply.raw.off('close', leave);
    }
    const started = performance.now();
    // The turn ends with the answer, or with the connection if the answer never goes out; its time is charged.
    const done = () => {
      holder.running -= 1;
      refill(holder);
      holder.budget -= performance.now() - started;
      clients.set(key, holder);
      schedule(key, holder);
    };
    if (reply.raw.destroyed) return done();
    reply.raw.once('close', done);
  });
}
