/*
 * Shows a gradient card that leads a member into profile verification, or nothing once the profile
 * is linked. The member record in the store decides both whether the card appears and which route
 * its button opens, so the card follows a change to that record without any state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { selectUser, useAppSelector } from '../../store';
import { MaterialCommunityIcons } from '../../lib/icons';

/** Invites a member whose profile is not linked to a purchaser yet to verify it. */
export function VerificationBanner() {
  const { navigate } = useAppNavigation();
  const user = useAppSelector(selectUser);
  // This return must stay below the hooks, which React needs called in the same order on each
  // render. A missing flag counts as not linked, so the card shows.
  if (user.is_profile_linked) return null;
  // The phone comes first: a member with is_phone_verified false starts at the phone step, and one
  // with it true goes straight to the profile step.
  const verify = () => navigate(user.is_phone_verified ? 'ProfileVerification' : 'PhoneVerificationStep1');
  return (
    <LinearGradient colors={palette.brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.body}>
        <TranslatedText style={styles.text}>{"Verify your profile to enjoy Velmora Mobile App's exciting new features"}</TranslatedText>
        <Pressable accessibilityRole="button" onPress={verify} style={styles.pill}>
          <TranslatedText style={styles.pillLabel}>Verify My Profile</TranslatedText>
        </Pressable>
      </View>
      <MaterialCommunityIcons name="shield-account" size={72} color={palette.shieldIcon} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xxl,
    borderRadius: 14,
    padding: spacing.xl,
  },
  body: { flex: 1, paddingRight: spacing.base },
  text: { color: palette.onBrand, fontSize: fontSizes.base, fontWeight: fontWeights.semibold },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.background,
    borderRadius: 20,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
  },
  pillLabel: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.md },
});
