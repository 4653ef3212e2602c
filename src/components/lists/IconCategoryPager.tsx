import { Image } from '../Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { IconCategoryRecord, Id } from '../../api';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';
import { GridPager } from './GridPager';

const PER_PAGE = 8;
const PER_ROW = 4;
/** Beside the pages: a tile is a quarter of the window less these margins. */
const INSET = spacing.xxl;
/** What a round icon leaves of its tile's width. */
const ICON_MARGIN = 30;

export type IconCategoryPagerProps = {
  categories: readonly IconCategoryRecord[];
  chosen: Id | null | undefined;
  /** A tap on the chosen category clears the choice (null). */
  onChoose: (id: Id | null) => void;
  loops?: boolean;
  /** A fixed height, the dots at its bottom edge; without it the pager is as high as its pages. */
  height?: number;
  /** Icons cropped to a circle; otherwise each picture is shown whole. */
  roundIcons?: boolean;
  /** The icon's side; without it the icon fills its tile less 30. */
  iconSize?: number;
  /** How a tile is announced: a toggle button, or one radio of the set. */
  choiceRole?: 'button' | 'radio';
  /** The dots also turn the pages. */
  pressableDots?: boolean;
};

/**
 * Icon categories eight to a page in rows of four, with page dots. A tile shows the category's
 * `Selected` picture while chosen and its `Unselected` one otherwise, its title under it.
 */
export function IconCategoryPager({
  categories,
  chosen,
  onChoose,
  loops = false,
  height,
  roundIcons = false,
  iconSize,
  choiceRole = 'button',
  pressableDots = false,
}: IconCategoryPagerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const tileWidth = (width - 2 * INSET) / PER_ROW;
  const side = iconSize ?? tileWidth - ICON_MARGIN;
  const icon = { width: side, height: side, borderRadius: roundIcons ? side / 2 : 0 };

  return (
    <GridPager
      items={categories}
      perPage={PER_PAGE}
      keyOf={(category) => String(category.Id)}
      loops={loops}
      height={height}
      pressableDots={pressableDots}
      pageStyle={styles.page}
      renderItem={(category) => {
        const on = chosen !== null && chosen !== undefined && String(category.Id) === String(chosen);
        const state = choiceRole === 'radio' ? { 'aria-checked': on } : { 'aria-pressed': on };
        return (
          <Pressable
            role={choiceRole}
            {...state}
            aria-label={t(category.Title)}
            onPress={() => onChoose(on ? null : category.Id)}
            style={[styles.tile, { width: tileWidth }]}
          >
            <Image
              source={{ uri: on ? category.Selected : category.Unselected }}
              style={icon}
              contentFit={roundIcons ? 'cover' : 'contain'}
            />
            <TranslatedText numberOfLines={2} style={[styles.title, on && styles.titleChosen]}>
              {category.Title}
            </TranslatedText>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: INSET },
  tile: { alignItems: 'center', paddingVertical: spacing.md },
  title: { fontSize: fontSizes.sm, textAlign: 'center', marginTop: spacing.xs },
  titleChosen: { color: palette.brand, fontWeight: fontWeights.bold },
});
