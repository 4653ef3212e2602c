/*
 * Rows for the enquiry form: the topics it offers, one complete message whose six positional
 * arguments must land under the right keys, and one the back end refuses.
 */
import type { TitleOptionRecord } from '../records';
import type { ContractRow } from './types';

export default [
  {
    name: 'ContactUs.Topics',
    call: (Api) => Api.ContactUs.Topics(),
    expect: { method: 'GET', path: '/api/contact-us/topics', body: null },
    answer: (list) => expect((list as TitleOptionRecord[])[0]).toEqual({ Id: 1, Title: 'General Enquiry' }),
  },
  {
    name: 'ContactUs.Send',
    call: (Api) =>
      Api.ContactUs.Send(
        'Aisyah binti Rahman',
        'aisyah.rahman@example.com',
        '60123456789',
        5,
        'Streetlight',
        'The light at Jalan Ashcombe 3 is out.',
      ),
    expect: {
      method: 'POST',
      path: '/api/contact-us',
      body: {
        FullName: 'Aisyah binti Rahman',
        Email: 'aisyah.rahman@example.com',
        ContactNo: '60123456789',
        TopicId: 5,
        Title: 'Streetlight',
        Feedback: 'The light at Jalan Ashcombe 3 is out.',
      },
    },
  },
  {
    name: 'ContactUs.Send',
    // A null topic and no feedback text. The row fixes only the address and the 422, and leaves
    // open how the two absent values travel.
    call: (Api) => Api.ContactUs.Send('Aisyah binti Rahman', 'aisyah.rahman@example.com', '60123456789', null, 'Hello'),
    expect: { method: 'POST', path: '/api/contact-us', status: 422 },
  },
] satisfies ContractRow[];
