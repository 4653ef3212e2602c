// Animated.FlatList of the web build, fetched when first drawn (no screen draws it today): the
// virtualised list's code then stays out of the first bundle. metro.config.js puts this module in
// place of react-native-web's own for its Animated module only.
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
