/*
 * Shows a fixed explanation of account deletion with one button, which opens the chat address held
 * in the build settings. The screen sends no deletion request itself and keeps no state; the press
 * leads straight to the platform's link opener.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, HeaderTitle, PrimaryButton, TranslatedText } from '../../components';
import { AppTheme } from '../../config/AppTheme';
import { BuildSettings } from '../../config/AppConfig';
import type { MainStackScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';

/**
 * The bundler resolves `require` for images at build time, so the path must stay a literal string.
 */
const alertPicture = require('../../../images/alert.png');

/** How to have the account deleted: a chat with the administrators, who verify the account first. */
export default function AccountDeletionScreen(_props: MainStackScreenProps<'AccountDeletion'>) {
  // The top inset pads the whole screen, which keeps the header clear of the status bar. The
  // bottom inset is added to the scrolled content instead, so the button can scroll clear of the
  // screen edge: an inset of 34 gives 64 of padding.
  const insets = useSafeAreaInsets();
  // A build without a chat address leaves the button in place, but pressing it does nothing.
  const contactAdmin = () => {
    // A link the phone cannot open is not reported.
    if (BuildSettings.accountDeletionChatUrl) void openURL(BuildSettings.accountDeletionChatUrl);
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton />
        <HeaderTitle title="Account Deletion" />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}>
        <Image source={alertPicture} style={styles.picture} resizeMode="contain" />
        <TranslatedText style={styles.title}>Delete your account</TranslatedText>
        <TranslatedText style={styles.text}>
          You can delete your account at any time. If you change your mind, you might not be able to recover it.
        </TranslatedText>
        <TranslatedText style={styles.text}>
          Please message our admin by pressing the button below for your account deletion. An account verification will be conducted.
        </TranslatedText>
        <PrimaryButton label="Contact Admin" onPress={contactAdmin} style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture's box is 250 high and as wide as the content; `contain` on the image fits it inside
 * without distortion.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 70 },
  content: { paddingHorizontal: 25 },
  picture: { height: 250, width: '100%', alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginTop: 10 },
  text: { color: '#888', textAlign: 'center', marginTop: 14, lineHeight: 20 },
  button: { marginTop: 30 },
});
