/*
 * Loads up to twenty news items of one type and shows them as cards that scroll sideways. The row
 * starts empty and stays so if the load fails, as failures are ignored. A tap passes the whole
 * item to the news detail route.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type NewsRecord } from '../../api';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useLoadedValue } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import { newsDate } from './newsDate';
import { Ionicons } from '../../lib/icons';

/** One kind of news, the first page only, as a row of cards. */
export function TownshipNewsRow({ typeId }: { typeId: number }) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // Page 1 with a size of 20. A page without `Data` becomes an empty list, so the mapping below
  // has an array in every case.
  const [news] = useLoadedValue<NewsRecord[]>(async () => (await Api.New.Paginate(1, 20, typeId)).Data ?? [], [], { failure: 'ignore' });
  // The card follows the window, less 120 for the row's padding, the gap and a glimpse of the next
  // card: a window of 390 gives cards of 270.
  const cardWidth = width - 120;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {news.map((item) => (
        <Pressable key={String(item.Id)} role="button" onPress={() => navigate('NewDetail', item)} style={{ width: cardWidth }}>
          <Image source={{ uri: item.Thumbnail }} style={[styles.picture, { width: cardWidth }]} contentFit="cover" />
          <View style={styles.date}>
            <Ionicons name="time-outline" size={14} color={palette.textMuted} aria-hidden />
            <TranslatedText translate={false} style={styles.muted}>
              {newsDate(item.PublishedStart)}
            </TranslatedText>
          </View>
          <TranslatedText translate={false} numberOfLines={1} style={styles.title}>
            {item.Title}
          </TranslatedText>
          <TranslatedText translate={false} numberOfLines={1} style={styles.muted}>
            {item.Description}
          </TranslatedText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The picture's width is missing here because it depends on the window; the component adds it
 * inline beside this fixed height.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.base, paddingHorizontal: spacing.xxl, paddingBottom: spacing.lg },
  picture: { height: 150, borderRadius: spacing.base },
  date: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.md },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg, marginTop: spacing.xs },
  muted: { color: palette.textMuted, fontSize: fontSizes.md },
});
