/*
 * Draws one event as a pressable card. The caller decides the size, which of the record's pictures
 * is used and what a press does, so the same card fits places with different layouts.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import type { EventRecord } from '../../api';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { eventCardDates } from './eventRules';
import { Ionicons } from '../../lib/icons';

export type EventCardProps = {
  event: EventRecord;
  /**
   * Either a number of points or a percentage text such as '100%'.
   */
  width: DimensionValue;
  /**
   * The name of the `EventRecord` field that holds the picture's URL, looked up as
   * `event[picture]`.
   */
  picture: 'Thumbnail' | 'EventImage';
  pictureHeight: number;
  onPress: () => void;
};

/** An event on the hub's rails and in the listing: picture, title, dates and address. */
export function EventCard({ event, width, picture, pictureHeight, onPress }: EventCardProps) {
  // The title may take two lines, while the dates and the address are cut to one. An event with an
  // empty or missing address gets no address row at all, so no lone pin icon is left behind.
  return (
    <Pressable role="button" onPress={onPress} style={[styles.card, { width }]}>
      <Image source={{ uri: event[picture] }} style={[styles.picture, { height: pictureHeight }]} contentFit="cover" />
      <View style={styles.lines}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
          {event.Title}
        </TranslatedText>
        <View style={styles.row}>
          <Ionicons name="calendar-outline" size={14} color={palette.brand} aria-hidden />
          <TranslatedText translate={false} numberOfLines={1} style={styles.text}>
            {eventCardDates(event.DateStart, event.DateEnd)}
          </TranslatedText>
        </View>
        {event.Address ? (
          <View style={styles.row}>
            <Ionicons name="location-outline" size={14} color={palette.brand} aria-hidden />
            <TranslatedText translate={false} numberOfLines={1} style={styles.text}>
              {event.Address}
            </TranslatedText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The muted background fills the picture's area while there is no image to show, and `overflow:
 * 'hidden'` clips the image to the card's rounded corners. `flex: 1` on the text keeps long lines
 * inside the row, beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.dividerLight,
  },
  picture: { width: '100%', backgroundColor: palette.surfaceMuted },
  lines: { padding: spacing.base, gap: spacing.xs },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { flex: 1, fontSize: fontSizes.md, color: palette.textMuted },
});
