import { defineGroup } from '../lib/context';
import { seedOptions } from '../seed/options';

export default defineGroup(({ api }, ctx) => {
  const st = ctx.state(seedOptions);

  // Read at every start, signed in or not.
  api.get('/api/options', (_req, res) => {
    res.json(st.options);
  });
});
