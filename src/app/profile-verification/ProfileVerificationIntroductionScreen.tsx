/*
 * Shows a welcome page with one way forward: its button opens the details form with the very
 * params this screen received. It keeps no state and uses no param itself, so its part in the flow
 * is to greet and pass on.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, PrimaryButton, TranslatedText } from '../../components';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { fontSizes, palette, spacing } from '../../config/theme';

/**
 * The paths are literals because Metro resolves `require` for pictures when it bundles; a path put
 * together at run time would not be found.
 */
const logo = require('../../../images/logo.png');
const introduction = require('./images/introduction.png');

/** Greets a member whom the back end knows as no purchaser, before the details form. */
export default function ProfileVerificationIntroductionScreen({ route }: MainStackScreenProps<'ProfileVerificationIntroduction'>) {
  // The top inset keeps the header clear of the status bar, and the bottom one is widened by 20:
  // an inset of 34 leaves 54 points under the button.
  const insets = useSafeAreaInsets();
  // The params must travel whole, since the form takes its first values and its read-only boxes
  // from them.
  const { navigate } = useAppNavigation();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
      <View style={styles.header}>
        <BackButton />
      </View>
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Image source={introduction} style={styles.picture} resizeMode="contain" />
        <TranslatedText style={styles.title}>New User?</TranslatedText>
        <TranslatedText style={styles.text}>
          Seems like you are new to Korvane Land. Please allow us to understand you better by filling up the form
        </TranslatedText>
      </View>
      <PrimaryButton label="Fill Up Form" onPress={() => navigate('ProfileVerificationForm', route.params)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background, paddingHorizontal: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', height: 60 },
  body: { flex: 1, alignItems: 'center' },
  logo: { width: 120, height: 50, marginTop: spacing.base },
  picture: { width: '100%', height: 200, marginTop: spacing.xxl },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, textAlign: 'center', marginTop: spacing.xxl },
  text: { fontSize: fontSizes.xl, textAlign: 'center', marginTop: spacing.base, lineHeight: 22 },
});
