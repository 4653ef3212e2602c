/*
 * Shows a booking in full and lets the member cancel it while canCancel allows. The whole booking
 * arrives in the route's parameters, so the page loads nothing itself and shows the booking as it
 * was when opened. Cancelling takes two steps: the button only asks, and the request starts from
 * the "Yes" answer. A successful cancellation returns to the screen before, while a failed one
 * keeps this page open.
 */
import { Image } from '../../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from '../../../api';
import { PrimaryButton, Screen, TranslatedText, useApiErrorAlert, useBusy, useMemberRegion } from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { hasGuests, money } from '../common/money';
import { StatusBadge } from './StatusBadge';
import { SummaryRow, TotalBand } from './SummaryRows';
import { canCancel, shownBookedDate } from './bookingRules';

/** One booking's figures and, while it may still go, "Cancel Booking". */
export default function UnitFacilityBookingsDetailScreen({ route, navigation }: MainStackScreenProps<'UnitFacilityBookingsDetail'>) {
  const booking = route.params;
  const { t } = useTranslation();
  // The picture spans the whole window at a fixed height of 120, and the width follows a rotation.
  const { width } = useWindowDimensions();
  const region = useMemberRegion();
  const { busy, run } = useBusy();
  const failed = useApiErrorAlert();

  // Started only from the confirmation dialog. Running it through run ties the button's loading
  // state to the request.
  const cancel = () =>
    void run(async () => {
      try {
        // The back end is given the unit's id together with the booking's, both taken from the
        // booking itself.
        await Api.Me.Unit.FacilityCancelBooking(booking.UnitId, booking.Id);
        // Reached only when the awaited request has succeeded; an error skips it and goes to the
        // alert instead.
        navigation.goBack();
      } catch (error) {
        failed(error);
      }
    });

  // A cancellation cannot be undone: it is asked for first.
  const askCancel = () => {
    // While a cancellation is under way the question is not asked again, so a second request
    // cannot be started from a new dialog.
    if (busy) return;
    // The texts are translated before they are handed to the alert. "No" has no handler, so it
    // just closes the question and the booking stays.
    Alert.alert(t('Cancel Booking'), t('Are you sure you want to cancel this booking?'), [
      { text: t('No'), style: 'cancel' },
      { text: t('Yes'), style: 'destructive', onPress: cancel },
    ]);
  };

  // With 3 pax and 1 guest this gives "3 +1 guest". A missing pax count becomes an empty string,
  // and the guest part appears only when hasGuests finds a count that is neither empty nor 0.
  const pax = `${booking.NoOfPax ?? ''} ${hasGuests(booking.NoOfPaxGuest) ? `+${booking.NoOfPaxGuest} guest` : ''}`;
  return (
    <Screen title="My Booking Detail">
      <Image source={{ uri: booking.Thumbnail }} style={{ width, height: 120 }} contentFit="cover" />
      <View style={styles.body}>
        <View style={styles.heading}>
          <TranslatedText style={styles.headingText}>Booking Confirmation</TranslatedText>
          <StatusBadge status={booking.Status} />
        </View>
        <SummaryRow label="Reference ID" value={booking.ReferencesNo} />
        <SummaryRow label="Name" value={booking.ResidentName} />
        <SummaryRow label="Facility" value={booking.Title} />
        <SummaryRow label="Amenity" value={booking.Amenity} />
        <SummaryRow label="Booked Date" value={shownBookedDate(booking.BookedDate)} />
        <SummaryRow label="Booked Time" value={`${booking.BookedTimeStart} - ${booking.BookedTimeEnd}`} />
        <SummaryRow label="No.of Pax" value={pax} />
        <SummaryRow label="Deposit" value={money(region, booking.DepositAmount)} />
        <SummaryRow label="Price" value={money(region, booking.PriceAmount)} />
        <TotalBand value={money(region, booking.TotalAmount)} />
        {canCancel(booking) ? <PrimaryButton label="Cancel Booking" loading={busy} onPress={askCancel} style={styles.cancel} /> : null}
      </View>
    </Screen>
  );
}

/**
 * Side padding sits on the body alone, so the picture above it reaches both edges of the window.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.base, marginVertical: spacing.lg },
  headingText: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, color: palette.text },
  cancel: { width: 200, alignSelf: 'center', marginTop: spacing.xxl },
});
