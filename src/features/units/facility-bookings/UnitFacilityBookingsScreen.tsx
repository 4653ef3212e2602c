/*
 * Shows a unit's facility bookings as two tabs over a paged list of cards. The chosen tab lives in
 * the screen's state and reaches the list twice: as its React key and as the prop that selects the
 * request. Pages come through the shared paging hook, whose records, refresh control and
 * end-of-list handler feed the list directly. Pressing a card opens the detail screen with the
 * listed record itself as its parameters.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '../../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type FacilityBookingRecord, type Id } from '../../../api';
import { LoadingView, Screen, TranslatedText, currencyWord, useMemberRegion } from '../../../components';
import { usePagedList } from '../../../lib/usePagedList';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { hasGuests } from '../common/money';
import { StatusBadge } from './StatusBadge';
import { shownBookedDate } from './bookingRules';

type Tab = 'upcoming' | 'history';
/**
 * The key drives the state and the request, while the title is only what is displayed. Array order
 * is screen order, and the divider is drawn before every entry except the first.
 */
const TABS: [Tab, string][] = [
  ['upcoming', 'My Upcoming Booking'],
  ['history', 'Booking History'],
];

/** A unit's facility bookings: upcoming and past, one tab each. */
export default function UnitFacilityBookingsScreen({ route }: MainStackScreenProps<'UnitFacilityBookings'>) {
  // Pressing the current tab sets the same value, so the list's key does not change and its loaded
  // pages stay. A press on the other tab changes the key, which unmounts the old list together
  // with its paging state.
  const [tab, setTab] = useState<Tab>('upcoming');
  return (
    <Screen title="My Booking History" layout="fixed">
      <View role="tablist" style={styles.tabs}>
        {TABS.map(([key, title], index) => (
          <React.Fragment key={key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable role="tab" aria-selected={tab === key} onPress={() => setTab(key)} style={styles.tab}>
              <TranslatedText style={[styles.tabTitle, tab === key && styles.currentTitle]}>{title}</TranslatedText>
              {tab === key ? <View style={styles.bar} /> : null}
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      {/* A tab shown again starts from its first page. */}
      <BookingList key={tab} unitId={route.params.UnitId} tab={tab} />
    </Screen>
  );
}

/**
 * The `tab` prop stays constant for the life of one mounted list, because the parent uses it as
 * the key. Pages of upcoming and past bookings therefore never mix in one `list`.
 */
function BookingList({ unitId, tab }: { unitId: Id; tab: Tab }) {
  const { navigate } = useAppNavigation();
  // No page size: the back end's own applies. The list shows changed statuses on a return.
  const list = usePagedList<FacilityBookingRecord>(
    (page) =>
      tab === 'upcoming' ? Api.Me.Unit.FacilityBookings(unitId, page, null) : Api.Me.Unit.FacilityBookingsHistory(unitId, page, null),
    { failure: 'ignore', firstLoad: 'returnFocus' },
  );
  // While loading, the spinner takes the place of the whole list, including its refresh control.
  if (list.loading) return <LoadingView />;
  return (
    <FlashList
      data={list.records}
      keyExtractor={(booking) => String(booking.Id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={list.refreshControl}
      renderItem={({ item }) => <BookingCard booking={item} onPress={() => navigate('UnitFacilityBookingsDetail', item)} />}
    />
  );
}

/**
 * Declared at module level so that the list receives the same component type on each render. An
 * inline function would be a new type every time, and React would remount the separators.
 */
function Gap() {
  return <View style={{ height: spacing.base }} />;
}

/**
 * The row of title and badge sits above the labelled lines, and the corner below them holds one of
 * two things: the QR image when `Status` is exactly 'Paid', otherwise the total with its currency
 * word.
 */
function BookingCard({ booking, onPress }: { booking: FacilityBookingRecord; onPress: () => void }) {
  const { t } = useTranslation();
  const region = useMemberRegion();
  // With 4 pax and 2 guests this reads "4 +2 guest". A missing `NoOfPax` becomes an empty string
  // rather than the word "null" or "undefined".
  const pax = `${booking.NoOfPax ?? ''} ${hasGuests(booking.NoOfPaxGuest) ? `+${booking.NoOfPaxGuest} guest` : ''}`;
  // The labels also serve as React keys below, so they must stay distinct. Label and value are
  // kept apart because the label goes through translation while the value is rendered with
  // `translate={false}`.
  const lines: [string, string][] = [
    ['Reference No', booking.ReferencesNo],
    ['No of Pax', pax],
    ['Date', shownBookedDate(booking.BookedDate)],
    ['Time', `${booking.BookedTimeStart} - ${booking.BookedTimeEnd}`],
  ];
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <Image source={{ uri: booking.Thumbnail }} style={styles.thumbnail} contentFit="cover" />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <TranslatedText translate={false} numberOfLines={1} style={styles.title}>
            {booking.Title}
          </TranslatedText>
          <StatusBadge status={booking.Status} />
        </View>
        {lines.map(([label, value]) => (
          <TranslatedText key={label} style={styles.line}>
            {[label, ' : ']}
            <TranslatedText translate={false} style={styles.line}>
              {value}
            </TranslatedText>
          </TranslatedText>
        ))}
        <View style={styles.corner}>
          {booking.Status === 'Paid' ? (
            <Image source={{ uri: booking.QRCodeUrl }} style={styles.qr} contentFit="contain" />
          ) : (
            <TranslatedText translate={false} style={styles.amount}>
              {`${t(currencyWord(region))}${booking.TotalAmount ?? ''}`}
            </TranslatedText>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on `title` lets a long one-line title be cut short instead of pushing the status
 * badge out of the row. `texts` takes the width left beside the 80-wide thumbnail.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: palette.surfaceMuted, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.lg },
  divider: { width: 1, height: 24, backgroundColor: palette.divider },
  tabTitle: { color: palette.textSubtle, fontWeight: fontWeights.bold, marginBottom: spacing.md },
  currentTitle: { color: palette.brand },
  bar: { width: 40, height: 3, backgroundColor: palette.brand, borderRadius: 2 },
  list: { padding: spacing.base },
  card: { flexDirection: 'row', backgroundColor: palette.background, borderRadius: radii.lg, padding: spacing.base },
  thumbnail: { width: 80, height: 80, borderRadius: radii.md, backgroundColor: palette.dividerLight },
  texts: { flex: 1, marginLeft: spacing.base },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  title: { fontWeight: fontWeights.bold, flexShrink: 1 },
  line: { color: palette.textMuted, fontSize: fontSizes.sm },
  corner: { alignItems: 'flex-end' },
  qr: { width: 30, height: 30 },
  amount: { fontWeight: fontWeights.bold, color: palette.brand },
});
