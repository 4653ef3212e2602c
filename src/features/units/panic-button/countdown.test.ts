import { countdownDigits, secondsLeft } from './countdown';

describe('secondsLeft', () => {
  const start = 1_000_000;
  it.each([
    [0, 5],
    [999, 5],
    [1000, 4],
    [4999, 1],
    [5000, 0],
    // a timer held back (a backgrounded tab, a busy thread) catches up at its next tick
    [12_000, 0],
    [3600, 2],
    // a clock set back never adds time
    [-2000, 5],
  ])('%p ms after the start leaves %p', (elapsed, left) => {
    expect(secondsLeft(start, start + elapsed)).toBe(left);
  });
});

describe('countdownDigits', () => {
  it.each([
    [5, ['0', '5']],
    [0, ['0', '0']],
    [12, ['1', '2']],
  ])('%p shows %p', (seconds, digits) => {
    expect(countdownDigits(seconds)).toEqual(digits);
  });
});
