/*
 * Lists the signed-out calls as data: each row holds a call, the request it must produce and, for
 * some, a check of the answer. The contract test signs a member in first unless the row says
 * guest, makes the call and compares the single request sent. A row with a status expects a
 * refusal, and its answer check then receives the error body. Names may repeat, so one operation
 * can have both an accepted and a refused row.
 */
import type { SignUpBody } from '../auth';
import type { ContractRow } from './types';

/**
 * The null photo is there on purpose: it must still go out, as an empty field. The token is one
 * the sandbox does not know, so the grant ends in a 400.
 */
const GOOGLE = {
  idToken: 'unknown-id-token',
  user: { id: '1098', email: 'siti@example.com', name: 'Siti Aminah', familyName: 'Aminah', givenName: 'Siti', photo: null },
};

/** A registration, keys in their order; the form has no gender control, so `Gender` is empty. */
const SIGN_UP: SignUpBody = {
  FullName: 'Siti Aminah binti Hassan',
  EmailAddress: 'siti.hassan@example.com',
  CountryCode: '60',
  ContactNumber: '176543210',
  Gender: '',
  Password: 'Orchid2027',
  ConfirmPassword: 'Orchid2027',
};

export default [
  {
    name: 'Auth.FBLogin',
    as: 'guest',
    // The token is made up, so the grant is refused, but the request is still sent and can be
    // compared. Bodies are compared in order, hence access_token before grant_type.
    call: (Api) => Api.Auth.FBLogin('not-a-facebook-token'),
    expect: { method: 'POST', path: '/login', body: { access_token: 'not-a-facebook-token', grant_type: 'facebook' }, status: 400 },
    answer: (body) => expect(body).toHaveProperty('error_description'),
  },
  {
    name: 'Auth.AppleLogin',
    as: 'guest',
    call: (Api) => Api.Auth.AppleLogin('identity-token', 'apple-user-001', 'Tan', null),
    expect: {
      method: 'POST',
      path: '/login',
      // The Apple user identifier travels in `email`; a missing name part goes out empty.
      body: { access_token: 'identity-token', email: 'apple-user-001', family_name: 'Tan', given_name: '', grant_type: 'apple' },
      status: 400,
    },
  },
  {
    name: 'Auth.GoogleLogin',
    as: 'guest',
    call: (Api) => Api.Auth.GoogleLogin(GOOGLE),
    expect: {
      method: 'POST',
      path: '/login',
      body: {
        idToken: 'unknown-id-token',
        grant_type: 'google',
        id: '1098',
        email: 'siti@example.com',
        name: 'Siti Aminah',
        familyName: 'Aminah',
        givenName: 'Siti',
        photo: '',
      },
      status: 400,
    },
  },
  {
    name: 'Auth.Test',
    as: 'guest',
    call: (Api) => Api.Auth.Test(),
    expect: { method: 'GET', path: '/api/test', body: null },
  },
  {
    // An established member has nothing to complete; the same endpoint then edits the profile.
    name: 'Auth.SocialAccountConfirmation',
    // With no "as" in the row, the test signs in the Malaysian seed member. The token argument
    // then goes unused and, as expected below, does not appear in the body either.
    call: (Api) =>
      Api.Auth.SocialAccountConfirmation('ignored-while-signed-in', {
        name: 'Aisyah Rahman',
        email: 'aisyah.rahman@example.com',
        contact_no: '123456789',
        country_code: '60',
      }),
    expect: {
      method: 'POST',
      path: '/api/me',
      body: { name: 'Aisyah Rahman', email: 'aisyah.rahman@example.com', contact_no: '123456789', country_code: '60' },
    },
  },
  {
    name: 'Auth.SignUp',
    as: 'guest',
    call: (Api) => Api.Auth.SignUp(SIGN_UP),
    expect: { method: 'POST', path: '/api/account/registration', body: SIGN_UP },
    // The answer carries the ProfileID that SignUpPhoneNumberVerification takes as its first
    // argument.
    answer: (answer) => expect(answer).toEqual(expect.objectContaining({ ProfileID: expect.any(Number) })),
  },
  {
    name: 'Auth.SignUp',
    as: 'guest',
    // Only the confirmation differs from the row above. No body is given here, so the test skips
    // that comparison and looks at the status and the message.
    call: (Api) => Api.Auth.SignUp({ ...SIGN_UP, ConfirmPassword: 'Orchid2028' }),
    expect: { method: 'POST', path: '/api/account/registration', status: 422 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.stringContaining('do not match') }),
  },
  {
    name: 'Auth.SignUpPhoneNumberVerification',
    as: 'guest',
    // The profile exists but the code is wrong, which gives a 422 and not the 400 of a refused
    // grant.
    call: (Api) => Api.Auth.SignUpPhoneNumberVerification(1003, '00000'),
    expect: { method: 'POST', path: '/api/account/registration/otp-verification', body: { ProfileID: 1003, OTP: '00000' }, status: 422 },
  },
  {
    name: 'Auth.ForgotPassword',
    as: 'guest',
    call: (Api) => Api.Auth.ForgotPassword('daniel.tan@example.com'),
    expect: { method: 'POST', path: '/api/request-forgot-password', body: { Email: 'daniel.tan@example.com' } },
  },
  {
    name: 'Auth.ForgotPassword',
    as: 'guest',
    // An empty address is not stopped before sending: it goes out as Email: '' and the back end
    // refuses it.
    call: (Api) => Api.Auth.ForgotPassword(''),
    expect: { method: 'POST', path: '/api/request-forgot-password', body: { Email: '' }, status: 422 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
  {
    name: 'Auth.ResetPassword',
    as: 'guest',
    // The password reset flow is given this very code after requesting one. Here nothing was
    // requested, so the same digits are refused.
    call: (Api) => Api.Auth.ResetPassword('daniel.tan@example.com', '123456', 'Harbour2027', 'Harbour2027'),
    expect: {
      method: 'POST',
      path: '/api/forgot-password',
      body: { Email: 'daniel.tan@example.com', OTP: '123456', Password: 'Harbour2027', ConfirmPassword: 'Harbour2027' },
      // No code was requested in this row.
      status: 422,
    },
  },
  {
    name: 'Auth.CheckAccountBlocked',
    as: 'guest',
    // The query is compared raw, so the @ of the address has to appear as %40.
    call: (Api) => Api.Auth.CheckAccountBlocked('daniel.tan@example.com'),
    expect: { method: 'GET', path: '/api/account-block', query: 'username=daniel.tan%40example.com' },
    answer: (answer) => expect(answer).toEqual({ IsBlocked: false }),
  },
  {
    name: 'Auth.CheckAccountBlockedRequestSMSVerification',
    as: 'guest',
    // The account is not blocked, as the row above shows, and asking for the unblocking code is
    // refused with a 422.
    call: (Api) => Api.Auth.CheckAccountBlockedRequestSMSVerification('daniel.tan@example.com'),
    expect: { method: 'GET', path: '/api/account-block/phone-verification', query: 'username=daniel.tan%40example.com', status: 422 },
  },
] satisfies ContractRow[];
