// The stack navigator's web view draws an image only as the back button of a header, which is
// never shown: it loads when first drawn. metro.config.js puts this module in place of Image for
// that file of the web build only.
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/exports/Image'));
