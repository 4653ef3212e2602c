import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A picture of what the view shows, as Base64 JPEG text (no data-address prefix). */
export function captureViewBase64(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'base64' });
}
