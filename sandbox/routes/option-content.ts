// The option group beyond "options": the home grid, the version check, the purchaser and
// transaction choice lists and the popup ad.
import { requireMember } from '../lib/auth';
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { queryText } from '../lib/query';
import { sharedState } from '../lib/shared-state';
import { gridFor } from '../seed/beta-grid';
import { BUSINESS_ENTITIES } from '../seed/me';
import { seedOptionContent } from '../seed/option-content';
import { purchaserOptions } from '../seed/purchaser';

/**
 * One to four groups of digits joined by dots: "1" and "1.21.0" pass, while "1.", "v1" and
 * "1.2.3.4.5" do not.
 */
const VERSION = /^\d+(\.\d+){0,3}$/;

/** Compares dotted versions part by part: "1.9.2" < "1.20.0". */
export function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers because as text "9" would sort after "20". The result is -1, 0
  // or 1; callers must pass strings that match VERSION, since other text could turn into NaN.
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    // A missing part counts as 0, so "1.2" equals "1.2.0". The first part that differs decides:
    // for "1.9.2" and "1.20.0", 9 - 20 gives -1 and the last part is not looked at.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export default defineGroup(({ api, controls }, ctx) => {
  const st = sharedState(ctx, seedOptionContent);

  api.get('/api/navigations', (req, res) => {
    const member = requireMember(ctx, req, res);
    // Any region other than VN gets the MY grid.
    if (member) res.json(gridFor(st.navigations[member.profile.region === 'VN' ? 'VN' : 'MY'], member.profile));
  });

  api.get('/api/options/app-version-check', (req, res) => {
    const ver = queryText(req, 'ver').trim();
    if (!requireFields(res, { ver }, ['ver'])) return;
    if (!VERSION.test(ver)) {
      apiError(res, 422, 'Validation Error', `The value '${ver}' is not a valid version.`);
      return;
    }
    // True means the version is too old to run: with a minimum of 1.21.0, 1.20.9 gives true and
    // 1.21.0 itself gives false.
    res.json(compareVersions(ver, st.minimumVersion) < 0);
  });

  api.get('/api/purchaser-options', (_req, res) => {
    res.json(purchaserOptions());
  });

  api.get('/api/member-transactions/filter-options', (req, res) => {
    // The Ids in this list are the values the member-transactions list accepts as
    // BusinessEntityId.
    if (requireMember(ctx, req, res)) res.json(BUSINESS_ENTITIES);
  });

  api.get('/api/popup-ad', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    // No ad: an empty answer.
    if (st.popupAd) res.json(st.popupAd);
    else res.status(200).send('');
  });

  // Test controls: the oldest version that may still run, and whether a popup ad is running.
  controls.post('/minimum-app-version', (req, res) => {
    // A missing body or version becomes an empty string, which fails the pattern. The stored
    // minimum is thus replaced only by text that compareVersions can read.
    const version = String((req.body as { version?: unknown } | undefined)?.version ?? '');
    if (!VERSION.test(version)) {
      apiError(res, 422, 'Validation Error', 'The version field must be a version such as 1.21.0.');
      return;
    }
    st.minimumVersion = version;
    res.json({ ok: true });
  });
  controls.post('/popup-ad', (req, res) => {
    const body = (req.body ?? {}) as { ImageUrl?: unknown; Url?: unknown; none?: unknown };
    // Only a literal true in `none` removes the ad. Otherwise each field left out falls back to
    // the seeded ad, not to the one currently running, so an empty body brings the seeded ad back.
    st.popupAd =
      body.none === true
        ? null
        : {
            ImageUrl: String(body.ImageUrl ?? seedOptionContent().popupAd?.ImageUrl),
            Url: String(body.Url ?? seedOptionContent().popupAd?.Url),
          };
    res.json({ ok: true });
  });
});
