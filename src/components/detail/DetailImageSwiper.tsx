import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, radii } from '../../config/theme';
import { BackButton } from '../BackButton';

const DOT_GAP = 3;

/** The page dots over the pictures. */
const DOT_IDLE = 'rgba(255,255,255,0.7)';

/** The pager's height: 3:5 or 4:5 of the window width, or a fixed height (300 on the event registration forms). */
export type SwiperHeight = '3:5' | '4:5' | number;

export function swiperHeight(windowWidth: number, height: SwiperHeight): number {
  if (height === '3:5') return (windowWidth * 3) / 5;
  if (height === '4:5') return (windowWidth * 4) / 5;
  return height;
}

export type DetailImageSwiperProps = {
  images: readonly string[] | null | undefined;
  height?: SwiperHeight;
  /** The screen's back button floats over the top left corner (yes by default). */
  backButton?: boolean;
  /** A `FavouriteToggle` floating at the top right, in the back button's row. */
  favourite?: ReactNode;
};

/** The picture pager at the top of a detail page, with page dots. */
export function DetailImageSwiper({ images, height = '3:5', backButton = true, favourite }: DetailImageSwiperProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const pictures = images ?? [];
  const pagerHeight = swiperHeight(width, height);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };

  return (
    <View style={{ height: pagerHeight }} testID="detail-image-swiper">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Image source={{ uri: item }} style={{ width, height: pagerHeight }} contentFit="cover" />
        )}
      />
      {pictures.length > 0 ? (
        <View style={styles.dots} aria-label={`${page + 1} / ${pictures.length}`}>
          {pictures.map((uri, index) => (
            <View key={`${index}:${uri}`} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
      <View style={[styles.floating, { top: insets.top }]}>
        {backButton ? <BackButton /> : <View />}
        {favourite}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: radii.sm, marginHorizontal: DOT_GAP, backgroundColor: DOT_IDLE },
  current: { backgroundColor: palette.brand },
  floating: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
