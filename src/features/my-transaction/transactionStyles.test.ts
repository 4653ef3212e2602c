/*
 * Checks, status by status, the capsule colour, the receipt colour and whether the status counts
 * as decided, including an absent status.
 */
import { capsuleColour, isDecided, receiptColour } from './transactionStyles';

describe('status colours', () => {
  // Colours are written out, not read from the palette, so changing a palette value breaks these
  // rows too.
  it.each([
    ['Active', '#93c47d', undefined, false],
    ['Approved', '#93c47d', '#61ba3a', true],
    ['Used', '#bbb', undefined, false],
    ['Pending Approval', '#bbb', undefined, false],
    ['Rejected', '#e06666', 'red', true],
    ['Expired', '#e06666', undefined, false],
    ['Submitted', '#ccc', '#efa948', false],
    ['Pending', '#ccc', '#efa948', false],
    ['Refunded', '#ccc', undefined, false],
    [undefined, '#ccc', undefined, false],
  ])('%p: capsule %p, receipt %p, decided %p', (status, capsule, receipt, decided) => {
    expect(capsuleColour(status)).toBe(capsule);
    expect(receiptColour(status)).toBe(receipt);
    expect(isDecided(status)).toBe(decided);
  });
});
