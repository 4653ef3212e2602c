/*
 * Pages through the townships in a sideways list that can loop. wrappedPages supplies the pages,
 * and pagerPosition turns each scroll offset into the page for the dots and, at times, an offset
 * to jump to. The list keeps its own scroll position, so the jump goes through the ref while the
 * dots follow the page state.
 */
import { Image } from '../../components/Picture';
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
import type { TownshipRecord } from '../../api';
import { PageDots } from '../../components/lists/PageDots';
import { spacing } from '../../config/theme';
import { pagerPosition, wrappedPages } from '../../lib/pagerPages';

/**
 * Leaves room for the logo, which hangs 35 below the picture: 200 + 35 = 235.
 */
const SWIPER_HEIGHT = 240;
const PICTURE_HEIGHT = 200;

type Props = { townships: readonly TownshipRecord[]; onOpen: (township: TownshipRecord) => void };

/** The landing's townships, one page each: the picture with the logo on its lower edge. */
export function TownshipSwiper({ townships, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<TownshipRecord>>(null);
  const pages = wrappedPages(townships);
  // Extra pages mean a copy at either end, so the list starts at index 1. A copy shares its
  // township's Id, which is why the keys include the index.
  const wraps = pages.length > townships.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = pagerPosition(event.nativeEvent.contentOffset.x, width, townships.length, wraps);
    if (position.page !== page) setPage(position.page);
    // Unanimated, so the move between a copy and its township does not show as a scroll.
    if (position.jumpTo !== undefined) list.current?.scrollToOffset({ offset: position.jumpTo, animated: false });
  };

  return (
    <View>
      <FlatList
        style={{ height: SWIPER_HEIGHT }}
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(item, index) => `${index}:${item.Id}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={wraps ? 1 : 0}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          // If three townships give five pages, indices 0 and 4 are copies, hidden from screen
          // readers to avoid announcing a township twice.
          const copy = wraps && (index === 0 || index === pages.length - 1);
          return (
            <Pressable role="button" aria-label={item.Title} aria-hidden={copy} onPress={() => onOpen(item)} style={{ width }}>
              <Image source={{ uri: item.Thumbnail }} style={{ width, height: PICTURE_HEIGHT }} contentFit="cover" />
              <Image source={{ uri: item.LogoImage }} style={styles.logo} contentFit="contain" />
            </Pressable>
          );
        }}
      />
      <PageDots count={townships.length} current={page} style={styles.dots} />
    </View>
  );
}

/**
 * Also places the logo: 200 - 70 / 2 = 165 puts its middle on the picture's lower edge.
 */
const LOGO = { width: 120, height: 70 };

const styles = StyleSheet.create({
  logo: { ...LOGO, position: 'absolute', top: PICTURE_HEIGHT - LOGO.height / 2, alignSelf: 'center' },
  dots: { marginTop: spacing.xs },
});
