/*
 * Compares the full argument list of `referralArgs` for an empty, a complete and a foreign draft,
 * which pins both the order and the joined phone number.
 */
import { MALAYSIA } from '../../components';
import { referralArgs } from './referralBody';

/**
 * A second calling code shows that 84 comes from the draft's country and 60 is not fixed.
 */
const VIETNAM = { cca2: 'VN', callingCode: ['84'] };

describe('referral body', () => {
  it.each([
    ['an untouched form: the calling code alone', { country: MALAYSIA, number: '' }, [undefined, '60', undefined, undefined]],
    [
      'a whole referral',
      { name: 'Tan Wei Ming', country: MALAYSIA, number: '123456789', township: 'KV-ASH', propertyType: 13 },
      ['Tan Wei Ming', '60123456789', 'KV-ASH', 13],
    ],
    [
      'the code of the country picked',
      { country: VIETNAM, number: '909223388', township: 'KV-BMH' },
      [undefined, '84909223388', 'KV-BMH', undefined],
    ],
  ])('%s', (_case, draft, args) => {
    expect(referralArgs(draft)).toEqual(args);
  });
});
