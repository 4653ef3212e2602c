// The general frequently asked questions.
import { get, paging } from './core';
import type { Id } from './records';
import { id, page, record, text } from './schema';

export type FaqRecord = {
  Id: Id;
  /** The question. */
  Title: string;
  /** The answer, plain text. */
  Description: string;
};

export const faqRecord = record<FaqRecord>({ Id: id, Title: text, Description: text }, { required: ['Id'] });

export const Faq = {
  /** (Page = 1, Take = 20) */
  Paginate: get('faqs', ...paging()).parses(page(faqRecord)),
};
