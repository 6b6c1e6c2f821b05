import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { texts } from '../base/texts';
import { readContacts, requestContactsPermission } from '../platform/contacts';
import { openAddress } from '../platform/openAddress';
import { useInviteFriend } from '../data/resources/people';
import { Spinner } from '../widgets/Spinner';
import { TextLabel } from '../widgets/TextLabel';
import { TitledCard } from '../widgets/TitledCard';
import { contactEntries, digitsOnly, matchingEntries, smsAddress, type ContactEntry } from './contactEntries';
import { PersonRow } from './PersonRow';

const keyOf = (entry: ContactEntry) => entry.recordID;

/**
 * The phone's contacts that have a number, narrowed by `search`; a tap records the
 * invitation and opens the messaging app with the invitation text.
 */
export function ContactList({ search }: { search: string }) {
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const [contacts, setContacts] = useState<ContactEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const inviteFriend = useInviteFriend();

  useEffect(() => {
    let live = true;
    void requestContactsPermission().then((granted) => {
      if (live) setAllowed(granted);
    });
    return () => {
      live = false;
    };
  }, []);

  // The contacts are read once; the search narrows them here, folding the letters a Persian
  // name is written with, which the phone's own name search does not.
  useEffect(() => {
    if (allowed === null) return undefined;
    let live = true;
    void (allowed ? readContacts() : Promise.resolve({ error: true, records: [] })).then(({ error, records }) => {
      if (!live) return;
      setContacts(error ? [] : contactEntries(records));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [allowed]);
  const shownContacts = useMemo(() => matchingEntries(contacts, search), [contacts, search]);

  const openLink = useCallback(
    (entry: ContactEntry) => {
      const numbers = entry.numbers.map(digitsOnly);
      inviteFriend(numbers);
      void openAddress(smsAddress(numbers, texts.INVITE_MESSAGE)).catch(() => undefined);
    },
    [inviteFriend],
  );

  const renderItem = useCallback<ListRenderItem<ContactEntry>>(
    ({ item }) => (
      <PersonRow item={item} name={item.name} avatar={item.thumbnailPath} onPress={openLink} testID={`contact-row-${item.recordID}`} />
    ),
    [openLink],
  );

  if (loading) return <Spinner />;
  if (contacts.length === 0) {
    return (
      <TitledCard style={styles.card} testID="empty-contacts">
        <TextLabel style={styles.emptyText}>{texts.EMPTY_CONTACT}</TextLabel>
      </TitledCard>
    );
  }
  return (
    <View style={styles.fill}>
      <FlatList testID="contact-list" data={shownContacts} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 10 },
  emptyText: { textAlign: 'center', fontWeight: 'bold' },
});
