/*
 * Shows visitor passes as a horizontal row of cards under a heading, or nothing when there are
 * none. Each card gets its pass and the one unit number shared by the row, and a press hands the
 * pass to the caller.
 */
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { VisitorAppointmentRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, spacing } from '../../../config/theme';
import { VisitorPassCard } from '../common/VisitorPassCard';

type Props = { reminders: readonly VisitorAppointmentRecord[]; unitNo: string; onOpen: (pass: VisitorAppointmentRecord) => void };

/** "What's Going On": the unit's upcoming visitor passes, side by side. */
export function VisitorReminders({ reminders, unitNo, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // Hides the heading along with the row, so an empty section takes no space.
  if (reminders.length === 0) return null;
  // Cards are 60 narrower than the window, 330 at a width of 390. No snap step is set, so the row
  // can rest between two cards.
  return (
    <View style={styles.section}>
      <TranslatedText style={styles.title}>{"What's Going On"}</TranslatedText>
      <FlatList
        horizontal
        data={reminders}
        keyExtractor={(pass) => String(pass.AppointmentId)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <VisitorPassCard pass={item} unitNo={unitNo} width={width - 60} heading="Visitor Reminder" onPress={() => onOpen(item)} />
        )}
      />
    </View>
  );
}

/**
 * Free to change on its own, since no scroll position is worked out from it.
 */
function Gap() {
  return <View style={{ width: spacing.base }} />;
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginHorizontal: spacing.xxl, marginBottom: spacing.base },
  row: { paddingHorizontal: spacing.xxl },
});
