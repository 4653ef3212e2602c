/*
 * Shows the latest articles as cards in a horizontal row. The list comes from useMemberLoad, and
 * PreviewRow does the scrolling, the title and the taps, while this code supplies the card's
 * content and its two destinations: the full list and the tapped article.
 */
import dayjs from 'dayjs';
import { Image } from '../../components/Picture';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from './homeApi';
import type { NewsRecord } from '../../api/new';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { PreviewRow } from './PreviewRow';
import { rowsOf, useMemberLoad } from './useMemberLoad';
import { Ionicons } from '../../lib/icons';

/**
 * Kept outside the component so that useMemberLoad gets the same function on every render.
 */
const loadNews = async () => rowsOf(await Api.New.Paginate());

/**
 * The locale is set on this one value, so weekday and month are in English whatever language the
 * app uses, and the global dayjs locale is untouched. A string dayjs can't parse gives the text
 * "Invalid Date" instead of throwing.
 */
export const formatPublished = (date: string) => dayjs(date).locale('en').format('dddd, D MMMM YYYY');

/** "Recent News": a horizontal row of article cards. */
export function NewsPreview() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const news = useMemberLoad<NewsRecord[]>(loadNews, []);
  // Leaves 150 of the window free, so part of the next card can show. A window 390 wide gives
  // cards of 240 with pictures 240 / 5 * 3 = 144 high, a ratio of 5:3; both follow a change of the
  // window's size.
  const cardWidth = width - 150;
  return (
    <PreviewRow
      title="Recent News"
      onViewAll={() => navigate('New')}
      data={news}
      onOpen={(item) => navigate('NewDetail', item)}
      cardStyle={{ width: cardWidth }}
      renderCard={(item) => (
        <>
          <Image
            source={{ uri: item.Thumbnail }}
            style={[styles.picture, { width: cardWidth, height: (cardWidth / 5) * 3 }]}
            contentFit="cover"
          />
          <View style={styles.dateRow}>
            <Ionicons name="time-outline" size={14} color={palette.textMuted} />
            <TranslatedText translate={false} style={styles.date} numberOfLines={1}>
              {formatPublished(item.PublishedStart)}
            </TranslatedText>
          </View>
          <TranslatedText translate={false} style={styles.title} numberOfLines={1}>
            {item.Title}
          </TranslatedText>
          <TranslatedText translate={false} style={styles.description} numberOfLines={1}>
            {item.Description}
          </TranslatedText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10, backgroundColor: palette.surfaceMuted },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.xs },
  date: { color: palette.textMuted, fontSize: fontSizes.sm },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.base, marginTop: spacing.xs },
  description: { color: palette.textMuted, fontSize: fontSizes.md, marginTop: spacing.xxs },
});
