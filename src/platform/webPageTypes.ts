import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = { goBack(): void };

export type WebPageProps = {
  uri: string;
  /** The page's name for assistive technology. */
  title?: string;
  /** After every navigation: whether the page has a previous page of its own. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export type PdfViewerProps = {
  uri: string;
  title?: string;
  /** The document has loaded; gives the address to share it by. */
  onLoaded?: (shareAddress: string) => void;
  style?: StyleProp<ViewStyle>;
};
