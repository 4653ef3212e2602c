/*
 * Shows a facility's name and up to three longer texts, each kept behind a link so that the card
 * stays short. Pressing a link puts that text and its title into the one piece of state, which
 * opens the window and fills it at the same time. Clearing the state closes the window again,
 * whether by a tap beside it or by the system's close request.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FacilityRecord } from '../../../api';
import { DialogModal, DismissBackdrop, TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { Card } from '../common/Card';

/**
 * What the open window shows: a title that goes through translation and a body shown as it came.
 */
type Window = { title: string; body: string };

/** "Overview": the facility's name, and its texts behind "View More". */
export function FacilityOverview({ facility }: { facility: FacilityRecord }) {
  const { t } = useTranslation();
  // Undefined means closed. Visibility and content come from this one value, so the window cannot
  // be open without a text; the empty strings below cover the closed state.
  const [shown, setShown] = useState<Window | undefined>(undefined);
  // Each entry holds the row's label, the window's title and the text, and label and title may
  // differ in wording. The label is also the React key, so it must stay unique. A null, undefined
  // or empty text leaves its row out.
  const rows: [string, string, string | null | undefined][] = [
    ['Description', 'Description', facility.Description],
    ['Booking Instructions', 'Booking Instruction', facility.BookingInstruction],
    ['Cancellation and Refund Policy', 'Cancellation and Refund Policy', facility.CancellationPolicy],
  ];
  return (
    <Card title="Overview">
      <View style={styles.row}>
        <TranslatedText style={styles.label}>Name</TranslatedText>
        <TranslatedText style={styles.value}>{facility.Title}</TranslatedText>
      </View>
      {rows.map(([label, title, body]) =>
        body ? (
          <View key={label} style={styles.row}>
            <TranslatedText style={styles.label}>{label}</TranslatedText>
            {/* Named by its own text first, then by the row it opens. */}
            <Pressable role="button" aria-label={`${t('View More')}: ${t(label)}`} onPress={() => setShown({ title, body })}>
              <TranslatedText style={styles.link}>View More</TranslatedText>
            </Pressable>
          </View>
        ) : null,
      )}
      <DialogModal
        label={shown?.title ?? ''}
        transparent
        visible={shown !== undefined}
        animationType="fade"
        onRequestClose={() => setShown(undefined)}
      >
        <View style={styles.backdrop}>
          {/* Only a tap beside the window closes it. */}
          <DismissBackdrop onPress={() => setShown(undefined)} />
          <View style={styles.window}>
            <TranslatedText style={styles.windowTitle}>{shown?.title ?? ''}</TranslatedText>
            <ScrollView style={styles.windowBody}>
              <TranslatedText translate={false}>{shown?.body ?? ''}</TranslatedText>
            </ScrollView>
          </View>
        </View>
      </DialogModal>
    </Card>
  );
}

/**
 * The body's height is capped so that a long text scrolls inside the window instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.base },
  label: { color: palette.textMuted, flexShrink: 1 },
  value: { fontWeight: fontWeights.bold, flexShrink: 1, textAlign: 'right' },
  link: { color: palette.brand, textDecorationLine: 'underline' },
  backdrop: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'center', padding: spacing.xxl },
  window: { backgroundColor: palette.background, borderRadius: radii.lg, padding: spacing.xxl },
  windowTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginBottom: spacing.base },
  windowBody: { maxHeight: 300 },
});
