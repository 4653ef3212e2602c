// The app's pictures: expo-image's, with their text alternative decided. A picture given `alt` is
// named by it; any other is decorative (the text beside it says what it shows), so screen readers
// pass over it instead of reading out an unnamed image.
import { Image as ExpoImage, ImageBackground as ExpoImageBackground, type ImageBackgroundProps, type ImageProps } from 'expo-image';
import React from 'react';

export type { ImageProps, ImageBackgroundProps };
export type { ImageSource } from 'expo-image';

export function Image({ alt, accessibilityLabel, accessible, ...props }: ImageProps) {
  const label = accessibilityLabel ?? alt;
  return <ExpoImage {...props} alt={label ?? ''} accessibilityLabel={label ?? ''} accessible={label ? accessible : false} />;
}

export function ImageBackground({ alt, accessibilityLabel, accessible, ...props }: ImageBackgroundProps) {
  const label = accessibilityLabel ?? alt;
  return <ExpoImageBackground {...props} alt={label ?? ''} accessibilityLabel={label ?? ''} accessible={label ? accessible : false} />;
}
