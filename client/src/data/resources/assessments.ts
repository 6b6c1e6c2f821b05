import { ApolloLink, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { print } from '@apollo/client/utilities';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { lastValueFrom } from 'rxjs';

import { afterNextFrameAtLeisure } from '../../platform/frames';
import { saveTestResult } from '../mutations';
import { getUserProfile } from '../queries';

/** What every test's `user` document selects besides the test's own fields. */
export type ResultRecord = { id: string; name: string | null };

/** A test's own `user` document: the signed-in user's record as far as the document selects it. */
export type ResultQuery<R extends ResultRecord> = TypedDocumentNode<{ user: R | null }, { id?: string | null }>;

/** The signed-in user's stored result of one test (the query is sent without an id). */
export function useTestResult<R extends ResultRecord>(query: ResultQuery<R>) {
  return useQuery(query);
}

/**
 * Saves a finished test, then asks again for what the save changed: the test's own query (the new
 * result) and the own profile (the competencies the backend derives from results, shown on Home).
 * Resolves on the save's reply, which the end announcement waits for; the two reads go out once
 * the next frame (the announcement) has been drawn and the page is idle, so the work of starting
 * them and storing the reply is put neither between the reply and what the person sees nor
 * right after it, where the announcement's button may be pressed.
 * Rejects with the server's reason; the caller decides whether to send again.
 * `playKey` names the finished test: sent again with the same key (its answer was lost),
 * the backend stores it once and answers as saved.
 */
export function useSaveTestResult<R extends ResultRecord>(testName: string, query: ResultQuery<R>) {
  const client = useApolloClient();
  // The save's document is read and printed (the printed text is kept) while the screen is at
  // rest, not at a game's last tick, where that work would hold the request back.
  useEffect(() => {
    let open = true;
    void afterNextFrameAtLeisure().then(() => {
      if (open) print(saveTestResult);
    });
    return () => {
      open = false;
    };
  }, []);
  return useCallback(
    async (answers: readonly (number | null)[], playKey: string) => {
      // The reply is a message nobody reads again, so the save goes straight down the client's
      // link (the token, the renewed token, the request) and skips the cache's machinery: its
      // preparing and its handling of the reply lay between the last tick and the announcement.
      const replies = ApolloLink.execute(
        client.link,
        { query: saveTestResult, variables: { testName, answers: [...answers] }, context: { headers: { 'Idempotency-Key': playKey } } },
        { client },
      );
      const saved = await lastValueFrom(replies);
      // Refused answers come back as errors in the reply, reported as the client reports them.
      if (saved.errors?.length) throw new CombinedGraphQLErrors(saved);
      void afterNextFrameAtLeisure().then(() =>
        Promise.all([query, getUserProfile].map((read) => client.query({ query: read, fetchPolicy: 'network-only' }))).catch(
          // A read that fails leaves the record as it was; the next visit asks again.
          () => undefined,
        ),
      );
      return saved;
    },
    [client, query, testName],
  );
}
