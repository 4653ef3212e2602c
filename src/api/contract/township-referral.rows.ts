/*
 * Contract rows for referring somebody to a township: list the townships, list the property types
 * of one, then send the referral. The township's Id from the first list is the code used in the
 * second call's path and in the referral body. The referral rows show that unset fields are left
 * out of the body.
 */
import type { LabelOptionRecord } from '../records';
import type { ContractRow } from './types';

export default [
  {
    name: 'TownshipReferral.AvailableTownships',
    call: (Api) => Api.TownshipReferral.AvailableTownships(),
    expect: { method: 'GET', path: '/api/referrals/townships', body: null },
    answer: (list) => expect((list as LabelOptionRecord[])[0]).toEqual({ Id: 'KV-ASH', Label: 'Korvane Ashcombe' }),
  },
  {
    name: 'TownshipReferral.AvailableTownshipTypes',
    // The code becomes a path segment, not a query key.
    call: (Api) => Api.TownshipReferral.AvailableTownshipTypes('KV-ASH'),
    expect: { method: 'GET', path: '/api/referrals/townships/KV-ASH/types', body: null },
    answer: (list) => expect((list as LabelOptionRecord[]).length).toBeGreaterThan(0),
  },
  {
    name: 'TownshipReferral.Interested',
    call: (Api) => Api.TownshipReferral.Interested('Farid Hakim', '60127788990', 'KV-ASH', 12),
    expect: {
      method: 'POST',
      path: '/api/referrals/interested',
      body: { ReferralName: 'Farid Hakim', ReferralContactNo: '60127788990', TownshipCode: 'KV-ASH', ProjectTypeId: 12 },
    },
  },
  {
    // An untouched form: the calling code alone; the back end refuses it.
    name: 'TownshipReferral.Interested',
    // The undefined name and the two missing arguments leave no keys behind, so ReferralContactNo
    // stands alone in the body.
    call: (Api) => Api.TownshipReferral.Interested(undefined, '60'),
    expect: { method: 'POST', path: '/api/referrals/interested', body: { ReferralContactNo: '60' }, status: 422 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
  {
    // A township without property types takes a referral without one.
    name: 'TownshipReferral.Interested',
    // Without a fourth argument there is no ProjectTypeId key, not even as null, and the call must
    // still succeed.
    call: (Api) => Api.TownshipReferral.Interested('Farid Hakim', '60127788990', 'KV-HLD'),
    expect: {
      method: 'POST',
      path: '/api/referrals/interested',
      body: { ReferralName: 'Farid Hakim', ReferralContactNo: '60127788990', TownshipCode: 'KV-HLD' },
    },
  },
] satisfies ContractRow[];
