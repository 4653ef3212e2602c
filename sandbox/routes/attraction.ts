/*
 * Hands the `attractions` part of the state to `catalogue` under `/api/attractions`.
 */
import { defineGroup } from '../lib/context';
import { catalogue } from './content-support';

export default defineGroup(({ api }, ctx) => {
  catalogue(api, ctx, '/api/attractions', (st) => st.attractions, { what: 'Attraction' });
});
