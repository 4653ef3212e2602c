/*
 * Serves the mall catalogue under /api/malls, with each mall's extra details from MALL_DETAILS
 * merged over its record.
 */
import { defineGroup } from '../lib/context';
import { MALL_DETAILS } from '../seed/content-places';
import { catalogue } from './content-support';

export default defineGroup(({ api }, ctx) => {
  catalogue(api, ctx, '/api/malls', (st) => st.malls, {
    what: 'Mall',
    record: (mall) => ({ ...mall, ...MALL_DETAILS[Number(mall.Id)] }),
  });
});
