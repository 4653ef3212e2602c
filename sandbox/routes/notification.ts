// The notification inbox. Opening a page of the inbox marks its notifications as read, which
// lowers the unread count the home badge shows.
import type { Id } from '../../src/api/records';
import { asset } from '../lib/assets';
import { requireMember } from '../lib/auth';
import { defineGroup } from '../lib/context';
import { paged } from '../lib/http';
import { sharedState } from '../lib/shared-state';
import { seedNotifications, welcomeFeed, type StoredNotification } from '../seed/notification';

export default defineGroup(({ api, controls }, ctx) => {
  const st = sharedState(ctx, seedNotifications);
  // Creates the inbox on first use and keeps it, so read marks last between requests. The text key
  // makes 1001 and "1001" the same inbox.
  const inboxOf = (memberId: Id): StoredNotification[] => {
    const key = String(memberId);
    let inbox = st.byMember.get(key);
    if (!inbox) st.byMember.set(key, (inbox = welcomeFeed(Number(memberId) || 0)));
    return inbox;
  };

  api.get('/api/me/total-unread-notifications', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (member) res.json(inboxOf(member.profile.id).filter((n) => !n.read).length);
  });

  api.get('/api/me/notifications', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const page = paged(req, inboxOf(member.profile.id), 20);
    // The answer is copied without the `read` mark, which stays internal.
    const records = page.Data.map(({ read: _read, ...record }) => record);
    // Marks only the notifications on this page: with 25 unread and a page of 20, the count drops
    // to 5. This needs page.Data to hold the inbox's own objects, so the marking goes through it
    // and not through the copies in `records`.
    for (const shown of page.Data) shown.read = true;
    res.json({ ...page, Data: records });
  });

  // Test control: a new notification at the top of a member's inbox.
  controls.post('/notifications', (req, res) => {
    const body = (req.body ?? {}) as { memberId?: Id; Title?: string; ShortDescription?: string; DeepLink?: string };
    const inbox = inboxOf(body.memberId ?? 1001);
    // One above the highest Id in the inbox: 3 and 7 give 8. An Id that is not numeric counts as
    // 0, and the leading 0 makes an empty inbox start at 1.
    const Id = Math.max(0, ...inbox.map((n) => Number(n.Id) || 0)) + 1;
    inbox.unshift({
      Id,
      Thumbnail: asset('notifications', 'notification-1'),
      Title: body.Title ?? 'A new notification',
      ShortDescription: body.ShortDescription ?? '',
      DeepLink: body.DeepLink ?? '',
      read: false,
    });
    res.json({ Id });
  });
});
