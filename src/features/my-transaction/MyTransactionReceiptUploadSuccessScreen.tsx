/*
 * Confirms a submitted receipt with a picture, a heading, an explanation and one button. It keeps
 * no state and loads nothing; the button leads on to the receipts list.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PrimaryButton, Screen, TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';

const success = require('./success.png');
/**
 * The picture spans the full width at this fixed height, and `contain` fits it whole inside that
 * box, uncropped and undistorted.
 */
const PICTURE_HEIGHT = 200;

/** The confirmation after a receipt went in; the receipts list takes its place. */
export default function MyTransactionReceiptUploadSuccessScreen({ navigation }: MainStackScreenProps<'MyTransactionReceiptUploadSuccess'>) {
  // The header is off, so the button is the way on that the page itself offers. It uses `replace`,
  // so going back from the receipts list does not show this confirmation again.
  return (
    <Screen header={false} layout="fixed" contentStyle={styles.content}>
      <View>
        <Image source={success} style={styles.picture} resizeMode="contain" />
        <TranslatedText role="heading" style={styles.title}>
          Pending for Points Approval
        </TranslatedText>
        <TranslatedText style={styles.text}>
          Great! Thanks for submitting and our admin will make approval on the purchase reference. The points will be added to you once the
          confirmation is approved.
        </TranslatedText>
        <PrimaryButton
          label="Check My Receipts"
          onPress={() => navigation.replace('MyTransactionReceipt', undefined)}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: spacing.xxl },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  title: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, textAlign: 'center', marginTop: spacing.xxl },
  text: { textAlign: 'center', color: palette.textMuted, marginTop: spacing.md },
  button: { marginTop: spacing.huge },
});
