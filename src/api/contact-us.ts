// The contact form.
import { field, get, post } from './core';
import { titleOption, type Id } from './records';
import { listOf } from './schema';

export const ContactUs = {
  Topics: get('contact-us/topics').parses(listOf(titleOption)),
  /** (FullName, Email, ContactNo, TopicId, Title, Feedback); the answer is not read. */
  Send: post(
    'contact-us',
    field<string>('FullName'),
    field<string>('Email'),
    field<string>('ContactNo'),
    field<Id>('TopicId'),
    field<string>('Title'),
    field<string>('Feedback'),
  ),
};
