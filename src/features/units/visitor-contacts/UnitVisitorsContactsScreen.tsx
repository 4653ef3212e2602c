/*
 * Lists the saved visitor contacts of a unit, page by page, under a heading with their total. A
 * tapped row opens an alert that leads either to the visitor screen, with the contact chosen, or
 * to the contact's form. The header button opens the same form without a contact, to add one. The
 * list is set to load on return focus, so changes made in the form appear when the user comes
 * back.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '../../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type VisitorContactRecord } from '../../../api';
import { LoadingView, Screen, TranslatedText } from '../../../components';
import { usePagedList } from '../../../lib/usePagedList';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { Ionicons } from '../../../lib/icons';

/** The unit's saved visitors: take one as the visitor, or open its profile. */
export default function UnitVisitorsContactsScreen({ route }: MainStackScreenProps<'UnitVisitorsContacts'>) {
  // Kept whole, since both ways to the form pass these parameters on along with the contact.
  const params = route.params;
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The operation's page size; a return from the form shows page 1 afresh.
  const list = usePagedList<VisitorContactRecord>((page) => Api.Me.Unit.Contacts(params.UnitId, page), {
    failure: 'ignore',
    firstLoad: 'returnFocus',
  });

  // The contact's name is data and serves as the title untranslated. `UnitVisitors` gets the
  // contact alone, while the form also needs the unit: `Contact` is written after the spread, so
  // it replaces any value of that name in the parameters.
  const ask = (contact: VisitorContactRecord) =>
    Alert.alert(contact.FullName, t('What would you like to do with this person?'), [
      { text: t('Select as Visitor'), onPress: () => navigate('UnitVisitors', { Contact: contact }) },
      { text: t('View Profile'), onPress: () => navigate('UnitVisitorsContactsForm', { ...params, Contact: contact }) },
    ]);

  // Loading replaces only the list, so "Add New" stays within reach. It passes `Contact: null`,
  // which the form takes as a new contact. The heading counts `list.total`, not the records loaded
  // so far: with 45 contacts and one page in, it reads "All Contacts (45)". The text is split into
  // pieces so that the number stands apart from the words to translate.
  return (
    <Screen
      title="Visitor Contacts"
      layout="fixed"
      headerRight={
        <Pressable role="button" onPress={() => navigate('UnitVisitorsContactsForm', { ...params, Contact: null })} style={styles.add}>
          <Ionicons name="person-add-outline" size={22} color={palette.brand} />
          <TranslatedText style={styles.addText}>Add New</TranslatedText>
        </Pressable>
      }
    >
      {list.loading ? (
        <LoadingView />
      ) : (
        <FlashList
          data={list.records}
          keyExtractor={(contact) => String(contact.Id)}
          ListHeaderComponent={
            <TranslatedText style={styles.title}>
              {['All Contacts', ' (']}
              {String(list.total)}
              {')'}
            </TranslatedText>
          }
          ItemSeparatorComponent={Line}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={list.refreshControl}
          renderItem={({ item }) => <ContactRow contact={item} onPress={() => ask(item)} />}
        />
      )}
    </Screen>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inside would make React remount the separators each time.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * A missing or empty `Avatar` gives no source at all, rather than an empty address, and leaves the
 * circle's background colour showing. The chevron is hidden from screen readers because the whole
 * row is already a button.
 */
function ContactRow({ contact, onPress }: { contact: VisitorContactRecord; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      <Image source={contact.Avatar ? { uri: contact.Avatar } : undefined} style={styles.avatar} contentFit="cover" />
      <View style={styles.texts}>
        <TranslatedText translate={false} style={styles.name}>
          {contact.FullName}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.plate}>
          {contact.CarPlateNo}
        </TranslatedText>
      </View>
      <Ionicons name="chevron-forward" size={20} color={palette.textSubtle} aria-hidden />
    </Pressable>
  );
}

/**
 * The avatar's radius, 25, is half of its 50 side, which makes it a circle. `texts` takes the
 * remaining width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  add: { alignItems: 'center' },
  addText: { color: palette.brand, fontSize: fontSizes.sm },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginHorizontal: spacing.xxl, marginVertical: spacing.base },
  line: { height: 1, backgroundColor: palette.divider, marginHorizontal: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.base },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.dividerLight },
  texts: { flex: 1, marginLeft: spacing.lg },
  name: { fontWeight: fontWeights.bold },
  plate: { color: palette.textMuted, fontSize: fontSizes.sm },
});
