// News: types, the feed (by type) and articles.
import { defineGroup } from '../lib/context';
import { findById, paged } from '../lib/http';
import { NEWS_TYPES, type StoredNews } from '../seed/content-news';
import type { NewsRecord } from '../../src/api/new';
import { asker, filters, sameId } from './content-support';

/**
 * Takes out the type id, which serves the feed filter and is not part of the answer.
 */
const record = ({ TypeId: _type, ...news }: StoredNews): NewsRecord => news;

export default defineGroup(({ api }, ctx) => {
  api.get('/api/news/filter-options', (req, res) => {
    if (asker(ctx, req, res)) res.json({ Type: NEWS_TYPES });
  });

  api.get('/api/news', (req, res) => {
    const who = asker(ctx, req, res);
    // The filters are read only for a known asker, so a request refused by `asker` gets no second
    // error.
    const f = who && filters(req, res, { TypeId: 'number' });
    if (!who || !f) return;
    // Filtering has to come before the mapping, since `record` removes the TypeId it compares.
    res.json(paged(req, who.st.news.filter((n) => sameId(f.TypeId, n.TypeId)).map(record)));
  });

  api.get('/api/news/:id', (req, res) => {
    const who = asker(ctx, req, res);
    const found = who && findById(res, who.st.news, req.params.id, 'News');
    if (found) res.json(record(found));
  });
});
