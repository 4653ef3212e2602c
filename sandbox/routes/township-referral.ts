// Referring a friend to a township.
import { defineGroup } from '../lib/context';
import { apiError, findById, requireFields } from '../lib/http';
import { asker, bodyOf, now } from './content-support';

/** A contact number: the calling code and at least seven more digits. */
const CONTACT_NO = /^\d{9,15}$/;

export default defineGroup(({ api }, ctx) => {
  api.get('/api/referrals/townships', (req, res) => {
    const who = asker(ctx, req, res);
    // Picks out Id and Label only; a township's property types are left to the next route.
    if (who) res.json(who.st.referralTownships.map(({ Id, Label }) => ({ Id, Label })));
  });

  api.get('/api/referrals/townships/:id/types', (req, res) => {
    const who = asker(ctx, req, res);
    const township = who && findById(res, who.st.referralTownships, req.params.id, 'Township');
    if (township) res.json(township.types);
  });

  api.post('/api/referrals/interested', (req, res) => {
    const who = asker(ctx, req, res);
    const body = bodyOf(req);
    if (!who || !requireFields(res, body, ['ReferralName', 'ReferralContactNo', 'TownshipCode'])) return;
    // Only digits count, with no plus sign, spaces or hyphens: "60125550101" passes with its 11
    // digits, "+60 12-555 0101" does not.
    if (!CONTACT_NO.test(String(body.ReferralContactNo))) {
      apiError(res, 422, 'Validation Error', "Please enter your friend's full contact number.");
      return;
    }
    // TownshipCode carries a township's Id. Both sides are compared as strings, so 3 and "3" in
    // the body find the same township.
    const township = who.st.referralTownships.find((t) => String(t.Id) === String(body.TownshipCode));
    if (!township) {
      apiError(res, 422, 'Validation Error', 'The selected township is not open to referrals.');
      return;
    }
    // A township that offers property types needs one of its own.
    if (township.types.length && !township.types.some((t) => String(t.Id) === String(body.ProjectTypeId))) {
      // A township with an empty type list never gets here, so its referral may leave
      // ProjectTypeId out.
      apiError(res, 422, 'Validation Error', 'Please select a property type of the chosen township.');
      return;
    }
    // Reached only after every check has passed, so a refused request leaves no referral behind.
    // The body is kept whole, together with the member, the township's own Id and the time.
    who.st.referrals.push({ memberId: who.id, target: township.Id, body, at: now() });
    res.json({ Title: 'Referral', Message: 'Your referral request is well received.' });
  });
});
