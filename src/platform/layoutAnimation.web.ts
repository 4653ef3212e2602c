/** The browser shows layout changes at once. */
export function animateNextLayout(_duration: number): void {
  // nothing to animate
}
