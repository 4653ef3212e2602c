/*
 * Gives signed-in members a paged list of clubhouses and one by Id.
 */
import { defineGroup } from '../lib/context';
import { catalogue } from './content-support';

export default defineGroup(({ api }, ctx) => {
  catalogue(api, ctx, '/api/clubhouses', (st) => st.clubs, { what: 'Clubhouse' });
});
