// Merchant outlets.
import { field, post } from './core';

export const Merchant = {
  /** (EncryptedOutletId) The answer is not read. */
  Detail: post('merchants', field<string>('EncryptedOutletId')),
};
