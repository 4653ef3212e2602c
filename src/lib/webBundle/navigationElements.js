// The pieces of @react-navigation/elements that the stack navigator's web view draws, with its
// header fetched only when first drawn: every screen draws its own top bar (the header is never
// shown), so the header's code and the colour library it brings stay out of the first bundle.
// metro.config.js puts this module in place of the package for that view only.
import { lazy } from 'react';

export { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';

export const Header = lazy(() => import('@react-navigation/elements/Header').then((m) => ({ default: m.Header })));
export const HeaderBackButton = lazy(() =>
  import('@react-navigation/elements/HeaderBackButton').then((m) => ({ default: m.HeaderBackButton })),
);
