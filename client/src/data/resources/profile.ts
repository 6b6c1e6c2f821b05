import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { toggleBookmark, updateUser } from '../mutations';
import { getUserProfile } from '../queries';
import { useFirstFrameDrawn } from '../../platform/firstFrame';
import type { UserInput } from '../../base/schemaTypes.generated';

/**
 * A user's whole profile: the signed-in user's without an id. Every tab root reads the own
 * one, and watching it, reading the cache for it and sending it cost more than the rest of
 * their first render, which shows nothing of the answer (the Home tab's spinner): so it is
 * asked for once the navigator's first frame has been drawn, and reads as loading until then.
 */
export function useProfile(id?: string, options: { skip?: boolean } = {}) {
  const held = !useFirstFrameDrawn();
  const answer = useQuery(getUserProfile, { variables: id ? { id } : {}, skip: options.skip || held });
  return held && !options.skip ? { ...answer, loading: true } : answer;
}

/**
 * Runs a change to the signed-in user's profile (a job, an education, a skill), then asks
 * for the own profile again so every screen that shows it follows. Rejects with the
 * server's reason.
 */
export function useOwnProfileChange() {
  const client = useApolloClient();
  return useCallback(
    <Answer, Variables extends Record<string, unknown>>(mutation: TypedDocumentNode<Answer, Variables>, variables: Variables) =>
      client.mutate({ mutation, variables, refetchQueries: [{ query: getUserProfile }] }),
    [client],
  );
}

/** Saves the profile form's fields. */
export function useUpdateProfile() {
  const change = useOwnProfileChange();
  return useCallback((variables: UserInput) => change(updateUser, variables), [change]);
}

/** Follows or unfollows a user; that user's profile is fetched again afterwards. */
export function useToggleFollow(userId: string) {
  const [toggle] = useMutation(toggleBookmark, {
    refetchQueries: [{ query: getUserProfile, variables: { id: userId } }],
  });
  return useCallback(() => toggle({ variables: { id: userId } }), [toggle, userId]);
}
