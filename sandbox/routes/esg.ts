// ESG programmes: the list, a programme, its collection points, and registrations: planting
// sign-ups and recycling submissions (which add a points entry pending verification).
import type { Response } from 'express';
import type { ESGRecord } from '../../src/api/esg';
import { defineGroup } from '../lib/context';
import { apiError, findById, paged, requireFields } from '../lib/http';
import { memberKey, memberRoute } from '../lib/requests';
import { isoLocal } from '../seed/content-common';
import { esgState, type ESGEntry } from '../seed/esg';
import { addProgrammeTransaction } from '../seed/loyalty-wallet';
import { bodyOf, filters, requireEmail, sameFlag } from './content-support';

// The end of the day's programme rides along beyond the fields the app relies on.
const asRecord = ({ IsFeatured: _f, ...programme }: ESGEntry): ESGRecord & { EndDate: string } => programme;

/**
 * Returns the result of apiError so that a handler can refuse and leave in one statement.
 */
const refuse = (res: Response, Message: string) => apiError(res, 422, 'Validation Error', Message);

/**
 * Points for each unit of weight, rounded down afterwards: 1.25 units give 12.5, stored as 12.
 */
const POINTS_PER_UNIT = 10;

export default defineGroup(({ api, controls }, ctx) => {
  // Taken once when the group is set up and shared by the handlers below, so a registration pushed
  // by one request is seen by the duplicate check of the next.
  const st = esgState(ctx);

  // Test control GET /__sandbox/esg-qr-codes: the text printed on each recycling location's QR code.
  controls.get('/esg-qr-codes', (_req, res) => {
    // Only programmes with RegistrationType 1 take recycling. A programme without locations adds
    // no codes, because its missing entry counts as an empty list.
    const codes = st.programmes
      .filter((p) => String(p.RegistrationType) === '1')
      .flatMap((p) =>
        (st.locations[Number(p.Id)] ?? []).map((l) => ({
          ESGId: p.Id,
          LocationId: l.Id,
          Location: l.Name,
          text: JSON.stringify({ ESGId: p.Id, LocationId: l.Id }),
        })),
      );
    res.json({ codes });
  });

  api.get(
    '/api/esgs',
    memberRoute(ctx, (req, res) => {
      const f = filters(req, res, { IsFeatured: 'flag' });
      if (!f) return;
      // filter returns a new array, so the sort leaves the stored order of the programmes alone.
      const list = st.programmes.filter((p) => sameFlag(f.IsFeatured, p.IsFeatured)).sort((a, b) => a.StartDate.localeCompare(b.StartDate));
      const page = paged(req, list);
      // Paging comes first, so only the rows of this page are converted; the spread keeps the
      // paging fields beside the replaced Data.
      res.json({ ...page, Data: page.Data.map(asRecord) });
    }),
  );

  api.get(
    '/api/esg-recycle-type-options',
    memberRoute(ctx, (_req, res) => res.json({ Type: st.types })),
  );

  api.get(
    '/api/esgs/:id',
    memberRoute(ctx, (req, res) => {
      const programme = findById(res, st.programmes, req.params.id, 'Programme');
      if (programme) res.json(asRecord(programme));
    }),
  );

  api.get(
    '/api/esgs/:id/location-options',
    memberRoute(ctx, (req, res) => {
      const programme = findById(res, st.programmes, req.params.id, 'Programme');
      // A programme without locations answers an empty list, not an error.
      if (programme) res.json({ Location: st.locations[Number(programme.Id)] ?? [] });
    }),
  );

  api.post(
    '/api/esgs/:id/registration',
    memberRoute(ctx, (req, res, member) => {
      const programme = findById(res, st.programmes, req.params.id, 'Programme');
      if (!programme) return;
      const body = bodyOf(req);
      const esgId = String(programme.Id);
      // The stored programme decides which form applies; the body's own RegistrationType is only
      // checked against it.
      const recycling = String(programme.RegistrationType) === '1';

      if (!recycling) {
        // A sign-up may leave RegistrationType out or send 0 or "0"; other values are refused.
        if (body.RegistrationType !== undefined && String(body.RegistrationType) !== '0') {
          return refuse(res, 'This programme takes registrations, not recycling submissions.');
        }
        if (!requireFields(res, body, ['Name', 'Email', 'ContactNo']) || !requireEmail(res, body, 'Email')) return;
        // One sign-up per member and programme. The recycling branch has no such check, so a
        // member can submit again and again.
        if (st.registrations.some((r) => r.esgId === esgId && r.memberId === memberKey(member))) {
          apiError(res, 422, 'Already Registered', 'You have already registered for this programme.');
          return;
        }
      } else {
        // Here the type must be sent: a missing one becomes the text "undefined" and is refused.
        if (String(body.RegistrationType) !== '1') return refuse(res, 'This programme takes recycling submissions only.');
        if (!requireFields(res, body, ['ESGRecycleTypeId', 'ESGLocationId', 'ImageUrl', 'Weight'])) return;
        const type = st.types.find((t) => String(t.Id) === String(body.ESGRecycleTypeId));
        if (!type) return refuse(res, 'The selected item category is invalid.');
        const locations = st.locations[Number(programme.Id)] ?? [];
        // Looks only at this programme's own locations, so an Id that exists under another
        // programme is refused.
        if (!locations.some((l) => String(l.Id) === String(body.ESGLocationId))) {
          return refuse(res, 'The selected location does not belong to this programme.');
        }
        // Text such as "2.5" converts to a number; "abc" becomes NaN and is refused, as are 0 and
        // negative weights.
        const weight = Number(body.Weight);
        if (!Number.isFinite(weight) || weight <= 0) return refuse(res, 'The Weight must be a number greater than 0.');
        // The staff ID is optional, so a missing or empty one passes, while "12a" does not.
        if (body.StaffId !== undefined && body.StaffId !== '' && !/^\d+$/.test(String(body.StaffId))) {
          return refuse(res, 'The Staff ID must contain digits only.');
        }
        // Must run before the push below, since the reference number counts the registrations
        // stored so far across all programmes: with 4 stored, programme 2 gets ESG-2-5.
        addProgrammeTransaction(ctx, member.profile.id, {
          Status: 'Pending Approval',
          Image: programme.ImageUrl,
          Title: programme.Name,
          Description: `${weight} ${type.Unit} of ${type.Name}`,
          Points: Math.floor(weight * POINTS_PER_UNIT),
          Amount: 0,
          Type: 'ESG Recycling',
          ReferenceNo: `ESG-${esgId}-${st.registrations.length + 1}`,
        });
      }
      // Both kinds end here. The key and the text form of the Id must stay the same as in the
      // duplicate check, or it would no longer find earlier sign-ups.
      st.registrations.push({ esgId, memberId: memberKey(member), body, at: isoLocal(new Date()) });
      res.json(asRecord(programme));
    }),
  );
});
