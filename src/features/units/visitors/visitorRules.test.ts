/*
 * Checks how form dates become the back end's "YYYY-MM-DD HH:mm:ss" text and back, and how the
 * visitor rules use them. The cases are pure input and output tables: no screen is rendered and
 * nothing is mocked. The date helpers come first because invitationTimes and passFileName build on
 * them, so a failure there can also explain failures further down.
 */
import { fieldTexts, formatWallClock, visitorDateTime, wallClock } from '../common/dates';
import { invitationTimes, isOtherPurpose, lockedByContact, passFileName, safeFileName, type InvitationTimes } from './visitorRules';

/**
 * A complete timed pass on 2 January 2027. A case overrides only the fields it is about, so a
 * "missing" result can come only from that change.
 */
const form = (change: Partial<InvitationTimes> = {}): InvitationTimes => ({
  passTitle: 'Visitor',
  dateIn: '02-01-2027',
  dateOut: '02-01-2027',
  timeIn: '03:05 PM',
  timeOut: '06:00 PM',
  ...change,
});

describe('visitor date-times', () => {
  // The twelve-hour edges matter here: 12:00 AM is hour 00, while 12:30 PM stays 12. An empty
  // half, or a date already in year-first order, gives undefined instead of a guessed time.
  it.each([
    ['02-01-2027', '03:05 PM', '2027-01-02 15:05:00'],
    ['02-01-2027', '12:00 AM', '2027-01-02 00:00:00'],
    ['02-01-2027', '12:30 PM', '2027-01-02 12:30:00'],
    ['31-12-2027', '11:59 PM', '2027-12-31 23:59:00'],
    ['', '03:05 PM', undefined],
    ['02-01-2027', '', undefined],
    ['2027-01-02', '03:05 PM', undefined],
  ])('%s %s goes out as %s', (date, time, sent) => {
    expect(visitorDateTime(date, time)).toBe(sent);
  });

  // Any offset is dropped and the written hour kept, so 23:30 at +08:00 shows as 11:30:PM on a
  // device in any zone. A date alone reads as midnight, and unreadable text gives an empty string.
  it.each([
    ['2027-01-02 15:05:00', 'DD MMM YYYY, h:mm:A', '02 Jan 2027, 3:05:PM'],
    // An offset does not move the back end's own hour.
    ['2027-01-02T15:05:00Z', 'DD MMM YYYY, h:mm:A', '02 Jan 2027, 3:05:PM'],
    ['2027-01-02T23:30:00+08:00', 'DD MMM YYYY | h:mm:A', '02 Jan 2027 | 11:30:PM'],
    ['2027-01-02', 'DD MMM YYYY h:mm:A', '02 Jan 2027 12:00:AM'],
    ['soon', 'DD MMM YYYY', ''],
    [undefined, 'DD MMM YYYY', ''],
  ])('%s is shown in %s as %s', (text, pattern, shown) => {
    expect(formatWallClock(text, pattern)).toBe(shown);
  });

  it('reads a pass back into the extension fields without a shift', () => {
    expect(fieldTexts('2027-01-02T16:15:00Z')).toEqual({ date: '02-01-2027', time: '04:15 PM' });
    expect(fieldTexts('')).toEqual({ date: '', time: '' });
    // 30 February must be refused, not rolled over into March.
    expect(wallClock('2027-02-30 10:00:00')).toBeUndefined();
  });
});

describe('an invitation', () => {
  it('sends the chosen times of a timed pass', () => {
    expect(invitationTimes(form())).toEqual({ DateTimeIn: '2027-01-02 15:05:00', DateTimeOut: '2027-01-02 18:00:00' });
  });

  it('covers the whole day of a "Day" pass and never reads the fields it hides', () => {
    // Each hidden value would change the result if read: another end date, a later start, and an
    // empty time that would be reported as missing.
    const hidden = { dateOut: '09-01-2027', timeIn: '08:00 AM', timeOut: '' };
    expect(invitationTimes(form({ passTitle: 'Day', ...hidden }))).toEqual({
      DateTimeIn: '2027-01-02 00:00:00',
      DateTimeOut: '2027-01-02 23:59:59',
    });
  });

  it.each<[string, Partial<InvitationTimes>, string]>([
    ['no Date In', { dateIn: '' }, 'Date In'],
    ['no Date Out', { dateOut: '' }, 'Date Out'],
    ['no Time In', { timeIn: '' }, 'Time In'],
    ['no Time Out', { timeOut: '' }, 'Time Out'],
    ['no Date In on a day pass', { passTitle: 'Day', dateIn: '' }, 'Date In'],
  ])('is held back with %s, a value never chosen', (_, change, missing) => {
    expect(invitationTimes(form(change))).toEqual({ missing });
  });

  it.each([
    ['a saved name', 'Farah', true],
    ['an empty phone number', '', false],
    ['blanks', '  ', false],
    ['nothing', undefined, false],
  ])('locks a field a contact fills with %s: %p', (_, given, locked) => {
    expect(lockedByContact(given)).toBe(locked);
  });

  // The id is compared as text, so 5 and '5' match but '05' does not.
  it.each([
    [5, true],
    ['5', true],
    [15, false],
    ['05', false],
    ['', false],
    [null, false],
  ])('recognises the purpose %p as "Others": %p', (id, others) => {
    expect(isOtherPurpose(id)).toBe(others);
  });
});

describe('the shared pass file name', () => {
  // The colon of the shown time is stripped too, so 3:05 becomes 305. Removing the slash leaves
  // the blanks on both sides of it.
  it.each([
    ['Visitor', '2027-01-02 15:05:00', 'Visitor-02 Jan 2027 305PM'],
    ['Contractor / Vendor', '2027-01-02 09:00:00', 'Contractor  Vendor-02 Jan 2027 900AM'],
    ['../../etc', '2027-01-02 09:00:00', 'etc-02 Jan 2027 900AM'],
    ['Khách_VIP', '2027-01-02 09:00:00', 'Khách_VIP-02 Jan 2027 900AM'],
  ])('%s at %s is named %s', (title, start, name) => {
    expect(passFileName(title, start)).toBe(name);
  });

  it('keeps only letters, digits, blanks, "_" and "-"', () => {
    expect(safeFileName('a<b>:c"d|e?f*g\\h\u0000i.j')).toBe('abcdefghij');
  });
});
