/*
 * Contract rows for looking up a merchant outlet by its encrypted id, which travels in the body of
 * a POST, not in the path; one lookup succeeds and one expects 404.
 */
import type { ContractRow } from './types';

export default [
  {
    name: 'Merchant.Detail',
    call: (Api) => Api.Merchant.Detail('q7X2bE9kLm4Tz1Rw'),
    expect: { method: 'POST', path: '/api/merchants', body: { EncryptedOutletId: 'q7X2bE9kLm4Tz1Rw' } },
    answer: (outlet) => expect(outlet).toEqual(expect.objectContaining({ OutletId: 3101 })),
  },
  {
    name: 'Merchant.Detail',
    call: (Api) => Api.Merchant.Detail('unknown-outlet'),
    expect: { method: 'POST', path: '/api/merchants', body: { EncryptedOutletId: 'unknown-outlet' }, status: 404 },
  },
] satisfies ContractRow[];
