/*
 * Contract rows for purchaser verification in two forms. The Purchaser calls run as a guest under
 * /api/account and send an unset argument as null. The PurchaserV2 calls have no as, so they run
 * as the default member, and they add an identity type and an image link to the body.
 */
import type { ContractRow } from './types';

export default [
  {
    name: 'Purchaser.Check',
    as: 'guest',
    // The hyphens in the identity number are sent as typed; nothing strips them.
    call: (Api) => Api.Purchaser.Check('910305-08-6672'),
    expect: { method: 'GET', path: '/api/account/purchaser-verification-check', query: 'IdentityNo=910305-08-6672' },
    answer: (answer) => expect(answer).toEqual({ IsPurchaser: true }),
  },
  {
    // ContactNo's default of null goes out as null, not left out.
    name: 'Purchaser.Request',
    as: 'guest',
    call: (Api) => Api.Purchaser.Request('910305086672'),
    expect: { method: 'POST', path: '/api/account/purchaser-verification', body: { IdentityNo: '910305086672', ContactNo: null } },
    answer: (answer) => expect(answer).toEqual({ RequireOTP: true, ContactNo: '60124433221' }),
  },
  {
    name: 'Purchaser.Verify',
    as: 'guest',
    // Both optional arguments are left out, so ContactNo and OTP go out as null keys, and the call
    // is refused with 422.
    call: (Api) => Api.Purchaser.Verify('910305086672'),
    expect: {
      method: 'POST',
      path: '/api/account/otp-verification',
      body: { IdentityNo: '910305086672', ContactNo: null, OTP: null },
      status: 422,
    },
  },
  {
    name: 'PurchaserV2.Verify',
    call: (Api) => Api.PurchaserV2.Verify('910305-08-6672', 'NRIC', '60124433221', 'https://files.example.com/ic-front.jpg'),
    expect: {
      method: 'POST',
      path: '/api/purchaser-verification',
      body: {
        IdentityNo: '910305-08-6672',
        IdentityType: 'NRIC',
        ContactNo: '60124433221',
        IdImageUrl: 'https://files.example.com/ic-front.jpg',
      },
    },
  },
  {
    name: 'PurchaserV2.VerifyWithOTP',
    // Same four fields as Verify plus OTP as the last key, sent to a path of its own; this code is
    // refused with 422.
    call: (Api) =>
      Api.PurchaserV2.VerifyWithOTP('910305-08-6672', 'NRIC', '60124433221', 'https://files.example.com/ic-front.jpg', '00000'),
    expect: {
      method: 'POST',
      path: '/api/purchaser-verification/OTP',
      body: {
        IdentityNo: '910305-08-6672',
        IdentityType: 'NRIC',
        ContactNo: '60124433221',
        IdImageUrl: 'https://files.example.com/ic-front.jpg',
        OTP: '00000',
      },
      status: 422,
    },
  },
] satisfies ContractRow[];
