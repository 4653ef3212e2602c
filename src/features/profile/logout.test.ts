/*
 * Runs logOut against spies on the push and social sign-in modules. The cases check that closed
 * sessions are left alone, and that failures neither reject the returned promise nor hold back the
 * store action. The last case calls the sign-in modules directly.
 */
import { FacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { PushClient } from '../../platform/push';
import { LOGOUT_USER } from '../../store/actions';
import { logOut } from './logout';

// The spies sit on shared module objects, so a mocked answer would otherwise leak into the next
// case; the last one relies on the real methods being back.
afterEach(() => jest.restoreAllMocks());

describe('logOut', () => {
  it('ends only the sessions that are open', async () => {
    jest.spyOn(FacebookLogin, 'getCurrentAccessToken').mockResolvedValue(null);
    const fbLogOut = jest.spyOn(FacebookLogin, 'logOut');
    jest.spyOn(GoogleSignIn, 'isSignedIn').mockResolvedValue(false);
    const googleSignOut = jest.spyOn(GoogleSignIn, 'signOut');
    const dispatch = jest.fn();
    await logOut(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: LOGOUT_USER });
    expect(fbLogOut).not.toHaveBeenCalled();
    expect(googleSignOut).not.toHaveBeenCalled();
    // Looks at the last entry only, since the recorded list is shared and may hold earlier calls.
    expect(PushClient.calls[PushClient.calls.length - 1]).toEqual({ method: 'removeExternalUserId', args: [] });
  });

  it('signs the member out even when the push client and one provider fail', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws synchronously, which exercises the try/catch in logOut rather than the promise
    // handlers around the providers.
    jest.spyOn(PushClient, 'removeExternalUserId').mockImplementation(() => {
      throw new Error('push down');
    });
    // Facebook rejects while Google reports an open session, so the single signOut call expected
    // below shows that the providers are handled independently.
    jest.spyOn(FacebookLogin, 'getCurrentAccessToken').mockRejectedValue(new Error('sdk down'));
    jest.spyOn(GoogleSignIn, 'isSignedIn').mockResolvedValue(true);
    const googleSignOut = jest.spyOn(GoogleSignIn, 'signOut').mockResolvedValue();
    const dispatch = jest.fn();
    await expect(logOut(dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: LOGOUT_USER });
    expect(googleSignOut).toHaveBeenCalledTimes(1);
  });

  it('leaves the web stand-ins signed out', async () => {
    await GoogleSignIn.signOut();
    await FacebookLogin.logOut();
    expect(await GoogleSignIn.isSignedIn()).toBe(false);
    expect(await FacebookLogin.getCurrentAccessToken()).toBeNull();
  });
});
