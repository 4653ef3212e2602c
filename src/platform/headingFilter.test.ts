/*
 * Checks that headingFilter measures each move from the last heading it passed.
 */
import { headingFilter } from './headingFilter';

describe('the smallest heading change worth a report', () => {
  it('passes the first heading and then only moves of at least 3 degrees, across north too', () => {
    const reported: number[] = [];
    const report = headingFilter(3, (degrees) => reported.push(degrees));
    // From 10, 12.9 falls short by 0.1; from 359, 357 and 1 are 2 away, while 2.5 is 3.5 away
    // across north.
    [10, 12, 12.9, 13, 14, 359, 357, 1, 2.5].forEach(report);
    expect(reported).toEqual([10, 13, 359, 2.5]);
  });
});
