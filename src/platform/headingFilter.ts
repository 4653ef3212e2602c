/** Passes a heading on only when it differs from the last one passed by at least `minimumChange` degrees. */
export function headingFilter(minimumChange: number, onHeading: (degrees: number) => void): (degrees: number) => void {
  let last: number | undefined;
  return (degrees) => {
    const change = last === undefined ? Infinity : Math.abs(((degrees - last + 540) % 360) - 180);
    if (change < minimumChange) return;
    last = degrees;
    onHeading(degrees);
  };
}
