import React, { forwardRef, useImperativeHandle, useRef } from 'react';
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

/**
 * The document in the phone's web view. Without a PDF package of our own there is no cached
 * copy: the loaded document is shared by its address.
 */
export function PdfViewer({ uri, onLoaded, style }: PdfViewerProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState
      onLoadEnd={(event) => {
        if (!('code' in event.nativeEvent)) onLoaded?.(uri);
      }}
    />
  );
}
