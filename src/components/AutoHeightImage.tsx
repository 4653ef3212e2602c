import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type AutoHeightImageProps = {
  uri: string;
  /** Must carry a `width`; a height given here wins over the picture's own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_HEIGHT = 100;

/** The height that keeps a w × h picture's aspect ratio at `width`. */
export const heightForWidth = (width: number, size: { width: number; height: number }) => (width * size.height) / size.width;

/** A picture drawn to fit its width, as high as its aspect ratio says (100 until its size is known). */
export function AutoHeightImage({ uri, style, children }: AutoHeightImageProps) {
  // Kept with its address: a new picture is 100 high until its own size is known.
  const [size, setSize] = useState<{ uri: string; width: number; height: number }>();
  const [laidOutWidth, setLaidOutWidth] = useState<number>();
  const styledWidth = StyleSheet.flatten(style)?.width;

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setSize({ uri, width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // A width given as a number is used at once; any other (a percentage) is read from the layout.
  const width = typeof styledWidth === 'number' ? styledWidth : laidOutWidth;
  const height = size?.uri === uri && width !== undefined ? heightForWidth(width, size) : DEFAULT_HEIGHT;
  const onLayout =
    typeof styledWidth === 'number' ? undefined : (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width);

  return (
    <ImageBackground source={{ uri }} resizeMode="contain" style={[{ height }, style]} onLayout={onLayout}>
      {children}
    </ImageBackground>
  );
}
