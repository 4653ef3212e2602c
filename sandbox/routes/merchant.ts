// A merchant outlet by the encrypted identifier of its counter QR code.
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { asker, bodyOf } from './content-support';

export default defineGroup(({ api }, ctx) => {
  api.post('/api/merchants', (req, res) => {
    const who = asker(ctx, req, res);
    const body = bodyOf(req);
    if (!who || !requireFields(res, body, ['EncryptedOutletId'])) return;
    const key = String(body.EncryptedOutletId);
    // Looks only at the object's own keys, so an identifier such as "constructor" cannot match an
    // inherited property and ends in the 404 below like any unknown one.
    const outlet = Object.hasOwn(who.st.outlets, key) ? who.st.outlets[key] : undefined;
    if (!outlet) {
      apiError(res, 404, 'Not Found', 'This outlet is not taking part in Orra Friends.');
      return;
    }
    res.json(outlet);
  });
});
