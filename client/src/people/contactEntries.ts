import type { ContactRecord } from '../platform/contacts';

/** A row of the invitation list. */
export type ContactEntry = {
  recordID: string;
  name: string;
  numbers: string[];
  thumbnailPath?: string | null;
};

/** One entry per record that has a phone number, in the store's order. */
export function contactEntries(records: ContactRecord[]): ContactEntry[] {
  return records
    .filter((record) => record.phoneNumbers.length > 0)
    .map((record) => ({
      recordID: record.recordID,
      name: `${record.givenName ?? ''} ${record.familyName ?? ''}`,
      numbers: record.phoneNumbers.map((phone) => phone.number),
      thumbnailPath: record.thumbnailPath,
    }));
}

/** The number with every character that is not one of the ten ASCII digits removed. */
export function digitsOnly(number: string): string {
  return number.replace(/[^0-9]/g, '');
}

/**
 * The messaging app's address for an invitation: the recipients joined by ",", and the
 * text encoded, so that a "#", "&" or line break reaches the message instead of ending it.
 */
export function smsAddress(numbers: string[], body: string): string {
  return `sms:${numbers.join(',')}?body=${encodeURIComponent(body)}`;
}
