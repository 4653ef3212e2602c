/*
 * Draws one of two small badges from a single flag: a still green mark when `verified` is true,
 * otherwise an orange button that hands the press to `onVerify`. It keeps no state and does no
 * navigation itself, so it changes from one form to the other only when the parent renders it with
 * a new `verified`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../components';

const GREEN = '#57b210';
const ORANGE = '#f1a71d';

/** "Verified" once the member record says so; until then "Verify Now", which starts the verification. */
export function VerificationBadge({ verified, onVerify }: { verified: boolean; onVerify: () => void }) {
  // The hook stands above the early return because React needs the same hooks in the same order on
  // each render, and `verified` can flip between renders.
  const { t } = useTranslation();
  if (verified) {
    return (
      <View style={styles.verified}>
        <Ionicons name="checkmark-circle" size={16} color={GREEN} />
        <TranslatedText style={styles.verifiedText}>Verified</TranslatedText>
      </View>
    );
  }
  return (
    <Pressable role="button" aria-label={t('Verify Now')} onPress={onVerify} style={styles.verify}>
      <Ionicons name="alert-circle" size={14} color="#fff" />
      <TranslatedText style={styles.verifyText}>Verify Now</TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verifiedText: { color: GREEN, fontSize: 12, fontWeight: 'bold' },
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ORANGE,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  verifyText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
