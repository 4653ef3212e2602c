/*
 * Renders the real phone number step with its back-end calls mocked and a Redux store whose user
 * holds just a region. A case sets the answer of the profile read, calls `show`, and then looks at
 * the country button or the number input. Two cases also type, to fix which value wins when typing
 * and the prefill overlap.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Api } from '../../api';
import { cleanup, createFakeNavigation, flush, getByLabel, getByRole, renderWeb, typeInto } from '../../lib/testing/web';
import type { MainStackScreenProps } from '../../navigation/types';
import { slicesReducer } from '../../store/reducers';
import PhoneVerificationStep1Screen from './PhoneVerificationStep1Screen';

// Jest hoists this above the imports, so the screen and the test share the same mocked functions.
jest.mock('../../api', () => ({
  Api: { Me: { ProfileAdditionalInfo: jest.fn(), PhoneVerificationRequestOTP: jest.fn() } },
}));

const info = Api.Me.ProfileAdditionalInfo as unknown as jest.Mock;

afterEach(cleanup);

/**
 * The answer of `info` must be set before this call, because the screen asks for it on mount.
 */
async function show(region: string | undefined) {
  const navigation = createFakeNavigation(['PhoneVerificationStep2']);
  const props = {
    navigation,
    route: { key: 'r', name: 'PhoneVerificationStep1' },
  } as unknown as MainStackScreenProps<'PhoneVerificationStep1'>;
  await renderWeb(<PhoneVerificationStep1Screen {...props} />, {
    navigation,
    route: props.route,
    wrapper: (children) => (
      <Provider store={createStore(slicesReducer, { user: { region }, options: {}, transactions: [] })}>{children}</Provider>
    ),
  });
  // Lets an already settled profile read reach the input before the test looks at it.
  await flush();
}

const numberInput = () => getByLabel('Phone Number') as HTMLInputElement;

describe('the phone number step', () => {
  // Set anew before each test, which replaces the answer a previous test left; an empty
  // `contact_no` is falsy, so nothing is prefilled.
  beforeEach(() => info.mockResolvedValue({ contact_no: '' }));

  it.each([
    ['MY', '+60', '🇲🇾', '123456789'],
    ['VN', '+84', '🇻🇳', '123456789'],
    [undefined, '+84', '', 'Phone Number'],
  ])('region %s starts on %s', async (region, code, flag, placeholder) => {
    await show(region);
    const country = getByRole('button', /^Country code/);
    expect(country.textContent).toBe(`${flag}${code}`);
    expect(numberInput().placeholder).toBe(placeholder);
    expect(numberInput().value).toBe('');
  });

  // `8` and `85` are no calling codes but `852` is, so three digits come off; the member's region
  // plays no part in that.
  it('prefills the stored number without the calling code actually in front', async () => {
    info.mockResolvedValue({ contact_no: '85291234567' });
    await show('MY');
    expect(numberInput().value).toBe('91234567');
  });

  // The read stays pending through `show` because the test holds its `resolve`. Once answered,
  // `60` comes off `60123456789` and the rest replaces `1999`.
  it('lets a late prefill replace what the member has typed', async () => {
    let answer: (value: { contact_no: string }) => void = () => undefined;
    info.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show('MY');
    await typeInto(numberInput(), '1999');
    expect(numberInput().value).toBe('1999');
    answer({ contact_no: '60123456789' });
    await flush();
    expect(numberInput().value).toBe('123456789');
  });

  it('keeps the typed number when the prefill fails', async () => {
    info.mockRejectedValue(new Error('offline'));
    await show('MY');
    await typeInto(numberInput(), '1999');
    await flush();
    expect(numberInput().value).toBe('1999');
  });
});
