import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** What each capture showed, as text, so a browser test can tell what a shared picture holds. */
export type CaptureRecord = { text: string; bytes: number };

declare global {
  interface Window {
    __velmoraCaptures?: CaptureRecord[];
  }
}

/** The browser draws the view's page element onto a canvas; yields Base64 JPEG text. */
export async function captureViewBase64(view: RefObject<View | null>): Promise<string> {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('Nothing to capture');
  const base64 = await captureRef(view, { format: 'jpg', quality: 0.9, result: 'base64' });
  window.__velmoraCaptures = [...(window.__velmoraCaptures ?? []), { text: element.innerText, bytes: base64.length }];
  return base64;
}
