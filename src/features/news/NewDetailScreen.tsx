/*
 * Shows one news article: its images, title, publication date, optional website link and HTML
 * content. The route supplies only the Id that is used; the article itself is fetched on mount,
 * and the loading screen stands in until it is there.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type NewsRecord } from '../../api';
import { DetailImageSwiper, Screen, TranslatedText } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { formatDate } from '../../lib/displayDates';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { NEWS_DATE } from './newsDates';
import { Ionicons } from '../../lib/icons';

export default function NewDetailScreen({ route }: MainStackScreenProps<'NewDetail'>) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // The list passes its whole record as parameters, but just the Id is taken, so the page shows
  // what the detail request returns.
  const id = route.params?.Id;
  const [news, setNews] = useState<NewsRecord>();

  // Loaded once, when the article opens.
  useLoadOnMount(() => Api.New.Detail(id), setNews, { failure: 'ignore' });

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (!news) return <Screen loading />;

  // Held in a constant so that the check for a value still counts for TypeScript inside the press
  // handler.
  const website = news.Website;
  // The HTML width is the window width less the block's padding on both sides: with a padding of
  // 24, a 390 wide window leaves 342.
  return (
    <Screen header={false} topInset={false}>
      <DetailImageSwiper images={news.Images} height="3:5" />
      <View style={styles.block}>
        <TranslatedText translate={false} role="heading" style={styles.title}>
          {news.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.date}>
          {formatDate(news.PublishedStart, NEWS_DATE)}
        </TranslatedText>
        {website ? (
          <Pressable role="link" onPress={() => navigate('WebView', { uri: website })} style={styles.link}>
            <Ionicons name="globe-outline" size={18} color={palette.brand} />
            <TranslatedText translate={false} style={styles.linkText}>
              {website}
            </TranslatedText>
          </Pressable>
        ) : null}
        <TranslatedText role="heading" style={styles.heading}>
          Content
        </TranslatedText>
        <HtmlContent html={news.Content} width={width - 2 * spacing.xxl} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.background, padding: spacing.xxl },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  date: { color: palette.textMuted, marginTop: spacing.xs },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.lg },
  linkText: { flex: 1, color: palette.textSubtle },
  heading: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginTop: spacing.xxl, marginBottom: spacing.sm },
});
