/**
 * The app's own GraphQL client over a recorded fetch, for tests of screens: answers come
 * from the test, every request is kept.
 */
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

export function recordedServer(responder: Responder) {
  const sent: SentOperation[] = [];
  /** The operation names in the order sent ("" for an unnamed one). */
  const operations: string[] = [];
  const fetchImpl = (async (_input: unknown, init?: { body?: unknown }) => {
    const operation = JSON.parse(String(init?.body)) as SentOperation;
    operation.variables ??= {};
    sent.push(operation);
    operations.push(operation.operationName ?? '');
    const answer = await responder(operation);
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  const client = createGraphQLClient({ uri: 'http://backend.test/graphql', fetch: fetchImpl });
  return {
    client,
    sent,
    operations,
    /** The requests for one root field, in the order sent. */
    sentTo: (field: string) => sent.filter((operation) => rootFieldOf(operation) === field),
  };
}

