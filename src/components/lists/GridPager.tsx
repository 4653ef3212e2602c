import React, { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spacing } from '../../config/theme';
import { pagerPosition, pagesOf, wrappedPages } from '../../lib/pagerPages';
import { PageDots } from './PageDots';

export type GridPagerProps<T> = {
  items: readonly T[];
  perPage: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** The width of a page: the window's unless the pager sits in something narrower. */
  pageWidth?: number;
  /** Swiping on from the last page shows the first (and back from the first, the last). */
  loops?: boolean;
  /** A fixed height with the dots at its bottom edge; without it the pager is as high as its pages. */
  height?: number;
  /** The layout of a page's items; they wrap in rows by default. */
  pageStyle?: StyleProp<ViewStyle>;
  /** The dots also turn the pages. */
  pressableDots?: boolean;
};

/**
 * A horizontal pager that lays a list out a page at a time, with page dots once there are two
 * pages or more. Only the page in view and its neighbours are drawn. Shows nothing for no items.
 */
export function GridPager<T>({
  items,
  perPage,
  keyOf,
  renderItem,
  pageWidth,
  loops: loopWanted = false,
  height,
  pageStyle,
  pressableDots = false,
}: GridPagerProps<T>) {
  const { width: window } = useWindowDimensions();
  const width = pageWidth ?? window;
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<T[]>>(null);
  const pages = pagesOf(items, perPage);
  const loops = loopWanted && pages.length > 1;
  const slides = loops ? wrappedPages(pages) : pages;
  if (pages.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = pagerPosition(event.nativeEvent.contentOffset.x, width, pages.length, loops);
    if (position.page !== page) setPage(position.page);
    if (position.jumpTo !== undefined) list.current?.scrollToOffset({ offset: position.jumpTo, animated: false });
  };

  const turnTo = (index: number) => {
    list.current?.scrollToOffset({ offset: (loops ? index + 1 : index) * width, animated: true });
    setPage(index);
  };

  return (
    <View style={height === undefined ? undefined : { height }}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={height === undefined ? undefined : styles.fill}
        data={slides}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={loops ? 1 : 0}
        initialNumToRender={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          // The copies at the ends of a wrapping pager are there for the eye only.
          <View aria-hidden={loops && (index === 0 || index === slides.length - 1)} style={[styles.page, pageStyle, { width }]}>
            {item.map((entry) => (
              <React.Fragment key={keyOf(entry)}>{renderItem(entry)}</React.Fragment>
            ))}
          </View>
        )}
      />
      {pages.length > 1 ? (
        <PageDots
          count={pages.length}
          current={Math.min(page, pages.length - 1)}
          onPress={pressableDots ? turnTo : undefined}
          style={styles.dots}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  dots: { marginVertical: spacing.sm },
});
