export const COUNTDOWN_SECONDS = 5;

/**
 * Whole seconds left of a countdown started at `startedAt` (ms), read off the clock rather than
 * counted in ticks: a timer that was paused or fired late cannot stretch it.
 */
export function secondsLeft(startedAt: number, now: number, total = COUNTDOWN_SECONDS): number {
  const elapsed = Math.max(0, now - startedAt);
  return Math.max(0, total - Math.floor(elapsed / 1000));
}

/** The two boxes of the countdown: tens and units. */
export const countdownDigits = (seconds: number): [string, string] => {
  const text = String(Math.max(0, Math.min(99, Math.floor(seconds)))).padStart(2, '0');
  return [text[0], text[1]];
};
