import { matchingTitles } from './callNumberSearch';
import { mailtoAddress, telAddress } from './contactLinks';

describe('telAddress', () => {
  it.each([
    ['03-8736 2201', 'tel:0387362201'],
    [' +60 12-345 6789 ', 'tel:+60123456789'],
    ['1300 88 5911', 'tel:1300885911'],
    // a "+" inside the number is no prefix; letters and symbols go
    ['999+1', 'tel:9991'],
    ['12;ext=3#', 'tel:123'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
  ])('%p gives %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('mailtoAddress', () => {
  it.each([
    ['hello@handypro.com.my', 'mailto:hello@handypro.com.my'],
    [' hello@handypro.com.my ', 'mailto:hello@handypro.com.my'],
    // a crafted address cannot add a subject, a body or more recipients
    ['a@b.com?subject=x&cc=c@d.com', 'mailto:a%40b.com%3Fsubject%3Dx%26cc%3Dc@d.com'],
    ['first last@b.com', 'mailto:first%20last@b.com'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });
});

describe('matchingTitles', () => {
  const records = [
    { Id: 1, Title: 'Fire Station' },
    { Id: 2, Title: 'FIRE BRIGADE Emergency' },
    { Id: 3, Title: 'Police' },
    { Id: 4, Title: 'Guard House (24h)' },
    { Id: 5, Title: 'Lift 24h' },
  ];
  const ids = (search: string) => matchingTitles(records, search).map((r) => r.Id);

  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['fire', [1, 2]],
    ['(24h)', [4]],
    ['.', []],
    // blanks are part of the text
    [' police', []],
    ['e b', [2]],
    // only titles are searched
    ['999', []],
  ])('%p keeps %p', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});
