// The general frequently asked questions.
import { get, paging } from './core';
import type { Id, PagedResult } from './records';

export type FaqRecord = {
  Id: Id;
  /** The question. */
  Title: string;
  /** The answer, plain text. */
  Description: string;
};

export const Faq = {
  /** (Page = 1, Take = 20) */
  Paginate: get('faqs', ...paging()).returns<PagedResult<FaqRecord>>(),
};
