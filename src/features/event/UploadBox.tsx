/*
 * Draws an upload box purely from the state of the model it is given; picking, uploading and
 * remembering the file happen in that model. The state selects one of three faces, and any value
 * other than working or filled shows the invitation to upload.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { TranslatedText } from '../../components';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import type { UploadBoxModel } from './useUploadBox';
import { Ionicons } from '../../lib/icons';

type Props = { label: string; box: UploadBoxModel };

/** The face of an upload box: its label, a spinner while working, a check once uploaded. */
export function UploadBox({ label, box }: Props) {
  const { t } = useTranslation();
  // The accessible name stays the label in every state, even when the visible text reads
  // "Uploaded". The press handler stays attached while working, so ignoring taps during an upload
  // is up to the model.
  return (
    <Pressable role="button" aria-label={t(label)} aria-busy={box.state === 'working'} onPress={box.press} style={styles.box}>
      {box.state === 'working' ? (
        <ActivityIndicator color={palette.brand} />
      ) : box.state === 'filled' ? (
        <>
          <Ionicons name="checkmark-circle" size={28} color={palette.ticked} />
          <TranslatedText style={styles.label}>Uploaded</TranslatedText>
        </>
      ) : (
        <>
          <Ionicons name="cloud-upload-outline" size={28} color={palette.brand} />
          <TranslatedText style={styles.label}>{label}</TranslatedText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 90,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.border,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.base,
    gap: spacing.xs,
  },
  label: { fontSize: fontSizes.sm, textAlign: 'center' },
});
