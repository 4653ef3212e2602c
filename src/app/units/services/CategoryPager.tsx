/*
 * Lays the categories out as full-width pages of icon tiles that can be swiped or reached by
 * tapping a dot. The page number is local state, set when a swipe comes to rest and when goTo
 * scrolls the list through its ref. The chosen category belongs to the parent: a tap reports an id
 * or null through onChange, and the tile's icon and title style follow the chosen prop that comes
 * back.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { IconCategoryRecord, Id } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, palette, radii, spacing } from '../../../config/theme';

/**
 * With PER_ROW this makes two rows to a page; the row count is not set anywhere else.
 */
const PER_PAGE = 8;
const PER_ROW = 4;
const ICON_SIZE = 40;
const PAGER_PADDING = spacing.base;

export type CategoryPagerProps = {
  categories: readonly IconCategoryRecord[];
  chosen: Id | null;
  /** A tap on the chosen category clears the choice (null). */
  onChange: (id: Id | null) => void;
};

/**
 * 9 categories give ceil(9 / 8) = 2 pages, of 8 and 1; an empty list gives no pages.
 */
const pagesOf = <T,>(list: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(list.length / PER_PAGE) }, (_, i) => list.slice(i * PER_PAGE, (i + 1) * PER_PAGE));

/** The service categories, eight to a page with page dots; swiping on from the last page returns to the first. */
export function CategoryPager({ categories, chosen, onChange }: CategoryPagerProps) {
  const { width } = useWindowDimensions();
  const pages = pagesOf(categories);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<IconCategoryRecord[]>>(null);
  // Four tiles fill exactly what the page's side padding leaves, so the fifth wraps. styles.page
  // must use the same PAGER_PADDING, or a row would no longer hold four.
  const tileWidth = (width - 2 * PAGER_PADDING) / PER_ROW;
  // Comes after the hooks, whose order React needs unchanged, and before goTo, whose remainder by
  // a page count of 0 would be NaN.
  if (pages.length === 0) return null;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // An offset beyond either edge still gives a real page: with 3 pages, -1 becomes 0 and 3
    // becomes 2.
    setPage(Math.min(Math.max(next, 0), pages.length - 1));
  };

  const goTo = (index: number) => {
    // Adding the page count first keeps the remainder from going negative: with 3 pages, -1 gives
    // 2 and 3 gives 0.
    const wrapped = (index + pages.length) % pages.length;
    list.current?.scrollToOffset({ offset: wrapped * width, animated: true });
    // Moves the dot at once instead of waiting for the animated scroll to end.
    setPage(wrapped);
  };

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // Dragging past the last page comes round to the first.
        onScrollEndDrag={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          // The content width less the visible width is the offset of the last page. With 3 pages
          // of 400 that is 1200 - 400 = 800, and letting go beyond 800 + 80 wraps round; a smaller
          // pull settles back on the last page. A single page never wraps.
          if (pages.length > 1 && contentOffset.x > contentSize.width - layoutMeasurement.width + width / 5) goTo(0);
        }}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            {item.map((category) => {
              // The test is against null, not falsiness, so an id of 0 can be chosen too;
              // comparing as strings lets 5 match '5'.
              const selected = chosen !== null && String(category.Id) === String(chosen);
              return (
                <Pressable
                  key={String(category.Id)}
                  role="radio"
                  aria-checked={selected}
                  aria-label={category.Title}
                  onPress={() => onChange(selected ? null : category.Id)}
                  style={[styles.tile, { width: tileWidth }]}
                >
                  <Image source={{ uri: selected ? category.Selected : category.Unselected }} style={styles.icon} contentFit="contain" />
                  <TranslatedText numberOfLines={2} style={[styles.title, selected && styles.titleChosen]}>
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
            <Pressable
              key={index}
              role="button"
              aria-label={`${index + 1}`}
              onPress={() => goTo(index)}
              style={[styles.dot, index === page && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: PAGER_PADDING },
  tile: { alignItems: 'center', paddingVertical: spacing.base },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { fontSize: fontSizes.xs, textAlign: 'center', marginTop: spacing.xs },
  titleChosen: { color: palette.brand, fontWeight: 'bold' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: radii.pill, backgroundColor: palette.divider, marginHorizontal: spacing.xs },
  dotActive: { backgroundColor: palette.brand },
});
