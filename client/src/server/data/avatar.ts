import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPLOAD_AVATAR_URL } from '../../app/config';
import { imageFormPart, type PickedImage } from '../../platform/imagePicker';
import { avatarFragment } from '../queries';
import { readToken } from '../tokens';

type UploadAnswer = { avatar: string; userId: string };

function isUploadAnswer(body: unknown): body is UploadAnswer {
  const answer = body as Partial<UploadAnswer> | null;
  return typeof answer?.avatar === 'string' && (typeof answer.userId === 'string' || typeof answer.userId === 'number');
}

/**
 * Uploads a picked picture and writes the new address into the cached user, so every
 * screen that shows the user redraws at once. Any failure changes nothing and says nothing.
 */
export async function uploadImage(client: ApolloClient, image: PickedImage, fetchImpl: typeof fetch = fetch): Promise<void> {
  try {
    const token = await readToken();
    const body = new FormData();
    body.append('file', imageFormPart(image), image.fileName);
    const response = await fetchImpl(UPLOAD_AVATAR_URL, {
      method: 'POST',
      headers: token ? { authorization: token } : {},
      body,
    });
    if (response.status !== 200) return;
    const answer: unknown = await response.json();
    if (!isUploadAnswer(answer)) return;
    client.writeFragment({
      id: `User:${answer.userId}`,
      fragment: avatarFragment,
      data: { __typename: 'User', avatar: answer.avatar },
    });
  } catch {
    // No network or an unreadable answer: the old picture stays everywhere else.
  }
}

/** The signed-in user's avatar upload, bound to the app's one client. */
export function useAvatarUpload(): (image: PickedImage) => Promise<void> {
  const client = useApolloClient();
  return useCallback((image: PickedImage) => uploadImage(client, image), [client]);
}
