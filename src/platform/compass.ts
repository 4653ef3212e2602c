import { Magnetometer } from 'expo-sensors';
import { headingFilter } from './headingFilter';

export type HeadingListener = {
  /** A new heading in degrees clockwise from north, 0 up to 360. */
  onHeading: (degrees: number) => void;
  /** The phone offers no heading sensor. */
  onUnavailable?: () => void;
};

/**
 * Starts the heading sensor; a heading is reported only once it has moved by at least
 * `minimumChange` degrees. Gives back the function that stops the sensor.
 */
export function startHeading(minimumChange: number, listener: HeadingListener): () => void {
  let stopped = false;
  let subscription: { remove(): void } | undefined;
  const report = headingFilter(minimumChange, listener.onHeading);
  Magnetometer.isAvailableAsync()
    .then((available) => {
      if (stopped) return;
      if (!available) {
        listener.onUnavailable?.();
        return;
      }
      Magnetometer.setUpdateInterval(100);
      subscription = Magnetometer.addListener(({ x, y }) => {
        // The field's horizontal direction in the phone's frame: north along +y reads 0.
        const angle = (Math.atan2(y, x) * 180) / Math.PI;
        report((angle - 90 + 720) % 360);
      });
    })
    .catch(() => listener.onUnavailable?.());
  return () => {
    stopped = true;
    subscription?.remove();
  };
}
