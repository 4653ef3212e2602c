// Referring a friend who is interested in one of the townships.
import { field, get, pathArg, post } from './core';
import { labelOption, type Id } from './records';
import { listOf } from './schema';

export const TownshipReferral = {
  /** The townships open to referrals. */
  AvailableTownships: get('referrals/townships').parses(listOf(labelOption)),
  /** (township) The property types of an entry of `AvailableTownships`. */
  AvailableTownshipTypes: get('referrals/townships/{township}/types', pathArg('township')).parses(listOf(labelOption)),
  /** (ReferralName, ReferralContactNo, TownshipCode, ProjectTypeId); the answer is not read. */
  Interested: post(
    'referrals/interested',
    field<string>('ReferralName'),
    field<string>('ReferralContactNo'),
    field<Id>('TownshipCode'),
    field<Id>('ProjectTypeId'),
  ),
};
