/*
 * Draws a project as a pressable picture with its texts laid over a shaded layer. The record's own
 * values are shown as they come, while the fixed words around them go through the translation
 * function first; that is why the text components have their own translation switched off. The
 * currency word follows the member's region from the store, so the card must be rendered under a
 * store provider.
 */
import { ImageBackground } from '../Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProjectRecord } from '../../api/project';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';
import { currencyWord, formatAmount, useMemberRegion } from './RegionCurrencyLabel';
import { Ionicons } from '../../lib/icons';

export type ProjectPictureCardProps = {
  /**
   * Only these fields are needed, so a list row that lacks the rest of the project record can be
   * passed as well.
   */
  project: Pick<ProjectRecord, 'Title' | 'Type' | 'Location' | 'Thumbnail' | 'LotSize' | 'BuildUpAreas' | 'PriceFrom'>;
  width: number;
  height: number;
  onPress: () => void;
};

/**
 * Shared by the picture and the shade over it; with different values the shade's corners would
 * show beyond the picture or fall short of it.
 */
const CARD_RADIUS = 15;

/** A project on its picture: name, type and place at the top, sizes and the price at the bottom. */
export function ProjectPictureCard({ project, width, height, onPress }: ProjectPictureCardProps) {
  const { t } = useTranslation();
  // Picks the currency word only; the amount is not converted. For region "MY" a PriceFrom of
  // 450000 reads "RM 450,000", for another region "VND 450,000". A null price counts as 0.
  const region = useMemberRegion();
  // A missing or empty list gives undefined, and the "Built up from" line is then left out, as it
  // is for null or an empty text. Lot size differs: its label stays, with nothing after it.
  const firstArea = project.BuildUpAreas?.[0];
  return (
    <Pressable role="button" onPress={onPress} style={{ width, height }}>
      <ImageBackground source={{ uri: project.Thumbnail }} contentFit="cover" style={styles.picture} imageStyle={styles.rounded}>
        <View style={styles.shade}>
          <View>
            <TranslatedText translate={false} style={styles.title}>
              {project.Title}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.text}>
              {project.Type}
            </TranslatedText>
            <View style={styles.row}>
              <Ionicons name="location-sharp" size={14} color={palette.onBrand} aria-hidden />
              <TranslatedText translate={false} style={styles.text}>
                {project.Location}
              </TranslatedText>
            </View>
          </View>
          <View style={styles.bottom}>
            <View style={styles.sizes}>
              <TranslatedText translate={false} style={styles.text}>
                {`${t('Lot Size')} ${project.LotSize ?? ''}`}
              </TranslatedText>
              {firstArea !== undefined && firstArea !== null && firstArea !== '' ? (
                <TranslatedText translate={false} style={styles.text}>
                  {`${t('Built up from')} ${firstArea} ${t('sqft')}`}
                </TranslatedText>
              ) : null}
            </View>
            <TranslatedText translate={false} style={styles.price}>
              {`${t('From')} ${t(currencyWord(region))} ${formatAmount(Number(project.PriceFrom ?? 0))}`}
            </TranslatedText>
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The shade fills the picture and pushes its two blocks to the top and bottom edges; the sizes may
 * shrink, so that long texts wrap and leave room for the price.
 */
const styles = StyleSheet.create({
  picture: { flex: 1 },
  rounded: { borderRadius: CARD_RADIUS },
  shade: {
    flex: 1,
    borderRadius: CARD_RADIUS,
    backgroundColor: palette.pictureShade,
    padding: spacing.xl,
    justifyContent: 'space-between',
  },
  title: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xxl },
  text: { color: palette.onBrand, fontSize: fontSizes.md, marginTop: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xxs },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  sizes: { flexShrink: 1 },
  price: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
