import { LinkingContext, NavigationContext } from '@react-navigation/native';
import React, { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfViewerProps, WebPageHandle, WebPageProps } from './webPageTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The part of the browser's Navigation API used here (absent in older browsers). */
type BrowserNavigation = {
  currentEntry: { key: string; index: number } | null;
  entries(): { key: string; sameDocument: boolean }[];
  traverseTo(key: string): { finished: Promise<unknown> };
};

const browserNavigation = (): BrowserNavigation | undefined =>
  typeof window === 'undefined' ? undefined : (window as Window & { navigation?: BrowserNavigation }).navigation;

function writesAddress(linking: { options?: { enabled?: boolean } }): boolean {
  try {
    return !!linking.options && linking.options.enabled !== false;
  } catch {
    return false; // outside a navigation container
  }
}

/**
 * Pages followed inside the frame join the browser's history after this screen's own entry, so
 * the stack's one step back would land on one of them: the screen closes, but the address and
 * the browser's back button stay on it. Closed from the app after the frame has moved on, the
 * screen is left the way the browser's back button leaves it: back to the entry before its own.
 * Gives the frame's load handler.
 */
function useFrameHistory(): () => void {
  const navigation = useContext(NavigationContext);
  // Only a stack that writes the address has an entry of this screen's own to leave.
  const linked = writesAddress(useContext(LinkingContext));
  const loads = useRef(0);
  const ownEntry = useRef<string | undefined>(undefined);
  const letGo = useRef(false);

  useEffect(() => {
    const browser = browserNavigation();
    if (!navigation || !browser || !linked) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      const current = browser.currentEntry;
      const steps = action.type === 'POP' ? ((action.payload as { count?: number } | undefined)?.count ?? 1) : 1;
      const oneStepBack = (action.type === 'GO_BACK' || action.type === 'POP') && steps === 1;
      // The browser's own back has already left this screen's entry: nothing to unwind.
      if (letGo.current || loads.current < 2 || !oneStepBack || !current || current.key !== ownEntry.current) {
        return;
      }
      const previous = browser.entries()[current.index - 1];
      if (!previous?.sameDocument) return;
      event.preventDefault();
      // The browser's step back reaches the stack as its own back, which closes this screen.
      browser.traverseTo(previous.key).finished.catch(() => {
        letGo.current = true;
        navigation.dispatch(action);
      });
    });
  }, [navigation, linked]);

  return () => {
    loads.current += 1;
    if (loads.current === 1) ownEntry.current = browserNavigation()?.currentEntry?.key;
  };
}

// The framed page runs its scripts and forms but may not navigate the app's window or open
// windows. A page of another site keeps its own origin, so its own sign-in and storage work (the
// browser keeps it out of the app's window and storage); anything else (the app's own origin,
// data: or javascript: addresses) is framed with an origin of its own.
const FRAME_RIGHTS = 'allow-scripts allow-forms';

export function frameSandbox(uri: string, appOrigin: string | undefined): string {
  let target: URL;
  try {
    target = new URL(uri, appOrigin);
  } catch {
    return FRAME_RIGHTS;
  }
  const otherSite = /^https?:$/.test(target.protocol) && target.origin !== appOrigin;
  return otherSite ? `${FRAME_RIGHTS} allow-same-origin` : FRAME_RIGHTS;
}

const appOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location.origin);

function Frame({ uri, title, onLoad }: { uri: string; title?: string; onLoad: () => void }) {
  const [loaded, setLoaded] = useState(false);
  const countLoad = useFrameHistory();
  return (
    <View style={styles.fill}>
      <iframe
        src={uri}
        sandbox={frameSandbox(uri, appOrigin())}
        title={title || uri}
        style={frameStyle}
        onLoad={() => {
          countLoad();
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
