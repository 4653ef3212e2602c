import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../BackButton';
import { PicturePager } from './PicturePager';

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
  const pagerHeight = swiperHeight(width, height);

  return (
    <View style={{ height: pagerHeight }} testID="detail-image-swiper">
      <PicturePager pictures={images ?? []} width={width} height={pagerHeight} />
      <View style={[styles.floating, { top: insets.top }]}>
        {backButton ? <BackButton /> : <View />}
        {favourite}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
