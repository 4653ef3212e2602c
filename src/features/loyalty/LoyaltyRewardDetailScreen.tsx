/*
 * Loads one offer by the id in the route, shows its price beside the member's balance and redeems
 * it by voucher code. The balance comes from the stored member record, so after a redemption the
 * profile is read again and dispatched to the store, which redraws the card. A ref remembers
 * whether the card has been closed, because the success alert can arrive after that.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Api, type LoyaltyRewardRecord, logFailure } from '../../api';
import { TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { OverlayCard } from '../../components/OverlayCard';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { formatPoints } from '../../lib/loyaltyFormats';
import { isSameRecord } from '../../lib/sameRecord';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { profileFields, selectUser, useAppDispatch, useAppSelector, UserActions, useSession } from '../../store';

/** The card that redeems one offer against the member's points. */
export default function LoyaltyRewardDetailScreen({ navigation, route }: MainStackScreenProps<'LoyaltyRewardDetail'>) {
  const { t } = useTranslation();
  // Of the route's parameters just the id is used here; price and code come from the loaded offer.
  const id = route.params?.Id as LoyaltyRewardRecord['Id'] | undefined;
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const currentSession = useSession();
  const [offer, setOffer] = useState<Partial<LoyaltyRewardRecord>>({});
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body' });
  // Cancel does not stop a redemption: its alert still comes, and then closes only itself.
  const shown = useRef(true);

  // A missing id is turned into a rejection, which takes the same ignored path as a failed
  // request: the offer stays empty, the price reads 0 Points and Confirm does nothing.
  useLoadOnMount(
    () => (id === undefined ? Promise.reject(new Error('No offer')) : Api.Loyalty.Detail(id)),
    (answer) => {
      // An answer that fails the check against the requested id is dropped, so its price and code
      // never reach the card.
      if (isSameRecord<LoyaltyRewardRecord>(answer, id)) setOffer(answer);
    },
    { failure: 'ignore' },
  );

  // The flag is cleared before going back, so an OK pressed later finds the card closed and does
  // not go back a second time.
  const close = () => {
    shown.current = false;
    navigation.goBack();
  };

  const confirm = () => {
    const code = offer.VoucherCode;
    // Covers an offer still loading, one that failed to load and one without a code: no request is
    // sent.
    if (!code) return;
    void run(async () => {
      // Read before the first await, so the profile update below carries the session in which the
      // member pressed Confirm, even if another has begun by the time the answers arrive.
      const session = currentSession();
      try {
        await Api.Loyalty.Redeem(code);
      } catch (error) {
        // A failed redemption ends here: the card stays open for another press, with no profile
        // read and no success alert.
        logFailure('Loyalty.Redeem', error);
        alertFailure(error);
        return;
      }
      // The balance shown here and in the wallet is the member record's: read it again.
      Api.Me.Profile()
        .then((answer) => {
          // The profile read is not awaited, so a slow or failed one does not hold back the
          // success alert. Without usable fields the stored record stays as it was.
          const profile = profileFields(answer);
          if (profile) dispatch(UserActions.updateAction(profile, session));
        })
        .catch((error: unknown) => logFailure('Me.Profile', error));
      Alert.alert(t('Successfully redeemed'), undefined, [
        {
          text: t('OK'),
          onPress: () => {
            if (shown.current) close();
          },
        },
      ]);
    });
  };

  return (
    <OverlayCard>
      <TranslatedText role="heading" style={styles.heading}>
        Redeem this voucher?
      </TranslatedText>
      <View style={styles.divider} />
      <Row label="Total Point Balance" value={formatPoints(user.membership_available_points, 'Points')} />
      <Row label="Redeem With" value={formatPoints(offer.RedemptionPoint, 'Points')} />
      <View style={styles.buttons}>
        <Pressable role="button" aria-label={t('Cancel')} onPress={close} style={styles.cancel}>
          <TranslatedText style={styles.cancelText}>Cancel</TranslatedText>
        </Pressable>
        <Pressable role="button" aria-label={t('Confirm')} aria-busy={busy} onPress={confirm} style={styles.confirm}>
          {busy ? (
            <ActivityIndicator color={palette.onBrand} size="small" />
          ) : (
            <TranslatedText style={styles.confirmText}>Confirm</TranslatedText>
          )}
        </Pressable>
      </View>
    </OverlayCard>
  );
}

/**
 * The label goes through translation, while the value is shown as given because formatPoints has
 * already built its text.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <TranslatedText translate={false} style={styles.value}>
        {value}
      </TranslatedText>
    </View>
  );
}

/**
 * Cancel and Confirm both take flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, textAlign: 'center' },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.sm },
  label: { color: palette.textMuted, fontSize: fontSizes.base },
  value: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  buttons: { flexDirection: 'row', marginTop: spacing.xxl, gap: spacing.base },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.lg },
  cancelText: { color: palette.textSubtle, fontSize: fontSizes.xl },
  confirm: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: palette.brand,
  },
  confirmText: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
