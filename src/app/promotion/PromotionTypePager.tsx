/*
 * Loads the promotion types, cuts them into pages and shows them in a horizontal pager that loops
 * when there is more than one page. Two positions are in play: the slide index in the list, which
 * counts the copies at both ends, and the page index behind the dots, which does not. The scroll
 * handler turns the first into the second and jumps from a copy to the page it stands for. The
 * chosen type is kept here, and the parent hears of each tap through its callback.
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
import { Api, type IconCategoryRecord, type Id } from '../../api';
import { TranslatedText } from '../../components';
import { AppTheme } from '../../config/AppTheme';
import { fontSizes, palette, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loadWhileShown';
import { pagesOf } from './promotionRules';

const PAGER_HEIGHT = 240;
/**
 * Sets the width of a cell only; the eight types of a page come from the default size in pagesOf,
 * which makes two rows.
 */
const PER_ROW = 4;

/**
 * Null tells the parent that the chosen type was cleared.
 */
type Props = { onPromotionTypePress: (id: Id | null) => void };

/** The promotion types, eight a page in rows of four; a tap chooses a type or clears it. */
export function PromotionTypePager({ onPromotionTypePress }: Props) {
  const { width } = useWindowDimensions();
  const [types, setTypes] = useState<IconCategoryRecord[]>([]);
  const [selected, setSelected] = useState<Id | null>(null);
  // Index into `pages`, not into `slides`, so it can be compared directly with a dot's index.
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<IconCategoryRecord[]>>(null);

  // An answer without PromotionType counts as an empty list, and the pager then draws nothing.
  useLoadOnMount(Api.Promotion.Options, (options) => setTypes(options.PromotionType ?? []));

  // Also makes the list mount with its slides already there, which matters because
  // initialScrollIndex is applied when the list first mounts.
  if (types.length === 0) return null;

  const pages = pagesOf(types);
  // A single page gets no copies and starts at slide 0. With copies the same page stands twice in
  // the list, which is why slides are keyed by index and not by their content.
  const loops = pages.length > 1;
  // A looping pager has a copy of the last page before the first and of the first after the last.
  const slides = loops ? [pages[pages.length - 1], ...pages, pages[0]] : pages;
  // Four cells share the window width less 40: a width of 400 gives cells of 90 and icons of 60.
  // If the page's side padding grew beyond 40 in total, the fourth cell would wrap to the next
  // row.
  const cell = (width - 40) / PER_ROW;
  const icon = cell - 30;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / width);
    // True within one point of a slide's resting place. Without this test the jump would cut off a
    // swipe that is still moving.
    const settled = Math.abs(offset - index * width) < 1;
    if (loops && settled && (index === 0 || index === slides.length - 1)) {
      // With three pages, 400 wide, there are five slides: resting on slide 0 jumps to slide 3 at
      // offset 1200, and resting on slide 4 jumps to slide 1 at offset 400. The jump isn't
      // animated, and both slides show the same types, so the content looks unchanged.
      const real = index === 0 ? pages.length : 1;
      list.current?.scrollToOffset({ offset: real * width, animated: false });
      return;
    }
    // Adding the page count first keeps the remainder from going negative: with three pages slide
    // 0 gives 2, slide 1 gives 0 and slide 4 gives 0. A copy thus marks the dot of its original.
    const shownPage = loops ? (index - 1 + pages.length) % pages.length : index;
    // Scroll events come many times during a swipe, so state is set just when the page changes.
    if (shownPage !== page) setPage(shownPage);
  };

  const press = (id: Id) => {
    // Tapping the chosen type again yields null; tapping another replaces the choice directly,
    // with no null in between.
    const next = id === selected ? null : id;
    setSelected(next);
    onPromotionTypePress(next);
  };

  return (
    <View style={styles.pager}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(_, index) => String(index)}
        initialScrollIndex={loops ? 1 : 0}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        windowSize={3}
        initialNumToRender={loops ? 2 : 1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            {item.map((type) => {
              // Derived from the shared selection, so a type and its copy on an end slide light up
              // together. FlatList is a pure component and the selection isn't part of its data;
              // it redraws because renderItem is a new function on each render. If that were
              // memoised, the selection would have to go in through extraData.
              const on = type.Id === selected;
              return (
                <Pressable
                  key={String(type.Id)}
                  role="button"
                  aria-pressed={on}
                  onPress={() => press(type.Id)}
                  style={[styles.type, { width: cell }]}
                >
                  <Image
                    source={{ uri: on ? type.Selected : type.Unselected }}
                    style={{ width: icon, height: icon, borderRadius: icon / 2 }}
                    contentFit="cover"
                  />
                  <TranslatedText numberOfLines={1} style={styles.label}>
                    {type.Title}
                  </TranslatedText>
                </Pressable>
              );
            })}
          </View>
        )}
      />
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View key={index} style={[styles.dot, index === page && styles.current]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT },
  page: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.xxl, alignContent: 'flex-start', paddingTop: spacing.base },
  type: { alignItems: 'center', marginBottom: spacing.base },
  label: { fontSize: fontSizes.sm, marginTop: spacing.xs, textAlign: 'center' },
  dots: { position: 'absolute', bottom: spacing.sm, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: palette.divider },
  current: { backgroundColor: AppTheme.colors.primary },
});
