// Townships: the member's region's townships, the landing highlight, a township by Id.
import { defineGroup } from '../lib/context';
import { findById, paged } from '../lib/http';
import { TOWNSHIP_MAIN_SCREEN, type StoredTownship } from '../seed/content-projects';
import type { TownshipRecord } from '../../src/api/township';
import { asker, filters, sameFlag } from './content-support';

/** Townships shown first on the landing when asked for the featured ones. */
const FEATURED = new Set([1, 2, 6]);

const record = ({ region: _region, StateId: _state, lat: _lat, lng: _lng, ...township }: StoredTownship): TownshipRecord => township;

export default defineGroup(({ api }, ctx) => {
  api.get('/api/townships', (req, res) => {
    const who = asker(ctx, req, res);
    const f = who && filters(req, res, { IsFeatured: 'flag' });
    if (!who || !f) return;
    const list = who.st.townships.filter((t) => t.region === who.region && sameFlag(f.IsFeatured, FEATURED.has(Number(t.Id))));
    res.json({ ...paged(req, list.map(record)), MainScreen: TOWNSHIP_MAIN_SCREEN[who.region] });
  });

  api.get('/api/townships/:id', (req, res) => {
    const who = asker(ctx, req, res);
    const township = who && findById(res, who.st.townships, req.params.id, 'Township');
    if (township) res.json(record(township));
  });
});
