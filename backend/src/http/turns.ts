import type { FastifyInstance } from 'fastify';

/** How long one turn of the event loop should take while requests wait: new connections are accepted once a turn. */
const turnTargetMs = 5;
const mostPerTurn = 1024;

/**
 * Starts requests in turns of the event loop, so new connections are accepted while many kept ones
 * are busy. libuv accepts one connection per turn of the loop, in its poll phase, and that phase
 * also reads every kept connection with a request waiting. On SQLite a request runs to its end
 * without waiting on anything, so a turn that started all of them lasted as long as all of them
 * together: with a few hundred busy connections a fifth of a second, so new connections were
 * accepted at a few a second while hundreds waited in the kernel's queue for half a minute.
 *
 * Every request therefore waits for its start in one line, first come first served, and each turn
 * starts as many as keep the turn near `turnTargetMs`: the number halves after a longer turn and
 * grows by one after a shorter one that used all it was given: a few start, the rest wait for the
 * next turn, whose poll phase accepts another connection.
 */
export function registerTurns(app: FastifyInstance): void {
  const waiting: Array<() => void> = [];
  let perTurn = 16;
  /** When the last turn started requests, while requests have been waiting since; 0 once none waits. */
  let lastTurnAt = 0;
  let lastTurnFull = false;
  let scheduled = false;

  const turn = () => {
    scheduled = false;
    const now = performance.now();
    if (lastTurnAt > 0) {
      const took = now - lastTurnAt;
      if (took > turnTargetMs) perTurn = Math.max(1, perTurn >> 1);
      else if (lastTurnFull) perTurn = Math.min(mostPerTurn, perTurn + 1);
    }
    const starting = waiting.splice(0, perTurn);
    lastTurnFull = starting.length === perTurn;
    for (const start of starting) start();
    if (waiting.length > 0) {
      lastTurnAt = now;
      schedule();
    } else {
      lastTurnAt = 0;
    }
  };

  // setImmediate runs in this turn's check phase, right after the poll phase that read the request,
  // or, when asked from a check phase, in the next turn.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setImmediate(turn);
  };

  app.addHook('onRequest', (_request, _reply, done) => {
    waiting.push(done);
    schedule();
  });
}
