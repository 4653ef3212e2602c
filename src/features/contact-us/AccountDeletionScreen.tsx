/*
 * Explains account deletion and offers a button that opens a chat with the administrators. Nothing
 * is deleted from here and no API is called: the screen just hands over to the link set in the
 * build settings.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { PrimaryButton, Screen, TranslatedText } from '../../components';
import { BuildSettings } from '../../config/AppConfig';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';

/**
 * The path has to be a literal, because Metro resolves images while bundling and cannot follow a
 * computed one.
 */
const alertPicture = require('../../../images/alert.png');

/** How to have the account deleted: a chat with the administrators, who verify the account first. */
export default function AccountDeletionScreen(_props: MainStackScreenProps<'AccountDeletion'>) {
  // The link comes from the build settings and may be empty; a press then does nothing. The
  // promise of openURL is deliberately not awaited, since nothing on the screen depends on its
  // outcome.
  const contactAdmin = () => {
    // A link the phone cannot open is not reported.
    if (BuildSettings.accountDeletionChatUrl) void openURL(BuildSettings.accountDeletionChatUrl);
  };
  return (
    <Screen title="Account Deletion" contentStyle={styles.content}>
      <Image source={alertPicture} style={styles.picture} resizeMode="contain" />
      <TranslatedText style={styles.title}>Delete your account</TranslatedText>
      <TranslatedText style={styles.text}>
        You can delete your account at any time. If you change your mind, you might not be able to recover it.
      </TranslatedText>
      <TranslatedText style={styles.text}>
        Please message our admin by pressing the button below for your account deletion. An account verification will be conducted.
      </TranslatedText>
      <PrimaryButton label="Contact Admin" onPress={contactAdmin} style={styles.button} />
    </Screen>
  );
}

/**
 * The picture takes the full width at a fixed height of 250; resizeMode "contain" on the image
 * keeps its proportions within that box.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.section },
  picture: { height: 250, width: '100%', alignSelf: 'center' },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.heading, textAlign: 'center', marginTop: spacing.base },
  text: { color: palette.textSubtle, textAlign: 'center', marginTop: spacing.field, lineHeight: 20 },
  button: { marginTop: spacing.huge },
});
