/** A browser has no hardware back button (its own back button walks the page history). */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
