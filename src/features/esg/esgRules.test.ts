/*
 * Pins down, as tables of input and expected result, which scanned texts count as a location code
 * and which form a registration type leads to.
 */
import { parseScannedLocation, registrationForm } from './esgRules';

describe('parseScannedLocation', () => {
  // "00" has the shape of an id and is refused by the separate all-zeros check; "../me" and
  // "12?x=1" would change a request path if let through.
  it.each([
    ['{"ESGId":12,"LocationId":3}', { ESGId: 12, LocationId: 3 }],
    ['{"ESGId":"esg-12","LocationId":"LOC_3","Other":true}', { ESGId: 'esg-12', LocationId: 'LOC_3' }],
    ['not json', null],
    ['[12,3]', null],
    ['12', null],
    ['null', null],
    ['{"ESGId":12}', null],
    ['{"ESGId":0,"LocationId":3}', null],
    ['{"ESGId":"","LocationId":3}', null],
    ['{"ESGId":"00","LocationId":3}', null],
    ['{"ESGId":false,"LocationId":3}', null],
    ['{"ESGId":12,"LocationId":null}', null],
    ['{"ESGId":1.5,"LocationId":3}', null],
    ['{"ESGId":-4,"LocationId":3}', null],
    ['{"ESGId":"../me","LocationId":3}', null],
    ['{"ESGId":"12?x=1","LocationId":3}', null],
    ['{"ESGId":{"Id":1},"LocationId":3}', null],
  ])('%s gives %j', (text, expected) => {
    expect(parseScannedLocation(text)).toEqual(expected);
  });
});

describe('registrationForm', () => {
  // Numbers and their text forms must agree, and an empty or null type must not pass for 0.
  it.each([
    [0, 'ESGFormPlanting'],
    ['0', 'ESGFormPlanting'],
    [1, 'ESGFormRecycling'],
    ['1', 'ESGFormRecycling'],
    [2, undefined],
    ['', undefined],
    [null, undefined],
  ] as const)('%p opens %p', (type, form) => {
    expect(registrationForm(type)).toBe(form);
  });
});
