import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import { TranslatedText } from '../../../components';
import { fontSizes, palette, spacing } from '../../../config/theme';
import { Ionicons } from '../../../lib/icons';

/** What the month calendar hands its header. */
export type MonthHeaderProps = {
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  testID?: string;
  firstDay?: number;
};

/**
 * The month calendar's header: the month between two buttons that turn it. The calendar's own
 * header is a slider without a value or a name on the web, which screen readers cannot use.
 */
export function MonthHeader({ month, addMonth, testID, firstDay = 0 }: MonthHeaderProps) {
  const { t } = useTranslation();
  const days = weekDayNames(firstDay) as string[];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={t('Previous Month')}
          testID={`${testID}.leftArrow`}
          onPress={() => addMonth(-1)}
          style={styles.arrow}
        >
          <Ionicons name="chevron-back-outline" size={20} color={palette.brand} />
        </Pressable>
        <TranslatedText translate={false} style={styles.month} aria-live="polite">
          {month.toString('MMMM yyyy')}
        </TranslatedText>
        <Pressable
          role="button"
          aria-label={t('Next Month')}
          testID={`${testID}.rightArrow`}
          onPress={() => addMonth(1)}
          style={styles.arrow}
        >
          <Ionicons name="chevron-forward-outline" size={20} color={palette.brand} />
        </Pressable>
      </View>
      {/* Each day of the grid below names its weekday already. */}
      <View style={styles.days} aria-hidden>
        {days.map((day) => (
          <TranslatedText key={day} translate={false} style={styles.day}>
            {day}
          </TranslatedText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.sm },
  arrow: { padding: spacing.base },
  month: { color: palette.brand, fontSize: fontSizes.lg, margin: spacing.base },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.sm },
  day: { width: 32, textAlign: 'center', fontSize: fontSizes.sm, color: palette.textMuted, marginBottom: spacing.sm },
});
