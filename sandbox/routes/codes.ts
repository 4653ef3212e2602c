// Test control GET /__sandbox/codes: every code "sent" by SMS or e-mail, oldest first; filter with
// ?to=<number or address> and ?purpose=<purpose>.
import { advanceSandboxClock, codeBook } from '../lib/codes';
import { defineGroup } from '../lib/context';
import { queryText } from '../lib/query';

export default defineGroup(({ controls }, ctx) => {
  controls.get('/codes', (req, res) => {
    const to = queryText(req, 'to').trim().toLowerCase();
    const purpose = queryText(req, 'purpose');
    const codes = codeBook(ctx)
      .all()
      .filter((c) => (!to || c.to.toLowerCase() === to) && (!purpose || c.purpose === purpose));
    res.json({ codes });
  });

  // Moves the sandbox's clock forward by { advanceMs }, e.g. past the one-minute resend gap.
  controls.post('/clock', (req, res) => {
    const advanceMs = Number((req.body as { advanceMs?: unknown } | undefined)?.advanceMs);
    if (!Number.isFinite(advanceMs) || advanceMs < 0) {
      res.status(422).json({ Title: 'Invalid Clock', Message: 'advanceMs must be a non-negative number.' });
      return;
    }
    res.json({ offsetMs: advanceSandboxClock(ctx, advanceMs) });
  });
});
