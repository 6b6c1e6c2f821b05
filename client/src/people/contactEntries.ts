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

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/**
 * The number in ASCII digits alone: Persian (۰-۹) and Arabic-Indic (٠-٩) digits, which Iranian
 * phones often store, are read as the digits they are; every other character is removed.
 */
export function digitsOnly(number: string): string {
  return number
    .replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_ZERO);
    })
    .replace(/[^0-9]/g, '');
}

/**
 * A name as the search compares it, as the user search on the server does: Arabic yeh and kaf
 * are the Persian letters, Latin letters lower case, and the non-joiners, joiners, tatweel and
 * white space that Persian writers join a word's parts with are left out.
 */
function searchKey(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u064a\u0649\u06d2]/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/[\u200c\u0640\u00ad\s]|\u200d/g, '')
    .toLowerCase();
}

/** The entries whose name holds `search`, however its letters are written; all of them for "". */
export function matchingEntries(entries: ContactEntry[], search: string): ContactEntry[] {
  const key = searchKey(search);
  return key ? entries.filter((entry) => searchKey(entry.name).includes(key)) : entries;
}

/**
 * The messaging app's address for an invitation: the recipients joined by ",", and the
 * text encoded, so that a "#", "&" or line break reaches the message instead of ending it.
 */
export function smsAddress(numbers: string[], body: string): string {
  return `sms:${numbers.join(',')}?body=${encodeURIComponent(body)}`;
}
