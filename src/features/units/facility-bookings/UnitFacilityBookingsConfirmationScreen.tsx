/*
 * Shows the price of a booking that is not made yet and makes it once both consents are given. The
 * route brings two things: the estimate, which is only displayed, and the request body, which is
 * only sent. After a successful booking the facility screen underneath is told first, and then the
 * success screen takes this one's place. Amounts are shown in the currency of the member's region.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../../api';
import {
  PrimaryButton,
  Screen,
  TermsConsentCheckbox,
  TranslatedText,
  refuseWithoutConsent,
  useApiErrorAlert,
  useBusy,
  useMemberRegion,
} from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { hasGuests, money } from '../common/money';
import { SummaryRow, TotalBand } from './SummaryRows';

/**
 * Shared by both consent boxes: one colour for ticked, another for not yet ticked.
 */
const CONSENT_COLOURS = { on: palette.accept, off: palette.alert };
const CONSENT_REFUSAL = 'Please check the privacy policy together with terms and conditions.';

type SummaryNavigation = MainStackScreenProps<'UnitFacilityBookingsConfirmation'>['navigation'];

// The facility screen beneath keeps the member's day, slots and counts while the summary is open
// (going back changes what is booked); once the booking is made it lets the day go.
function tellFacilityScreen(navigation: SummaryNavigation) {
  // Finds the route directly beneath the current one. When there is none, the index points before
  // the list, the result is undefined and nothing is sent; the same goes for a different screen
  // underneath.
  const state = navigation.getState();
  const below = state.routes[state.index - 1];
  if (below?.name !== 'UnitFacilities') return;
  // A count is sent, not a flag, because the facility screen reacts to a change of value. Without
  // an earlier booking it counts as 0 and 1 is sent; the next booking sends 2.
  const made = (below.params as { bookingsMade?: number } | undefined)?.bookingsMade ?? 0;
  // The source key aims the change at the route beneath; without it the parameters would go to the
  // focused route. setParams merges, so the unit's own parameters stay.
  navigation.dispatch({ ...CommonActions.setParams({ bookingsMade: made + 1 }), source: below.key });
}

/** The estimate of a booking, two consents and "Confirm", which books exactly what was estimated. */
export default function UnitFacilityBookingsConfirmationScreen({
  route,
  navigation,
}: MainStackScreenProps<'UnitFacilityBookingsConfirmation'>) {
  const { t } = useTranslation();
  // Splitting off body keeps the request apart from the figures, so nothing the page formats for
  // display finds its way into the booking.
  const { body, ...estimate } = route.params;
  const region = useMemberRegion();
  // Both consents start unticked and are kept apart, so each has to be given by itself.
  const [privacy, setPrivacy] = useState(false);
  const [terms, setTerms] = useState(false);
  const { busy, run } = useBusy();
  const failed = useApiErrorAlert();

  const confirm = () => {
    // A true result means a consent is missing, and the handler ends before any request is sent.
    if (refuseWithoutConsent([privacy, terms], CONSENT_REFUSAL)) return;
    void run(async () => {
      try {
        // Passes the same values, in the same order, as the estimate request did, so what is
        // booked matches the price on the page.
        const answer = await Api.Me.Unit.FacilitySubmitBooking(
          body.UnitId,
          body.facilityId,
          body.date,
          body.slots,
          body.pax,
          body.paxGuest,
        );
        // Called while the summary is still the current route, since the helper looks for the
        // route just below it. Replacing the summary, instead of opening a screen on top, means
        // that going back does not return to the Confirm button of a finished booking.
        tellFacilityScreen(navigation);
        // An answer out of contract still means the booking was made: the page shows no reference.
        navigation.replace('UnitFacilityBookingsSuccess', answer ?? {});
      } catch (error) {
        // A refused booking leaves the summary open, with the consents still ticked.
        failed(error);
      }
    });
  };

  // With 4 pax and 2 guests this gives "4 +2" and the word for guest. That word is translated here
  // because SummaryRow shows values as they come. A guest count of 0, '' or nothing leaves the
  // guest part out.
  const pax = `${estimate.NoOfPax ?? ''} ${hasGuests(estimate.NoOfPaxGuest) ? `+${estimate.NoOfPaxGuest} ${t('guest')}` : ''}`;
  return (
    <Screen title="Booking Summary" contentStyle={styles.content}>
      <TranslatedText style={styles.heading}>Your Booking Summary Details</TranslatedText>
      <SummaryRow label="Name" value={estimate.ResidentName} />
      <SummaryRow label="Project" value={estimate.ProjectName} />
      <SummaryRow label="Amenity" value={estimate.FacilityName} />
      <SummaryRow label="Booked Date" value={estimate.BookedDate} />
      <SummaryRow label="Booked Time" value={estimate.BookedTime} />
      <SummaryRow label="No.of Pax" value={pax} />
      <SummaryRow label="Deposit" value={money(region, estimate.DepositAmount)} />
      <SummaryRow label="Tax" value={money(region, estimate.Tax)} />
      <SummaryRow label="Price Resident" value={money(region, estimate.PriceAmount)} />
      <SummaryRow label="Price Guest" value={money(region, estimate.PriceAmountGuest)} />
      <TotalBand value={money(region, estimate.TotalAmount)} />
      <View style={styles.consents}>
        <TermsConsentCheckbox
          checked={privacy}
          onChange={setPrivacy}
          colors={CONSENT_COLOURS}
          pieces={[
            { text: 'I agree to receive marketing, advertising and promotional information as per Korvane Land Group' },
            { text: ' ' },
            { text: 'privacy policy and consent', url: estimate.PrivacyPolicyUrl, translate: false },
          ]}
          linkStyle={styles.link}
        />
        <TermsConsentCheckbox
          checked={terms}
          onChange={setTerms}
          colors={CONSENT_COLOURS}
          pieces={[
            { text: 'Agree to' },
            { text: ' ' },
            { text: 'terms & conditions', url: estimate.TermsConditionsUrl, translate: false },
            { text: ' ' },
            { text: 'of the Korvane Land' },
          ]}
          linkStyle={styles.link}
        />
      </View>
      <PrimaryButton label="Confirm" loading={busy} onPress={confirm} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginVertical: spacing.base },
  consents: { gap: spacing.lg, marginVertical: spacing.xxl },
  link: { color: palette.alert },
});
