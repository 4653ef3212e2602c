// The member's notification inbox.
import { get, paging } from './core';
import type { Id } from './records';
import { address, count, id, page, record, text } from './schema';

export type NotificationRecord = {
  Id: Id;
  Thumbnail: string;
  Title: string;
  ShortDescription: string;
  /** Opened with the phone's URL opener; may be empty. */
  DeepLink?: string | null;
};

const notification = record<NotificationRecord>(
  { Id: id, Thumbnail: address, Title: text, ShortDescription: text, DeepLink: address },
  { required: ['Id'] },
);

export const Notification = {
  /** The number of unread notifications. */
  TotalUnread: get('me/total-unread-notifications').parses(count),
  /** (Page = 1, Take = 20) */
  Paginate: get('me/notifications', ...paging()).parses(page(notification)),
};
