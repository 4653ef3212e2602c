/*
 * Contract rows for the member's unread count, which is a bare number, and for the paged
 * notifications.
 */
import type { NotificationRecord } from '../notification';
import type { PagedResult } from '../records';
import type { ContractRow } from './types';

export default [
  {
    name: 'Notification.TotalUnread',
    call: (Api) => Api.Notification.TotalUnread(),
    expect: { method: 'GET', path: '/api/me/total-unread-notifications' },
    answer: (answer) => expect(answer).toBe(7),
  },
  {
    name: 'Notification.Paginate',
    call: (Api) => Api.Notification.Paginate(),
    expect: { method: 'GET', path: '/api/me/notifications', query: 'Page=1&Take=20' },
    answer: (answer) => {
      const page = answer as PagedResult<NotificationRecord>;
      expect(page).toEqual(expect.objectContaining({ CurrentPage: 1, LastPage: 3 }));
      expect(page.Data).toHaveLength(20);
      // Only the first record is checked for the missing read key.
      expect(page.Data[0]).not.toHaveProperty('read');
      expect(page.Data.map((n) => n.DeepLink)).toContain('zevazuvivar://projects/101');
    },
  },
  {
    name: 'Notification.Paginate',
    // An explicit undefined must drop Take, although Paginate() sends Take=20. A plain default
    // parameter would turn undefined into 20 and fail this row.
    call: (Api) => Api.Notification.Paginate(2, undefined),
    expect: { method: 'GET', path: '/api/me/notifications', query: 'Page=2' },
  },
] satisfies ContractRow[];
