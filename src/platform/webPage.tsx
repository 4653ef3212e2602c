import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';
import type { PdfViewerProps, WebPageHandle, WebPageProps } from './webPageTypes';

/** The phone's web view: links followed inside, media only on a tap, nothing typed is kept. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage({ uri, onCanGoBackChange, style }, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      startInLoadingState
      mediaPlaybackRequiresUserAction
      saveFormDataDisabled
      onNavigationStateChange={(state) => onCanGoBackChange?.(state.canGoBack)}
    />
  );
});

/** The loaded copy's address for the share sheet; the viewer reports a bare path. */
const fileAddress = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * The document in the phone's PDF viewer (Android's web view cannot show PDFs). Every opening
 * downloads it afresh into the cache folder, and that copy is what the share sheet is given.
 */
export function PdfViewer({ uri, onLoaded, style }: PdfViewerProps) {
  const { width } = useWindowDimensions();
  return (
    <Pdf
      source={{ uri, cache: false }}
      // The library accepts any certificate by default; documents come over checked TLS only.
      trustAllCerts={false}
      style={[styles.pdf, { width }, style]}
      onLoadComplete={(_pages, path) => onLoaded?.(fileAddress(path))}
      // A document that cannot be loaded leaves the viewer empty, with nothing to share.
      onError={() => undefined}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
