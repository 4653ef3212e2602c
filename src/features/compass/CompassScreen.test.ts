/*
 * Checks that the dial turns against the heading: at 90 degrees it turns 270 clockwise, bringing
 * north to the left.
 */
import { dialRotation } from './CompassScreen';

jest.mock('../../platform/compass', () => ({ startHeading: () => () => undefined }));

describe('the compass dial', () => {
  it.each([
    [0, '360deg'],
    [90, '270deg'],
    [359, '1deg'],
  ])('a heading of %i turns it by %s clockwise', (heading, turn) => {
    expect(dialRotation(heading)).toBe(turn);
  });
});
