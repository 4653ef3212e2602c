/*
 * Shows a row per booking with its remaining minutes, and asks the parent for a fresh list after
 * bookings run out. One clock reading held in state drives both: an interval renews it, the rows
 * derive their minutes from it, and the number of bookings at 0 is derived from it too. A rise in
 * that number starts a delayed call to the parent, whose new list comes back as a prop and
 * restarts the interval. Both timers are cleared on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ParkingBookingRecord } from '../../api/car-park';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { bookingStart, minutesLeft } from './bookingTimes';

const TICK_MS = 60_000;
/** How long after a booking runs out the list is asked for again. */
const REFETCH_MS = 60_000;

export type ActiveBookingCardProps = {
  parkings: readonly ParkingBookingRecord[];
  fetchActiveParking: () => void;
};

/** The member's running bookings, each counting down the minutes to its own end. */
export function ActiveBookingCard({ parkings, fetchActiveParking }: ActiveBookingCardProps) {
  const [now, setNow] = useState(() => Date.now());
  // Keeps the newest callback within reach of the pending timeout. Were the callback a dependency
  // of the effect below, a parent passing a new function would rerun it with an unchanged count,
  // which clears the timeout without setting another.
  const fetchLatest = useRef(fetchActiveParking);
  fetchLatest.current = fetchActiveParking;

  // Every new list is counted from the clock at once, and its tick starts afresh.
  useEffect(() => {
    // The stored reading can be almost a minute old when a list arrives between ticks, so it is
    // renewed before the first new tick.
    setNow(Date.now());
    if (parkings.length === 0) return undefined;
    const tick = setInterval(() => {
      // One reading serves both the display and the stop test, so the rows already show 0 when the
      // interval ends. A later list starts a new interval through this effect.
      const at = Date.now();
      setNow(at);
      if (parkings.every((booking) => minutesLeft(booking.EndDate, at) === 0)) clearInterval(tick);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [parkings]);

  // A booking that has just run out: ask for the list again a minute later.
  const ended = parkings.filter((booking) => minutesLeft(booking.EndDate, now) === 0).length;
  // Starts at 0, so a list that arrives with an ended booking counts as a rise on the first run
  // and also gets its refetch.
  const endedBefore = useRef(0);
  // Compares counts, not bookings. Going from 0 to 1 starts the wait; a fresh list that still
  // holds that ended booking keeps the count at 1, so the effect does not run again. Going from 1
  // to 2 within the minute drops the first wait and starts a new one, and a fall from 2 to 1
  // cancels a pending wait.
  useEffect(() => {
    const more = ended > endedBefore.current;
    endedBefore.current = ended;
    if (!more) return undefined;
    const refetch = setTimeout(() => fetchLatest.current(), REFETCH_MS);
    return () => clearTimeout(refetch);
  }, [ended]);

  // The row key joins index and address because an address may be empty or shared by two bookings,
  // and would not be unique alone.
  return (
    <View style={styles.card}>
      {parkings.length === 0 ? (
        <View style={styles.empty}>
          <View style={[styles.dot, { backgroundColor: palette.noBooking }]} />
          <TranslatedText>No active booking</TranslatedText>
        </View>
      ) : (
        parkings.map((booking, index) => (
          <BookingRow key={`${index}:${booking.Url}`} booking={booking} minutes={minutesLeft(booking.EndDate, now)} />
        ))
      )}
    </View>
  );
}

/**
 * The minutes come from the parent so that the rows share one clock reading. Captions are
 * translated here and joined with data, hence `translate={false}` on the joined text.
 */
function BookingRow({ booking, minutes }: { booking: ParkingBookingRecord; minutes: number }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const start = bookingStart(booking.StartDate);
  // Without a details address there is nothing to open.
  const open = booking.Url ? () => navigate('WebView', { uri: booking.Url }) : undefined;
  return (
    <Pressable role="button" aria-disabled={!open} disabled={!open} onPress={open} style={styles.row}>
      <View style={[styles.dot, { backgroundColor: palette.activeBooking }]} />
      <View style={styles.facts}>
        <TranslatedText translate={false} style={styles.plate}>
          {booking.CarPlate}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.small}>
          {`${t('Booking Date')}:${start.date}`}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.small}>
          {`${t('Booking Time')}:${start.time}`}
        </TranslatedText>
      </View>
      <View style={styles.status}>
        <TranslatedText style={styles.active}>Active Booking</TranslatedText>
        <TranslatedText translate={false} style={styles.small}>
          {`${minutes}${t(' mins left')}`}
        </TranslatedText>
        {open ? <TranslatedText style={styles.link}>View Details</TranslatedText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    padding: spacing.xl,
    marginTop: spacing.xxl,
    gap: spacing.lg,
    shadowColor: palette.text,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  empty: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: spacing.base, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  facts: { flex: 1 },
  plate: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  small: { fontSize: fontSizes.sm, color: palette.textMuted, marginTop: spacing.xxs },
  status: { alignItems: 'flex-end' },
  active: { color: palette.activeBooking, fontWeight: fontWeights.bold, fontSize: fontSizes.sm },
  link: { color: palette.brand, textDecorationLine: 'underline', fontSize: fontSizes.sm, marginTop: spacing.xxs },
});
