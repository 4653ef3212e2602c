/*
 * Tells the user that a newer app version exists and offers two ways on: the store link, or back
 * to the previous screen. It holds no state and does no version check itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton, Screen, SecondaryButton, TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { storeLink } from '../../platform/storeLink';
import { MaterialCommunityIcons } from '../../lib/icons';

/** The update page the version check opens; "Update App" leads to the store and the page stays. */
export default function NewVersionScreen({ navigation }: MainStackScreenProps<'NewVersion'>) {
  // The bottom inset is added to the normal spacing so the buttons clear the system's home area:
  // an inset of 34 gives 34 plus `spacing.xxl`, an inset of 0 just the spacing.
  const insets = useSafeAreaInsets();
  // With `back` off, "Not Now" is the page's own way out. It calls `goBack`, so this page has to
  // be opened on top of another screen.
  return (
    <Screen
      title="Update Required"
      back={false}
      layout="fixed"
      headerProps={{ compact: true }}
      style={[styles.screen, { paddingBottom: insets.bottom + spacing.xxl }]}
    >
      <View style={styles.picture}>
        <MaterialCommunityIcons name="cellphone-arrow-down" size={180} color={palette.brand} />
      </View>
      <View style={styles.body}>
        <TranslatedText style={styles.title}>{"There's a new version of the Velmora app!"}</TranslatedText>
        <TranslatedText style={styles.text}>
          Please update your Velmora app to enjoy the latest features and best experience throughout the app.
        </TranslatedText>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton label="Update App" onPress={() => void openURL(storeLink)} />
        <SecondaryButton label="Not Now" onPress={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

/**
 * The text block's `flex: 1` takes the spare height and so pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: spacing.xxl },
  picture: { height: 250, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginTop: spacing.base },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, textAlign: 'center' },
  text: { fontSize: fontSizes.lg, color: palette.textSoft, textAlign: 'center', marginTop: spacing.lg, lineHeight: 22 },
  buttons: { gap: spacing.lg },
});
