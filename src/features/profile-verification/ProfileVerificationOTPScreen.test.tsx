/*
 * Checks the code step against a mocked API: submitting a code and moving on to the form, and
 * asking for a new code after the countdown. Both tests render the real screen with the same route
 * params and read the recorded navigations.
 */
import { act } from 'react';
import { Api } from '../../api';
import { actOn, cleanup, getByLabel, getByRole, getByText, typeInto } from '../../lib/testing/web';
import { navigations, showScreen } from '../../lib/testing/screens';
import ProfileVerificationOTPScreen from './ProfileVerificationOTPScreen';

// Jest lifts this call above the imports, so the screen already receives the mocked API when it
// loads.
jest.mock('../../api', () => ({
  Api: { Me: { ProfileVerificationRequest: jest.fn(), ProfileVerificationOTPSubmit: jest.fn() } },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const params = {
  RequireOTP: true,
  ContactNo: '60124433221',
  IdentityType: 'NRIC',
  ResidentProfileId: 'RP-1',
  IdentityNo: '910305-08-6672',
};
const show = () => showScreen(ProfileVerificationOTPScreen, 'ProfileVerificationOTP', { params });

afterEach(cleanup);
// Forgets earlier calls, so each test sees only its own requests.
beforeEach(() => jest.clearAllMocks());

describe('the purchaser code step', () => {
  it("sends the code as typed and opens the form with the screen's identity type, which the profile overrides", async () => {
    mocked(Api.Me.ProfileVerificationOTPSubmit).mockResolvedValue({
      RequireOTP: false,
      ResidentProfileId: 'RP-1',
      Profile: { IsPurchaser: true, Name: 'Wong Siew Lan', IdentityNo: '910305086672' },
    });
    const { navigation } = await show();
    // The first four and last four digits of 60124433221 stay visible.
    expect(getByText('6012 xxx 3221')).toBeTruthy();
    await typeInto(getByLabel('OTP'), '123');
    await actOn(() => getByRole('button', 'Submit').click());
    // Three digits are enough here: the code goes out just as typed.
    expect(Api.Me.ProfileVerificationOTPSubmit).toHaveBeenCalledWith('123');
    expect(navigations(navigation)).toEqual([
      {
        name: 'ProfileVerificationForm',
        params: { ResidentProfileId: 'RP-1', IdentityType: 'NRIC', IsPurchaser: true, Name: 'Wong Siew Lan', IdentityNo: '910305086672' },
      },
    ]);
  });

  it('resends the identity request as first sent once the countdown is over, and stays', async () => {
    // Timers also run on their own, so the set-up's zero-delay waits still end.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      mocked(Api.Me.ProfileVerificationRequest).mockResolvedValue({ RequireOTP: false, Profile: { IsPurchaser: true } });
      const { navigation } = await show();
      // One second per `act` lets React render and run its effects between ticks, which a
      // countdown that sets its next timer after a render needs.
      for (let second = 0; second < 60; second += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      await actOn(() => getByRole('button', 'Resend Code').click());
      expect(Api.Me.ProfileVerificationRequest).toHaveBeenCalledWith('NRIC', '910305-08-6672');
      // The label is back at 60, so the countdown has started again.
      expect(getByRole('button', /: 60 sec$/)).toBeTruthy();
      // The resend answer also says a purchaser was found, yet the screen must not move on.
      expect(navigations(navigation)).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
