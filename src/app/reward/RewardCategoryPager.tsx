/*
 * Lays reward categories out in swipeable pages and reports taps on them. The choice belongs to
 * the parent: a tap goes out through the callback, and the highlight changes when the parent
 * passes the new id back in. The page under the dots is the one thing kept here, and it follows
 * the scroll offset.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { IconCategoryRecord, Id } from '../../api';
import { TranslatedText } from '../../components';
import { fontSizes, palette, spacing } from '../../config/theme';

/**
 * Fixed height for the list and the dots together; the dots take their place below the list rather
 * than lying over it.
 */
const PAGER_HEIGHT = 240;
/**
 * Fits the layout below: categories a quarter of the row wide give four to a row, so eight fill
 * two rows.
 */
const PER_PAGE = 8;
const ICON = 56;
const DOT_GREY = '#ccc';

/** Cuts the categories, in order, into pages of eight. */
export function categoryPages<T>(categories: readonly T[]): T[][] {
  const pages: T[][] = [];
  // `slice` stops at the end of the list, so the last page may be short: nine categories give
  // pages of 8 and 1. An empty list never enters the loop and gives no pages at all.
  for (let at = 0; at < categories.length; at += PER_PAGE) pages.push(categories.slice(at, at + PER_PAGE));
  return pages;
}

export type RewardCategoryPagerProps = {
  categories: readonly IconCategoryRecord[];
  /**
   * Undefined means that no category is chosen.
   */
  chosen: Id | undefined;
  /** A tap on the chosen category unchooses it. */
  onChoose: (id: Id | undefined) => void;
};

/** The reward categories, eight to a page in rows of four, with page dots. */
export function RewardCategoryPager({ categories, chosen, onChoose }: RewardCategoryPagerProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Stays below the hooks, since the list may be empty on one render and filled on the next, and
  // the hooks must run on both.
  if (categories.length === 0) return null;
  const pages = categoryPages(categories);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point of a swipe: at a width of 400, offset 190 still
    // gives page 0 and offset 210 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Skips the state update for the many scroll events that stay on the same page.
    if (next !== page) setPage(next);
  };
  return (
    <View style={styles.pager}>
      <FlatList
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            {item.map((category) => {
              // Decides the icon, the title style, the pressed state for screen readers and what a
              // tap sends: undefined for the chosen category, otherwise its id.
              const on = category.Id === chosen;
              return (
                <Pressable
                  key={String(category.Id)}
                  role="button"
                  aria-pressed={on}
                  onPress={() => onChoose(on ? undefined : category.Id)}
                  style={styles.category}
                >
                  <Image source={{ uri: on ? category.Selected : category.Unselected }} style={styles.icon} />
                  <TranslatedText numberOfLines={1} style={[styles.title, on && styles.on]}>
                    {category.Title}
                  </TranslatedText>
                </Pressable>
              );
            })}
          </View>
        )}
      />
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 25% is taken from the page's width inside its padding, so four categories fit at any window
 * width without calculating a cell size.
 */
const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT },
  page: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.base },
  category: { width: '25%', alignItems: 'center', paddingVertical: spacing.md },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  title: { fontSize: fontSizes.sm, marginTop: spacing.xs },
  on: { color: palette.brand, fontWeight: 'bold' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: DOT_GREY },
  current: { backgroundColor: palette.brand },
});
