import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfViewerProps, WebPageHandle, WebPageProps } from './webPageTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function Frame({ uri, title, onLoad }: { uri: string; title?: string; onLoad: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <iframe
        src={uri}
        title={title || uri}
        style={frameStyle}
        onLoad={() => {
          setLoaded(true);
          onLoad();
        }}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/**
 * The browser's web view: an iframe. Its history belongs to the browser (its back button walks
 * through the frame's pages), so the screen is never told of pages of its own to go back to.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage({ uri, title, style }, ref) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  return (
    <View style={[styles.fill, style]}>
      <Frame uri={uri} title={title} onLoad={() => undefined} />
    </View>
  );
});

/** The browser shows the document itself; it is shared by its address. */
export function PdfViewer({ uri, title, onLoaded, style }: PdfViewerProps) {
  return (
    <View style={[styles.fill, style]}>
      <Frame uri={uri} title={title} onLoad={() => onLoaded?.(uri)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
