// The member's notification inbox.
import { get, paging } from './core';
import type { Id, PagedResult } from './records';

export type NotificationRecord = {
  Id: Id;
  Thumbnail: string;
  Title: string;
  ShortDescription: string;
  /** Opened with the phone's URL opener; may be empty. */
  DeepLink?: string | null;
};

export const Notification = {
  /** The number of unread notifications. */
  TotalUnread: get('me/total-unread-notifications').returns<number>(),
  /** (Page = 1, Take = 20) */
  Paginate: get('me/notifications', ...paging()).returns<PagedResult<NotificationRecord>>(),
};
