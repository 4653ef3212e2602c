/*
 * Holds the township pieces shared between screens: the place line, used by the card here and by
 * the detail page, and the card of the listing. Both draw only what they are given; loading and
 * navigation stay with the caller.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TownshipRecord } from '../../api';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

/** A location pin and the place, on one line. */
export function LocationLine({ text, color = palette.textMuted }: { text: string; color?: string }) {
  // One colour serves the pin and the text. The pin is hidden from screen readers, as the text
  // already carries the meaning.
  return (
    <View style={styles.location}>
      <Ionicons name="location-sharp" size={14} color={color} aria-hidden />
      <TranslatedText translate={false} numberOfLines={1} style={[styles.locationText, { color }]}>
        {text}
      </TranslatedText>
    </View>
  );
}

/** A township of the listing: its picture across the window, name and project count, place. */
export function TownshipCard({ township, onPress }: { township: TownshipRecord; onPress: () => void }) {
  const { t } = useTranslation();
  // Following the window keeps the picture at full width after a rotation.
  const { width } = useWindowDimensions();
  // The picture keeps a ratio of 19 to 11: a window 380 wide gives a height of 220. A township
  // without a project total shows 0.
  return (
    <Pressable role="button" onPress={onPress}>
      <Image source={{ uri: township.Thumbnail }} style={{ width, height: (width * 11) / 19 }} contentFit="cover" />
      <View style={styles.cardText}>
        <View style={styles.titleRow}>
          <TranslatedText translate={false} numberOfLines={1} style={styles.cardTitle}>
            {township.Title}
          </TranslatedText>
          <TranslatedText translate={false} style={styles.count}>{`${township.TotalProjects ?? 0} ${t('Projects')}`}</TranslatedText>
        </View>
        <LocationLine text={township.Location} />
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long place shorten to an ellipsis beside the pin, and `flex: 1` makes the
 * title give way to the project count.
 */
const styles = StyleSheet.create({
  location: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xxs },
  locationText: { fontSize: fontSizes.md, flexShrink: 1 },
  cardText: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.base },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.base },
  cardTitle: { flex: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  count: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.base },
});
