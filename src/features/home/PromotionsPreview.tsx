/*
 * Loads a short list of promotions and lays them out as a wrapping grid under a section title. It
 * shares the card and key helpers of the horizontal previews but not their scrolling row, so the
 * grid grows downwards with its content. A press on a card passes the loaded record itself to the
 * detail route.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from './homeApi';
import type { PromotionRecord } from '../../api/promotion';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { PreviewCard, previewKey } from './PreviewRow';
import { SectionTitle } from './SectionTitle';
import { rowsOf, useMemberLoad } from './useMemberLoad';

/**
 * Defined at module level so its identity does not change between renders.
 */
const loadPromotions = async () => rowsOf(await Api.Promotion.Paginate(1, 4));

/** "Promotions & Deals": square cards two to a row. */
export function PromotionsPreview() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const promotions = useMemberLoad<PromotionRecord[]>(loadPromotions, []);
  // Half the window less 25 points: at a width of 390 a card is 170, and two cards take 340,
  // leaving 50 for the side padding and the gap between them. Raising the grid's padding past 25 a
  // side would push the second card onto its own row.
  const cardWidth = width / 2 - 25;
  return (
    <View>
      <SectionTitle title="Promotions & Deals" onViewAll={() => navigate('Promotion')} />
      <View style={styles.grid}>
        {promotions.map((promotion, index) => (
          <PreviewCard
            key={previewKey(promotion, index)}
            title={promotion.Title}
            onPress={() => navigate('PromotionDetail', promotion)}
            style={{ width: cardWidth }}
          >
            <Image
              source={{ uri: promotion.Thumbnail }}
              style={[styles.picture, { width: cardWidth, height: cardWidth }]}
              contentFit="cover"
            />
            <TranslatedText translate={false} style={styles.title} numberOfLines={2}>
              {promotion.Title}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.merchant} numberOfLines={1}>
              {promotion.Merchant}
            </TranslatedText>
          </PreviewCard>
        ))}
      </View>
    </View>
  );
}

/**
 * There is no column gap here: space-between puts the leftover width between the two cards of a
 * row, and a lone last card stays at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: spacing.xxl, rowGap: spacing.xl },
  picture: { borderRadius: 10, backgroundColor: palette.surfaceMuted },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.base, marginTop: spacing.md },
  merchant: { color: palette.textMuted, fontSize: fontSizes.md, marginTop: spacing.xxs },
});
