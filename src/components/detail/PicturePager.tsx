import { Image, type ImageSource } from '../Picture';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PageDots } from '../lists/PageDots';

/** A picture address, or a picture bundled with the app. */
export type PagerPicture = string | number;

export type PicturePagerProps = {
  pictures: readonly PagerPicture[];
  width: number;
  height: number;
  /** Room under the pictures that holds the dots; without it the dots lie over the pictures' bottom. */
  dotsSpace?: number;
  accessibilityLabel?: string;
};

const sourceOf = (picture: PagerPicture): ImageSource | number => (typeof picture === 'string' ? { uri: picture } : picture);

/** A horizontal pager of pictures, one page each, with page dots (no looping). */
export function PicturePager({ pictures, width, height, dotsSpace = 0, accessibilityLabel }: PicturePagerProps) {
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };

  return (
    <View style={{ height: height + dotsSpace }} aria-label={accessibilityLabel}>
      <FlatList
        horizontal
        pagingEnabled
        // Pictures take no focus: the pager itself does, so that keys can scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(picture, index) => `${index}:${picture}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height }}
        renderItem={({ item }) => <Image source={sourceOf(item)} style={{ width, height }} contentFit="cover" />}
      />
      {pictures.length > 0 ? (
        <PageDots
          count={pictures.length}
          current={page}
          overPictures={dotsSpace === 0}
          style={[styles.dots, { bottom: dotsSpace > 0 ? (dotsSpace - DOT) / 2 : 10 }]}
          aria-label={`${page + 1} / ${pictures.length}`}
        />
      ) : null}
    </View>
  );
}

/** The height of a dot, to centre the dots in the room under the pictures. */
const DOT = 8;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0 },
});
