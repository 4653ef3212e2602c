// Events: categories, filtered lists, detail, registration (generic and campaign forms), favourites.
import type { Response } from 'express';
import { defineGroup } from '../lib/context';
import { apiError, paged, requireFields } from '../lib/http';
import { eventFor } from '../seed/content';
import { CAMPAIGN_FIELDS, EVENT_CATEGORIES, EVENT_STATUS, type StoredEvent } from '../seed/content-events';
import { asker, bodyOf, filters, markedCatalogue, now, requireEmail, sameFlag, sameId } from './content-support';

/**
 * Works the status out from the dates on each call, so it changes as time passes without being
 * stored. Both ends count as ongoing: for an event from 10:00 to 12:00, 09:59 is upcoming, 12:00
 * ongoing and 12:01 past. Without an end date the start serves as the end.
 */
function statusOf(event: StoredEvent, at = Date.now()): number {
  const start = new Date(event.DateStart).getTime();
  const end = event.DateEnd ? new Date(event.DateEnd).getTime() : start;
  if (at < start) return EVENT_STATUS.Upcoming;
  return at <= end ? EVENT_STATUS.Ongoing : EVENT_STATUS.Past;
}

/** Checks a registration body against the event's form; false after a 422. */
function validRegistration(res: Response, event: StoredEvent, body: Record<string, unknown>): boolean {
  // An event with no RegistrationType, or one without an entry in CAMPAIGN_FIELDS, falls back to
  // the generic form.
  const campaign = event.RegistrationType ? CAMPAIGN_FIELDS[event.RegistrationType] : undefined;
  if (!campaign) return requireFields(res, body, ['Name', 'Email', 'ContactNo']) && requireEmail(res, body, 'Email');
  if (!requireFields(res, body, campaign.required)) return false;
  // The answer must be a real boolean, so "true" and an empty string are both refused. A body
  // without the key passes this check.
  if ('IsOrraFriend' in body && typeof body.IsOrraFriend !== 'boolean') {
    apiError(res, 422, 'Validation Error', 'Please tell us whether you are an Orra Friends member.');
    return false;
  }
  // A form filled in for a child carries the guardian's e-mail, and that one is checked instead of
  // Email.
  const emailKey = 'GuardianEmail' in body ? 'GuardianEmail' : 'Email';
  if (!requireEmail(res, body, emailKey)) return false;
  const files = body.Attachments;
  // Counts the non-empty strings. Comparing the count with the array's length refuses a mixed
  // list: ['a', ''] counts 1 of 2. An empty list fails on the zero count.
  const count = Array.isArray(files) ? files.filter((f) => typeof f === 'string' && f !== '').length : 0;
  if (!Array.isArray(files) || count === 0 || count !== files.length || count > campaign.maxAttachments) {
    const limit = campaign.maxAttachments === 1 ? 'one attachment' : `1 to ${campaign.maxAttachments} attachments`;
    apiError(res, 422, 'Validation Error', `Please upload ${limit}.`);
    return false;
  }
  return true;
}

export default defineGroup(({ api }, ctx) => {
  api.get('/api/events/filter-options', (req, res) => {
    if (asker(ctx, req, res)) res.json({ Category: EVENT_CATEGORIES });
  });

  api.get('/api/events', (req, res) => {
    const who = asker(ctx, req, res);
    // Filters are parsed only for a signed-in member, so a 401 is not followed by a 422 on the
    // same response. The check below covers both refusals.
    const f =
      who &&
      filters(req, res, {
        CategoryId: 'number',
        StatusId: 'number',
        IsFeatured: 'flag',
        IsPopular: 'flag',
        IsNew: 'flag',
        ProjectId: 'number',
        MallId: 'number',
      });
    if (!who || !f) return;
    // Status is computed while filtering, so StatusId selects by the time of the request. The sort
    // works on the array made by filter and leaves the stored events in their order.
    const list = who.st.events
      .filter(
        (e) =>
          sameId(f.CategoryId, e.facts.CategoryId) &&
          sameId(f.StatusId, statusOf(e)) &&
          sameFlag(f.IsFeatured, e.facts.IsFeatured) &&
          sameFlag(f.IsPopular, e.facts.IsPopular) &&
          sameFlag(f.IsNew, e.facts.IsNew) &&
          sameId(f.ProjectId, e.facts.ProjectId) &&
          sameId(f.MallId, e.facts.MallId),
      )
      .sort((a, b) => a.DateStart.localeCompare(b.DateStart));
    res.json(
      paged(
        req,
        list.map((e) => eventFor(who.st, who.id, e)),
      ),
    );
  });

  // Registers the detail and favourite routes at once and returns the helpers for the two actions
  // below, whose handlers run only for a signed-in member and a known event.
  const { onRecord, answer } = markedCatalogue(api, ctx, {
    path: '/api/events',
    what: 'Event',
    list: (st) => st.events,
    view: eventFor,
    favourites: (st) => st.favouriteEvents,
  });

  // The generic form and both campaign forms post here; the event's RegistrationType decides the fields.
  api.post(
    '/api/events/:id/registration',
    onRecord((who, found, req, res) => {
      // Checked before the body, so a closed event gives this answer even when the form is
      // incomplete.
      if (found.DisabledRegistration) {
        apiError(res, 422, 'Registration Closed', 'This event does not take registrations.');
        return;
      }
      const body = bodyOf(req);
      if (!validRegistration(res, found, body)) return;
      // The mark records that the member is registered, while the pushed entry keeps the submitted
      // form. Cancelling removes only the mark.
      who.st.registeredEvents.add(who.id, found.Id);
      who.st.eventRegistrations.push({ memberId: who.id, target: found.Id, body, at: now() });
      // Answers with the member's view after the mark is set, so the response already shows the
      // registration.
      answer(who, found, res);
    }),
  );

  api.post(
    '/api/events/:id/cancel-event',
    onRecord((who, found, _req, res) => {
      // Cancelling needs an existing mark, so a second cancel in a row gets the 422.
      if (!who.st.registeredEvents.has(who.id, found.Id)) {
        apiError(res, 422, 'Not Registered', 'You have not registered for this event.');
        return;
      }
      who.st.registeredEvents.remove(who.id, found.Id);
      res.json({ Title: 'Registration Cancelled', Message: 'Your registration has been cancelled.' });
    }),
  );
});
