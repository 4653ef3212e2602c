// The background of the stack's screens in the web build: the theme's background colour on a
// plain view. The package's own is an Animated.View, which brings react-native-web's whole Animated
// (its animations, drivers and animated components) into the first bundle, though the stack's web
// view gives it static styles only. metro.config.js puts this module in place of the package's for
// the package's own screens.
import { useTheme } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

export function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background }, style]} />;
}
