/*
 * Draws a gradient header for screens about one unit: a title row with a History button, then
 * project, township and unit number. It holds no state; the texts come from the params passed in,
 * and the button calls onHistory. The band pads itself by the top safe-area inset, so the screen
 * around it should not add that inset again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenHeader, TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import type { UnitParams } from '../../../navigation/types';
import { Ionicons } from '../../../lib/icons';

type Props = { title: string; unit: UnitParams; onHistory: () => void };

/** The gradient band of a unit's booking and visitor screens: header row with "History", then the unit. */
export function UnitBand({ title, unit, onHistory }: Props) {
  const insets = useSafeAreaInsets();
  // A missing project, township or unit number becomes an empty text. These values are data and
  // not translation keys, hence translate is off, while "History" is looked up. The icon is hidden
  // from screen readers because that word already names the button.
  return (
    <LinearGradient colors={palette.brandGradient} style={[styles.band, { paddingTop: insets.top }]}>
      <ScreenHeader
        color={palette.onBrand}
        backColor={palette.text}
        title={title}
        right={
          <Pressable role="button" onPress={onHistory} style={styles.history}>
            <Ionicons name="timer-outline" size={22} color={palette.onBrand} aria-hidden />
            <TranslatedText style={styles.historyText}>History</TranslatedText>
          </Pressable>
        }
      />
      <View style={styles.unit}>
        <TranslatedText translate={false} style={styles.project}>
          {unit.ProjectName ?? ''}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.line}>
          {unit.TownshipName ?? ''}
        </TranslatedText>
        <TranslatedText translate={false} style={[styles.line, styles.unitNo]}>
          {unit.UnitNo ?? ''}
        </TranslatedText>
      </View>
    </LinearGradient>
  );
}

/**
 * unitNo adds bold to line, so the two are passed together as an array, where a later entry wins
 * on overlap.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 50 },
  history: { alignItems: 'center' },
  historyText: { color: palette.onBrand, fontSize: fontSizes.sm },
  unit: { alignItems: 'center', paddingHorizontal: spacing.xxl },
  project: { color: palette.onBrand, fontSize: fontSizes.heading, fontWeight: fontWeights.bold, textAlign: 'center' },
  line: { color: palette.onBrand, fontSize: fontSizes.base, marginTop: spacing.xxs },
  unitNo: { fontWeight: fontWeights.bold },
});
