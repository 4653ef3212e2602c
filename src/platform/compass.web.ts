import { headingFilter } from './headingFilter';
import type { HeadingListener } from './compass';

export type { HeadingListener } from './compass';

/** How long a browser may stay silent before the heading counts as unavailable. */
const FIRST_REPORT_WAIT_MS = 1500;

type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

// Browsers give the heading through device orientation: Safari as `webkitCompassHeading`,
// others as the absolute `alpha`, which turns counter-clockwise. Desktop browsers send nothing.
function headingOf(event: OrientationEvent): number | undefined {
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  if (event.absolute && typeof event.alpha === 'number') return (360 - event.alpha) % 360;
  return undefined;
}

export function startHeading(minimumChange: number, listener: HeadingListener): () => void {
  if (typeof window === 'undefined' || typeof window.DeviceOrientationEvent === 'undefined') {
    const timer = setTimeout(() => listener.onUnavailable?.(), 0);
    return () => clearTimeout(timer);
  }
  const report = headingFilter(minimumChange, listener.onHeading);
  let heard = false;
  const onOrientation = (event: Event) => {
    const heading = headingOf(event as OrientationEvent);
    if (heading === undefined) return;
    heard = true;
    report(heading);
  };
  const silence = setTimeout(() => {
    if (!heard) listener.onUnavailable?.();
  }, FIRST_REPORT_WAIT_MS);
  window.addEventListener('deviceorientationabsolute', onOrientation);
  window.addEventListener('deviceorientation', onOrientation);
  return () => {
    clearTimeout(silence);
    window.removeEventListener('deviceorientationabsolute', onOrientation);
    window.removeEventListener('deviceorientation', onOrientation);
  };
}
