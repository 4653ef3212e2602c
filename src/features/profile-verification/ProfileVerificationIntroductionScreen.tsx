/*
 * Shows a short welcome with two pictures and one button that opens the details form. It fetches
 * nothing and keeps no state: what arrived in the route goes on to the form unchanged.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton, Screen, TranslatedText } from '../../components';
import { fontSizes, fontWeights, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';

const logo = require('../../../images/logo.png');
const introduction = require('./images/introduction.png');

/** Greets a member whom the back end knows as no purchaser, before the details form. */
export default function ProfileVerificationIntroductionScreen({ route }: MainStackScreenProps<'ProfileVerificationIntroduction'>) {
  // The screen's bottom padding is the device's inset plus the usual spacing, which keeps the
  // footer button clear of a home indicator.
  const insets = useSafeAreaInsets();
  // The form reads the purchaser details from its own route, so the button must pass
  // `route.params` along; without them it would have nothing to start from.
  const { navigate } = useAppNavigation();
  return (
    <Screen
      layout="fixed"
      headerProps={{ compact: true }}
      style={[styles.screen, { paddingBottom: insets.bottom + spacing.xxl }]}
      contentStyle={styles.body}
      footer={<PrimaryButton label="Fill Up Form" onPress={() => navigate('ProfileVerificationForm', route.params)} />}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Image source={introduction} style={styles.picture} resizeMode="contain" />
      <TranslatedText style={styles.title}>New User?</TranslatedText>
      <TranslatedText style={styles.text}>
        Seems like you are new to Korvane Land. Please allow us to understand you better by filling up the form
      </TranslatedText>
    </Screen>
  );
}

/**
 * The picture takes the full width at a fixed height of 200; together with `contain` it is scaled
 * to fit and not cropped.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: spacing.xxl },
  body: { alignItems: 'center' },
  logo: { width: 120, height: 50, marginTop: spacing.base },
  picture: { width: '100%', height: 200, marginTop: spacing.xxl },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, textAlign: 'center', marginTop: spacing.xxl },
  text: { fontSize: fontSizes.xl, textAlign: 'center', marginTop: spacing.base, lineHeight: 22 },
});
