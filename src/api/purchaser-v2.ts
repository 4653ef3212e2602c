// Purchaser verification with an identity picture, kept in the registry; no screen uses it.
import { field, post } from './core';

const verification = () =>
  [field<string>('IdentityNo'), field<string>('IdentityType'), field<string>('ContactNo'), field<string>('IdImageUrl')] as const;

export const PurchaserV2 = {
  /** (IdentityNo, IdentityType, ContactNo, IdImageUrl) */
  Verify: post('purchaser-verification', ...verification()),
  /** (IdentityNo, IdentityType, ContactNo, IdImageUrl, OTP) */
  VerifyWithOTP: post('purchaser-verification/OTP', ...verification(), field<string>('OTP')),
};
