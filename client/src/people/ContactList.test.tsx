import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { texts } from '../base/texts';
import type { ContactRecord } from '../platform/contacts';
import { ContactList } from './ContactList';
import { listBackend, withApollo } from '../testing/testBackend';

const contactsStore = { granted: true, records: [] as ContactRecord[], searches: [] as (string | undefined)[] };
jest.mock('../platform/contacts', () => ({
  requestContactsPermission: async () => contactsStore.granted,
  readContacts: async (search?: string) => {
    contactsStore.searches.push(search);
    const records = contactsStore.records.filter((record) => !search || (record.givenName ?? '').includes(search));
    return { error: false, records };
  },
}));
const opened: string[] = [];
jest.mock('../platform/openAddress', () => ({
  openAddress: async (address: string) => {
    opened.push(address);
  },
}));

const SARA: ContactRecord = {
  recordID: '1',
  givenName: 'سارا',
  familyName: 'رضایی',
  phoneNumbers: [{ number: '+98 912 345 6789' }, { number: '0935-111-2222' }],
};

async function renderContacts(search = '') {
  const backend = listBackend([]);
  const utils = render(withApollo(backend.client, <ContactList search={search} />));
  await act(async () => undefined);
  return { backend, rerender: (next: string) => utils.rerender(withApollo(backend.client, <ContactList search={next} />)) };
}

beforeEach(() => {
  contactsStore.granted = true;
  contactsStore.records = [SARA, { recordID: '2', givenName: 'بی‌شماره', phoneNumbers: [] }];
  contactsStore.searches = [];
  opened.length = 0;
});

describe('the invitation list', () => {
  it('with the permission refused shows the empty card and reads nothing', async () => {
    contactsStore.granted = false;
    await renderContacts();
    expect(screen.getByText(texts.EMPTY_CONTACT)).toBeTruthy();
    expect(contactsStore.searches).toEqual([]);
  });

  it('lists contacts with a number and, for a search that finds nobody, an empty list without the card', async () => {
    const list = await renderContacts();
    expect(screen.getByText('سارا رضایی')).toBeTruthy();
    expect(screen.queryByText('بی‌شماره ')).toBeNull();
    list.rerender('ناپیدا');
    await act(async () => undefined);
    expect(contactsStore.searches).toEqual([undefined, 'ناپیدا']);
    expect(screen.queryByText('سارا رضایی')).toBeNull();
    expect(screen.queryByText(texts.EMPTY_CONTACT)).toBeNull();
  });

  it('a tap records the invitation with digit-only numbers and opens sms: with both', async () => {
    const { backend } = await renderContacts();
    fireEvent.press(screen.getByText('سارا رضایی'));
    await act(async () => undefined);
    expect(backend.requests).toEqual([{ operation: 'inviteFriend', variables: { phoneNumbers: ['989123456789', '09351112222'] } }]);
    expect(opened).toEqual([`sms:989123456789,09351112222?body=${encodeURIComponent(texts.INVITE_MESSAGE)}`]);
  });
});
