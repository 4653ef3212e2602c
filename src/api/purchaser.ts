// Earlier forms of purchaser verification, kept in the registry; the screens verify through
// `Me.ProfileVerification*` instead.
import { field, get, post, query } from './core';

export const Purchaser = {
  /** (IdentityNo) */
  Check: get('account/purchaser-verification-check', query<string>('IdentityNo')),
  /** (IdentityNo, ContactNo = null) */
  Request: post('account/purchaser-verification', field<string>('IdentityNo'), field<string | null>('ContactNo', null)),
  /** (IdentityNo, ContactNo = null, OTP = null) */
  Verify: post(
    'account/otp-verification',
    field<string>('IdentityNo'),
    field<string | null>('ContactNo', null),
    field<string | null>('OTP', null),
  ),
};
