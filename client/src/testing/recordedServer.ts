/**
 * The one GraphQL client of the tests: the app's own client over a recorded fetch. Answers
 * come from the test, every request is kept, and answers can be held back until released.
 */
import { act } from '@testing-library/react-native';
import { Kind, parse } from 'graphql';

import { createGraphQLClient } from '../data/client';

export type SentOperation = { operationName?: string; query: string; variables: Record<string, unknown> };
export type Answer = { data?: unknown; errors?: { message: string }[] };
/** Answers one request; a thrown error is a network failure. */
export type Responder = (operation: SentOperation) => Answer | Promise<Answer>;

/** The field an operation asks for first ("user", "tags", "addEducation"). */
export function rootFieldOf(operation: SentOperation): string {
  const definition = parse(operation.query).definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
  const field = definition?.selectionSet.selections[0];
  return field?.kind === Kind.FIELD ? field.name.value : '';
}

/** Answers the requests in turn, one answer each; an Error stands for no connection. */
export function inTurn(answers: readonly (Answer | Error)[]): Responder {
  const left = [...answers];
  return () => {
    const answer = left.shift();
    if (!answer || answer instanceof Error) throw answer ?? new Error('no more answers');
    return answer;
  };
}

/** A promise the test settles when it wants the server to answer. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// setImmediate, not setTimeout: the network's ticks stay real under the tests' fake timers.
const macrotask = () => new Promise<void>((resume) => setImmediate(resume));

/** Answers every request with an empty answer: for screens whose test asks nothing of the server. */
const answeringNothing: Responder = () => ({ data: {} });

export function recordedServer(responder: Responder = answeringNothing) {
  const sent: SentOperation[] = [];
  /** The operation names in the order sent ("" for an unnamed one). */
  const operations: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let answering = 0;
  const fetchImpl = (async (_input: unknown, init?: { body?: unknown }) => {
    const operation = JSON.parse(String(init?.body)) as SentOperation;
    operation.variables ??= {};
    sent.push(operation);
    operations.push(operation.operationName ?? '');
    answering += 1;
    try {
      const answer = await responder(operation);
      if (holding) await new Promise<void>((resume) => held.push(resume));
      return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
    } finally {
      answering -= 1;
    }
  }) as typeof fetch;
  const client = createGraphQLClient({ uri: 'http://backend.test/graphql', fetch: fetchImpl });
  return {
    client,
    sent,
    operations,
    /** The requests for one root field, in the order sent. */
    sentTo: (field: string) => sent.filter((operation) => rootFieldOf(operation) === field),
    /** Keeps every answer from now on back until `release`. */
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach((resume) => resume());
    },
    /**
     * Waits, inside act, until every request sent so far that is not held has been answered and the
     * answer drawn (the client hands an answer on a few ticks after the fetch), so no update lands
     * outside act. Real timers, or fake ones that leave the network's ticks real.
     */
    settled: () =>
      act(async () => {
        // A request set off just now reaches the fetch only once its token has been read.
        await macrotask();
        while (answering > held.length) await macrotask();
        await macrotask();
        await macrotask();
      }),
  };
}

export type RecordedServer = ReturnType<typeof recordedServer>;

/**
 * Fake timers for the test file, so that debounces and toasts run on the test's clock; the
 * ticks the fetch, the client and the store need stay real. Advance with the async
 * `jest.advanceTimersByTimeAsync`, so the answers a timer set off are drawn inside act.
 */
export function fakeTimersButNetwork() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
