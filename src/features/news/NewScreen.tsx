/*
 * Shows the news feed page by page as picture cards, each with its title and date on a shaded
 * band. The paged list does the loading; a tap hands the record to the detail screen.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type NewsRecord } from '../../api';
import { TranslatedText } from '../../components';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { formatDate } from '../../lib/displayDates';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';

/**
 * Rounds the picture as well, because the card hides whatever overflows it.
 */
const CARD_RADIUS = 15;
import { NEWS_DATE } from './newsDates';

function NewsCard({ news, onPress }: { news: NewsRecord; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // Leaves `spacing.base` free on either side. The height is three fifths of this width, so a card
  // 360 wide is 216 high, and it follows the window when that is resized or rotated.
  const cardWidth = width - 2 * spacing.base;
  return (
    <Pressable role="button" onPress={onPress} style={[styles.card, { width: cardWidth, height: (cardWidth * 3) / 5 }]}>
      <Image source={{ uri: news.Thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.shade}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
          {news.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.date}>
          {formatDate(news.PublishedStart, NEWS_DATE)}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

export default function NewScreen(_props: MainStackScreenProps<'New'>) {
  const { navigate } = useAppNavigation();
  return (
    <PagedListScreen<NewsRecord>
      title="All News"
      load={(page) => Api.New.Paginate(page)}
      renderCard={(news) => <NewsCard news={news} onPress={() => navigate('NewDetail', news)} />}
    />
  );
}

/**
 * The picture is positioned absolutely and takes no part in the layout, so `flex-end` moves the
 * shaded band alone to the card's bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: palette.divider,
  },
  shade: { padding: spacing.lg, backgroundColor: palette.pictureShade },
  title: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  date: { color: palette.onBrand, fontSize: fontSizes.sm, marginTop: spacing.xxs },
});
