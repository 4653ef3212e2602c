/*
 * Draws either a plain mark or a button, depending on `verified`, and keeps no state of its own. A
 * press only calls `onVerify`; the badge changes when the parent renders it with a new `verified`,
 * so the caller has to bring the updated member record.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

/** "Verified" once the member record says so; until then "Verify Now", which starts the verification. */
export function VerificationBadge({ verified, onVerify }: { verified: boolean; onVerify: () => void }) {
  const { t } = useTranslation();
  // This branch has no press handler, so a verification cannot be started again once it is done.
  if (verified) {
    return (
      <View style={styles.verified}>
        <Ionicons name="checkmark-circle" size={16} color={palette.verified} />
        <TranslatedText style={styles.verifiedText}>Verified</TranslatedText>
      </View>
    );
  }
  // The translated label sits on the pressable itself, which gives the button its accessible name
  // apart from the icon and text inside.
  return (
    <Pressable role="button" aria-label={t('Verify Now')} onPress={onVerify} style={styles.verify}>
      <Ionicons name="alert-circle" size={14} color={palette.onBrand} />
      <TranslatedText style={styles.verifyText}>Verify Now</TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  verified: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  verifiedText: { color: palette.verified, fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: palette.warning,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  verifyText: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
});
