import { Share } from 'react-native';

import { texts } from '../app/texts';

export type SharedText = { title: string; message: string };

/** Opens the system share sheet with a text; resolves once the sheet has closed. */
export async function shareText({ title, message }: SharedText): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: texts.SHARE, subject: title });
}
