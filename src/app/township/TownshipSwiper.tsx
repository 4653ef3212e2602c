/*
 * Shows townships as full-width pages in a horizontal list with a row of dots over its lower edge.
 * The scroll offset decides which dot is marked, and a tap hands the whole township record to the
 * caller, which decides what to open.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { TownshipRecord } from '../../api';
import { palette, spacing } from '../../config/theme';

const SWIPER_HEIGHT = 240;
/**
 * Leaves 40 of the swiper's height below the picture, for the lower half of the logo and the dots.
 */
const PICTURE_HEIGHT = 200;
const DOT_GREY = '#c4c4c4';

/** The landing's townships, one page each: the picture with the logo on its lower edge. */
export function TownshipSwiper({ townships, onOpen }: { townships: readonly TownshipRecord[]; onOpen: (t: TownshipRecord) => void }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Changes at the middle of a swipe: with pages 400 wide, offset 500 gives 1 and offset 650
    // gives 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Most scroll events stay on one page and should not cause a render.
    if (next !== page) setPage(next);
  };
  return (
    <View style={{ height: SWIPER_HEIGHT }}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={townships}
        keyExtractor={(item) => String(item.Id)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable role="button" aria-label={item.Title} onPress={() => onOpen(item)} style={{ width }}>
            <Image source={{ uri: item.Thumbnail }} style={{ width, height: PICTURE_HEIGHT }} contentFit="cover" />
            <Image source={{ uri: item.LogoImage }} style={styles.logo} contentFit="contain" />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {townships.map((item, index) => (
          <View key={String(item.Id)} style={[styles.dot, index === page && styles.current]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Half the logo's height hangs below the picture: it starts at 200 - 35 = 165 and ends at 235,
 * inside the swiper's 240. This constant has to stay above the styles, which read it as soon as
 * the module loads.
 */
const LOGO = { width: 120, height: 70 };

const styles = StyleSheet.create({
  logo: { ...LOGO, position: 'absolute', top: PICTURE_HEIGHT - LOGO.height / 2, alignSelf: 'center' },
  dots: { position: 'absolute', bottom: spacing.xs, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: DOT_GREY },
  current: { backgroundColor: palette.brand },
});
