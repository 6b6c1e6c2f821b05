import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

/** One record of the phone's contacts store, in the shape the invitation list reads. */
export type ContactRecord = {
  recordID: string;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers: { number: string }[];
  thumbnailPath?: string | null;
};

/** A reading of the store: with `error` set the records are to be ignored. */
export type ContactsAnswer = { error: boolean; records: ContactRecord[] };

const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.THUMBNAIL] as const;

/** Asks for the run-time permission to read contacts; answers whether it was granted. */
export async function requestContactsPermission(): Promise<boolean> {
  try {
    return (await requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** All contacts, in the store's order. */
export async function readContacts(): Promise<ContactsAnswer> {
  try {
    const details = await Contact.getAllDetails(FIELDS);
    return {
      error: false,
      records: details.map((detail) => ({
        recordID: detail.id,
        givenName: detail.givenName,
        familyName: detail.familyName,
        phoneNumbers: (detail.phones ?? []).flatMap((phone) => (phone.number ? [{ number: phone.number }] : [])),
        thumbnailPath: detail.thumbnail,
      })),
    };
  } catch {
    return { error: true, records: [] };
  }
}
