/*
 * Lists fixed parking questions that expand in place. The screen keeps the ids of the open entries
 * in one set and hands each entry its open state and a toggle, so the entries themselves hold no
 * state. A tap prepares the layout animation, changes the set, and the new render shows or removes
 * the answer.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BetaHeader, Screen, TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { PARKING_FAQ, type ParkingFaqEntry } from './parkingFaq';
import { PARKING_TITLE } from './parkingTexts';
import { Ionicons } from '../../lib/icons';

const FADE_MS = 200;

/** The parking questions, each opening its answer on a tap. */
export default function CarParkFAQScreen() {
  // A set of ids rather than a single id, so several answers can be open together; it starts
  // empty, with everything closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = (id: number) => {
    // Must come before the state change, since it applies to the next layout, the one that change
    // produces.
    animateNextLayout(FADE_MS);
    // Works on a copy because React skips the update when it is given the same set object back.
    // With 1 and 3 open, tapping 3 gives a new set holding only 1.
    setOpen((shown) => {
      const next = new Set(shown);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };
  return (
    <Screen header={<BetaHeader title={PARKING_TITLE} />} topInset={false} contentStyle={styles.content}>
      {PARKING_FAQ.map((entry) => (
        <FaqEntry key={entry.Id} entry={entry} open={open.has(entry.Id)} onToggle={() => toggle(entry.Id)} />
      ))}
    </Screen>
  );
}

/**
 * The answer is mounted only while open. `Id` is both the key of the open state and the number
 * shown before the title, so ids have to be unique.
 */
function FaqEntry({ entry, open, onToggle }: { entry: ParkingFaqEntry; open: boolean; onToggle: () => void }) {
  return (
    <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.entry}>
      <View style={styles.question}>
        <TranslatedText translate={false} style={styles.title}>
          {`${entry.Id}. ${entry.Title}`}
        </TranslatedText>
        <Ionicons name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={20} color={palette.text} aria-hidden />
      </View>
      {open ? (
        <View style={styles.answer}>
          <TranslatedText translate={false}>{entry.Description}</TranslatedText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xxl, gap: spacing.base, paddingBottom: 50 },
  entry: { backgroundColor: palette.background },
  question: { flexDirection: 'row', alignItems: 'center', gap: spacing.base, paddingVertical: spacing.sm },
  title: { flex: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  answer: { backgroundColor: palette.surfaceMuted, borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.sm },
});
