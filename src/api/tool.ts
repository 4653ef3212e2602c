// Web tools that the back end names by address.
import { get } from './core';
import { urlRecord } from './records';
import { address, record } from './schema';

/** A page address given as `Website` (the loyalty programme's and the group's pages). */
export type WebsiteRecord = { Website: string };

// The operation names are spelt as the back end's registry spells them.
export const Tool = {
  MortgateCaculator: get('tools/mortgage-calculator').parses(urlRecord),
  DSRCaculator: get('tools/dsr-calculator').parses(urlRecord),
  /** The answer is not read by the registry's callers; it names the page in `Website`. */
  OrraFriends: get('tools/orrafriends').parses(record<WebsiteRecord>({ Website: address })),
  /** The answer is not read. */
  CaldenGroup: get('tools/calden-group'),
};
