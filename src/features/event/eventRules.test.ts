/*
 * Pins down the pure functions behind the event screens: date lines, choice of form, identity
 * numbers, ages, route parameters and the two campaign request bodies. Nothing is mounted or
 * mocked; each case passes plain values and compares the complete result. The exact texts matter,
 * including odd spacing and hyphens, because they are what is shown or sent.
 */
import {
  ageOn,
  eventCardDates,
  eventDetailDates,
  eventOfParams,
  guardianIdentityPrefill,
  participantIdentity,
  registrationRoute,
} from './eventRules';
import { attachmentsOf, contestBody, rideBody, SLOGAN } from './campaignBodies';
import { MALAYSIA } from '../../components';

describe('event dates', () => {
  // A range takes only the day from its start and prints month and year once, from the end. Null
  // and an empty text both count as no end.
  it.each([
    ['a range', '2022-05-01T10:00:00', '2022-05-03T18:00:00', '1st - 3rd May 2022'],
    ['no end: the start alone', '2022-05-01T10:00:00', null, '1st May 2022'],
    ['an empty end: the start alone', '2022-05-22T10:00:00', '', '22nd May 2022'],
  ])('card, %s', (_case, start, end, line) => {
    expect(eventCardDates(start, end)).toBe(line);
  });

  // The space before the comma and the one before the line break belong to the expected text.
  it.each([
    ['with an end: a dash and a second line', '2022-05-03T18:30:00', 'Sunday , 1st May 2022 10:00am - \nTuesday , 3rd May 2022 6:30pm'],
    ['without an end: one date, no dash', null, 'Sunday , 1st May 2022 10:00am'],
  ])('detail, %s', (_case, end, text) => {
    expect(eventDetailDates('2022-05-01T10:00:00', end)).toBe(text);
  });
});

// The comparison is exact, so a known type in different letter case opens the generic form, just
// like null or an unknown type.
it.each([
  ['RideToPlant202205', 'EventRideToPlantForm'],
  ['ColoringContest202203', 'EventColouringContestForm'],
  ['ridetoplant202205', 'EventForm'],
  ['COLORINGCONTEST202203', 'EventForm'],
  ['General', 'EventForm'],
  [null, 'EventForm'],
  [undefined, 'EventForm'],
])('RegistrationType %p opens %s', (type, route) => {
  expect(registrationRoute(type)).toBe(route);
});

describe('identity numbers', () => {
  // The grouping works on however many digits there are: seven digits, 9005121, fill the first
  // group and leave 1 in the second, with no hyphen after it.
  it.each([
    ['twelve digits fill the 6-2-4 groups', '900512105566', '900512-10-5566'],
    ['characters after the twelfth are dropped', '90051210556677', '900512-10-5566'],
    ['a shorter number gives shorter groups', '9005121', '900512-1'],
    ['none stays empty', null, ''],
    ['an empty one stays empty', '', ''],
  ])('guardian prefill: %s', (_case, stored, shown) => {
    expect(guardianIdentityPrefill(stored)).toBe(shown);
  });

  it('a participant number loses only its first hyphen', () => {
    // Replacing with a text pattern affects the first match only, so the hyphen before the last
    // four digits survives.
    expect(participantIdentity('170304-10-5566')).toBe('17030410-5566');
    expect(participantIdentity('')).toBe('');
  });
});

describe('age from the date of birth', () => {
  // Months count from 0 here, so this is 1 January 2027 at 14:00. Passing a fixed moment keeps the
  // ages from depending on the day the tests run.
  const now = new Date(2027, 0, 1, 14, 0);
  // Dates of birth are read day first. 02-01-2018 is 2 January, one day short of the ninth
  // birthday, which gives 8. 31-02-2020 has the right shape but is no real day, so it gives an
  // empty text instead of rolling over into March.
  it.each([
    ['the birthday today, nine years ago', '01-01-2018', '9'],
    ['a birthday tomorrow, nine years ago', '02-01-2018', '8'],
    ['born today', '01-01-2027', '0'],
    ['a leap-day birthday before its day', '29-02-2020', '6'],
    ['not a date', '31-02-2020', ''],
    ['empty', '', ''],
  ])('%s', (_case, dob, age) => {
    expect(ageOn(dob, now)).toBe(age);
  });
});

it('reads the event of a form from its parameters, or none', () => {
  // The Id keeps its type, so the text '303' is not turned into a number, and the image entry 2 is
  // dropped because it is not a text.
  expect(eventOfParams({ Id: '303', Title: 'Contest', Images: ['a', 2, 'b'] })).toEqual({
    Id: '303',
    Title: 'Contest',
    Images: ['a', 'b'],
  });
  // An Id alone is enough; the title and images get empty defaults.
  expect(eventOfParams({ Id: 7 })).toEqual({ Id: 7, Title: '', Images: [] });
  expect(eventOfParams(undefined)).toBeUndefined();
  // A title cannot stand in for the Id, without which no registration could be addressed.
  expect(eventOfParams({ Title: 'no id' })).toBeUndefined();
});

describe('campaign bodies', () => {
  // Leaving out empty boxes moves later files forward: with only Photo 2 filled, its address
  // becomes the first entry.
  it.each([
    ['both photos, Photo 1 first', ['one', 'two'], ['one', 'two']],
    ['only Photo 2', [undefined, 'two'], ['two']],
    ['none', [undefined, undefined], []],
  ])('Attachments with %s', (_case, boxes, sent) => {
    expect(attachmentsOf(boxes)).toEqual(sent);
  });

  it('an untouched contest form sends empty texts, the prefills, the fixed slogan and no files', () => {
    // The country carries two calling codes, which shows that just one of them ends up in front of
    // the number.
    const body = contestBody({
      name: '',
      identityNo: '',
      schoolName: '',
      gender: '',
      dob: '',
      age: '',
      guardianName: 'Aisyah',
      guardianIdentityNo: '900512-10-5566',
      guardianEmail: 'a@example.com',
      guardianCountry: { cca2: 'US', callingCode: ['1', '1340'] },
      guardianNumber: '2025550123',
      isOrraFriend: '',
      photos: [undefined, undefined],
    });
    // Comparing the whole body also catches a key that is added, renamed or lost.
    expect(body).toEqual({
      Name: '',
      IdentityNo: '',
      SchoolName: '',
      Gender: '',
      DOB: '',
      Age: '',
      GuardianName: 'Aisyah',
      GuardianIdentityNo: '900512-10-5566',
      GuardianEmail: 'a@example.com',
      // The first calling code of the chosen country, then the number as typed.
      GuardianContactNo: '12025550123',
      IsOrraFriend: '',
      Slogan: SLOGAN,
      Attachments: [],
    });
    expect(SLOGAN.endsWith(' ')).toBe(true);
  });

  it('the ride body joins the number to its calling code and leaves the unit off the distance', () => {
    // Here 60 and 123456789 join to 60123456789, and the distance stays the text '12' rather than
    // becoming a number.
    expect(
      rideBody({
        name: 'N',
        email: 'n@example.com',
        country: MALAYSIA,
        number: '123456789',
        identityNo: '900101-10-5566',
        location: 'Korvane Ashcombe',
        miles: '12',
        attachment: 'https://files/x.png',
      }),
    ).toEqual({
      Name: 'N',
      Email: 'n@example.com',
      ContactNo: '60123456789',
      IdentityNo: '90010110-5566',
      LocationCycledRunWalk: 'Korvane Ashcombe',
      MilesCycledRunWalk: '12',
      Attachments: ['https://files/x.png'],
    });
  });
});
