import { Share } from 'react-native';

import { texts } from '../base/texts';

export type SharedText = {
  title: string;
  message: string;
  /** The share sheet's own title; the catalogue's "share" unless told otherwise. */
  chooserTitle?: string;
  /** Where the web puts the text on the clipboard instead: the toast that says so. */
  copiedNote?: string;
};

/** Opens the system share sheet with a text; resolves once the sheet has closed. */
export async function shareText({ title, message, chooserTitle = texts.SHARE }: SharedText): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: chooserTitle, subject: title });
}
