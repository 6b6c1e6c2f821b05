import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { sendMessage } from '../mutations';

type ContactMessage = { subject: string; message: string };

/** Sends a message to the operators; rejects with the backend's reason when it is refused. */
export function useSendMessage() {
  const [send] = useMutation(sendMessage);
  return useCallback(async (contact: ContactMessage) => {
    const { data } = await send({ variables: contact });
    return data?.sendMessage?.message ?? null;
  }, [send]);
}
