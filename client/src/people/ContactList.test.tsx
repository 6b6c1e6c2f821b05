import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import type { ContactRecord } from '../platform/contacts';
import { createObservable, useObservable } from '../platform/observable';
import { renderScreen } from '../testing/screenHarness';
import { userListServer } from '../testing/seededUsers';
import { ContactList } from './ContactList';

const contactsStore = { granted: true, records: [] as ContactRecord[], readings: 0 };
jest.mock('../platform/contacts', () => ({
  requestContactsPermission: async () => contactsStore.granted,
  readContacts: async () => {
    contactsStore.readings += 1;
    return { error: false, records: contactsStore.records };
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

const typedSearch = createObservable('');
function InviteFriends() {
  return <ContactList search={useObservable(typedSearch)} />;
}

async function renderContacts(search = '') {
  const backend = userListServer([]);
  typedSearch.set(search);
  await renderScreen(SCREEN.INVITE_FRIENDS, InviteFriends, { server: backend });
  await backend.settled();
  return { backend, rerender: (next: string) => act(() => typedSearch.set(next)) };
}

beforeEach(() => {
  contactsStore.granted = true;
  contactsStore.records = [SARA, { recordID: '2', givenName: 'بی‌شماره', phoneNumbers: [] }];
  contactsStore.readings = 0;
  opened.length = 0;
});

describe('the invitation list', () => {
  it('with the permission refused shows the empty card and reads nothing', async () => {
    contactsStore.granted = false;
    await renderContacts();
    expect(screen.getByText(texts.EMPTY_CONTACT)).toBeTruthy();
    expect(contactsStore.readings).toBe(0);
  });

  it('lists contacts with a number and, for a search that finds nobody, an empty list without the card', async () => {
    const list = await renderContacts();
    expect(screen.getByText('سارا رضایی')).toBeTruthy();
    expect(screen.queryByText('بی‌شماره ')).toBeNull();
    list.rerender('ناپیدا');
    await act(async () => undefined);
    expect(contactsStore.readings).toBe(1);
    expect(screen.queryByText('سارا رضایی')).toBeNull();
    expect(screen.queryByText(texts.EMPTY_CONTACT)).toBeNull();
  });

  it('reads Persian digits of a stored number as the digits they are', async () => {
    contactsStore.records = [{ recordID: '3', givenName: 'علي', familyName: 'كريمي', phoneNumbers: [{ number: '۰۹۱۲۷۷۷۸۸۸۸' }] }];
    const list = await renderContacts();
    list.rerender('کریمی');
    fireEvent.press(screen.getByText('علي كريمي'));
    await list.backend.settled();
    expect(opened).toEqual([`sms:09127778888?body=${encodeURIComponent(texts.INVITE_MESSAGE)}`]);
  });

  it('a tap records the invitation with digit-only numbers and opens sms: with both', async () => {
    const { backend } = await renderContacts();
    fireEvent.press(screen.getByText('سارا رضایی'));
    await backend.settled();
    expect(backend.requests).toEqual([{ operation: 'inviteFriend', variables: { phoneNumbers: ['989123456789', '09351112222'] } }]);
    expect(opened).toEqual([`sms:989123456789,09351112222?body=${encodeURIComponent(texts.INVITE_MESSAGE)}`]);
  });
});
