/*
 * Lays notices out as a horizontal row of cards under a title and a link, and draws nothing when
 * there are none. NoticeOfTheMonth derives the card width from the window, the list places a
 * NoticeCard for each notice with a Gap between neighbours, and a press travels back up through
 * onOpen with the whole record. Nothing is loaded or kept here: the notices and both callbacks
 * come from the caller. Card width, gap and snap step depend on one another and must change
 * together.
 */
import { Image } from '../../../components/Picture';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NoticeRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { SHOWN, formatWallClock } from '../common/dates';

/**
 * Enters both the separator's width and the snap step; if the two differed, each swipe would come
 * to rest a little further off its card.
 */
const CARD_GAP = 40;

/** The badge colour of a notice's `Type`: only the exact word "Urgent" is urgent. */
export const noticeBadgeColour = (type: string) => (type === 'Urgent' ? palette.alert : palette.noticeBadge);

type Props = { notices: readonly NoticeRecord[]; onViewAll: () => void; onOpen: (notice: NoticeRecord) => void };

/** "Notice of The Month": the first page of the unit's notices, one card a page. */
export function NoticeOfTheMonth({ notices, onViewAll, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // Stays below the window hook, because React needs the same hooks to run whether or not there
  // are notices.
  if (notices.length === 0) return null;
  // At a window width of 390 the card is 350 and the snap step 350 + 40 = 390, so each swipe moves
  // the row by exactly one window width.
  const cardWidth = width - 40;
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <TranslatedText style={styles.title}>Notice of The Month</TranslatedText>
        <Pressable role="link" onPress={onViewAll}>
          <TranslatedText style={styles.viewAll}>View All</TranslatedText>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={notices}
        keyExtractor={(notice) => String(notice.Id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <NoticeCard notice={item} width={cardWidth} onPress={() => onOpen(item)} />}
      />
    </View>
  );
}

/**
 * FlatList puts this between cards but not before the first or after the last; the outer space
 * comes from the row's own padding.
 */
function Gap() {
  return <View style={{ width: CARD_GAP }} />;
}

/**
 * The picture keeps a ratio of five wide to four high, so a width of 350 gives a height of 280.
 * The badge word goes through translation while its colour is chosen from the raw Type, so the
 * colour does not depend on the member's language. Title, date and description opt out of
 * translation.
 */
function NoticeCard({ notice, width, onPress }: { notice: NoticeRecord; width: number; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={{ width }}>
      <View>
        <Image source={{ uri: notice.Thumbnail }} style={[styles.picture, { width, height: (width * 4) / 5 }]} contentFit="cover" />
        <View style={[styles.badge, { backgroundColor: noticeBadgeColour(notice.Type) }]}>
          <TranslatedText style={styles.badgeText}>{notice.Type}</TranslatedText>
        </View>
      </View>
      <TranslatedText translate={false} style={styles.noticeTitle}>
        {notice.Title}
      </TranslatedText>
      <TranslatedText translate={false} style={styles.date}>
        {formatWallClock(notice.DateCreated, SHOWN.notice)}
      </TranslatedText>
      <TranslatedText translate={false} numberOfLines={2} style={styles.description}>
        {notice.Description}
      </TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.base,
  },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl },
  viewAll: { color: palette.brand, textDecorationLine: 'underline' },
  row: { paddingHorizontal: spacing.xxl },
  picture: { borderRadius: radii.lg, backgroundColor: palette.dividerLight },
  badge: {
    position: 'absolute',
    left: spacing.base,
    bottom: spacing.base,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
  noticeTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.md },
  date: { color: palette.textMuted, marginTop: spacing.xxs },
  description: { marginTop: spacing.xs, color: palette.text },
});
