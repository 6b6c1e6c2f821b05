import type { ContactRecord, ContactsAnswer } from './contacts';

export type { ContactRecord, ContactsAnswer } from './contacts';

/** The part of the Contact Picker API the invitation list uses. */
type PickedContact = { name?: string[]; tel?: string[] };
type ContactPicker = {
  select(properties: ('name' | 'tel')[], options: { multiple: boolean }): Promise<PickedContact[]>;
};

const picker = (): ContactPicker | undefined =>
  (globalThis.navigator as (Navigator & { contacts?: ContactPicker }) | undefined)?.contacts;

/**
 * A browser has no contacts store to read: the Contact Picker (where the browser has one)
 * lets the person choose the contacts to hand over. Choosing is the permission, so the
 * picker opens when permission is asked, and the readings that follow hand over that choice.
 */
let picked: ContactRecord[] = [];

export async function requestContactsPermission(): Promise<boolean> {
  const contacts = picker();
  if (!contacts) return false;
  try {
    const chosen = await contacts.select(['name', 'tel'], { multiple: true });
    picked = chosen.map((contact, index) => ({
      recordID: String(index),
      givenName: contact.name?.[0] ?? null,
      familyName: null,
      phoneNumbers: (contact.tel ?? []).filter((number) => number !== '').map((number) => ({ number })),
    }));
    return true;
  } catch {
    picked = [];
    return false;
  }
}

export async function readContacts(): Promise<ContactsAnswer> {
  return { error: false, records: picked };
}
