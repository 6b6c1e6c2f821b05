import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPLOAD_AVATAR_URL } from '../../platform/config';
import { imageFormPart, type PickedImage } from '../../platform/imagePicker';
import { failureMessage } from '../failureMessage';
import { avatarFragment } from '../queries';
import { readToken } from '../tokens';

type UploadAnswer = { avatar: string; userId: string };

function isUploadAnswer(body: unknown): body is UploadAnswer {
  const answer = body as Partial<UploadAnswer> | null;
  return typeof answer?.avatar === 'string' && (typeof answer.userId === 'string' || typeof answer.userId === 'number');
}

/** The reason the server gave for refusing the picture, when it gave one. */
async function refusalOf(response: Response): Promise<unknown> {
  const body: unknown = await response.json().catch(() => null);
  const reason = (body as { error?: unknown } | null)?.error;
  return new Error(typeof reason === 'string' ? reason : `upload answered ${response.status}`);
}

/**
 * Uploads a picked picture and writes the new address into the cached user, so every
 * screen that shows the user redraws at once. Answers null once the picture is in, or
 * what to tell the person when it is not: the server's own reason, or our sentence for
 * a network that failed. A refusal changes nothing, so the old picture stays.
 */
export async function uploadImage(client: ApolloClient, image: PickedImage, fetchImpl: typeof fetch = fetch): Promise<string | null> {
  try {
    const token = await readToken();
    const body = new FormData();
    body.append('file', imageFormPart(image), image.fileName);
    const response = await fetchImpl(UPLOAD_AVATAR_URL, {
      method: 'POST',
      headers: token ? { authorization: token } : {},
      body,
    });
    if (response.status !== 200) return failureMessage(await refusalOf(response));
    const answer: unknown = await response.json();
    if (!isUploadAnswer(answer)) return failureMessage(answer);
    // The cache files the record under its type name, which the fragment itself does not select.
    const written = { __typename: 'User', avatar: answer.avatar };
    client.writeFragment({ id: `User:${answer.userId}`, fragment: avatarFragment, data: written });
    return null;
  } catch (error) {
    return failureMessage(error);
  }
}

/** The signed-in user's avatar upload, bound to the app's one client. */
export function useAvatarUpload(): (image: PickedImage) => Promise<string | null> {
  const client = useApolloClient();
  return useCallback((image: PickedImage) => uploadImage(client, image), [client]);
}
