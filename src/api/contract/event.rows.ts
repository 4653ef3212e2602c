/*
 * Event rows: filter options, paging, detail, registration, liking and cancelling. The paging rows
 * show that optional filters are positional and that null drops a key while false is still sent.
 * Both registration operations post to the same path; one builds the body from three arguments,
 * the other passes a form object through. Several answers depend on how an event starts out, such
 * as 302 being a favourite.
 */
import type { PagedResult } from '../records';
import type { EventFilterOptionsRecord, EventRecord } from '../event';
import type { ContractRow } from './types';

const ATTACHMENT = 'http://127.0.0.1/assets/uploads/ride-log.svg';

/**
 * Given to the call and expected back as the body, so the keys must pass through unchanged.
 * `MilesCycledRunWalk` stays a text, and the attachment is sent as an address inside an array, not
 * as file content.
 */
const RIDE_TO_PLANT_FORM = {
  Name: 'Aisyah binti Rahman',
  Email: 'aisyah.rahman@example.com',
  ContactNo: '60123456789',
  IdentityNo: '90051210-5566',
  LocationCycledRunWalk: 'Korvane Ashcombe',
  MilesCycledRunWalk: '12',
  Attachments: [ATTACHMENT],
};

export default [
  {
    name: 'Event.Options',
    call: (Api) => Api.Event.Options(),
    expect: { method: 'GET', path: '/api/events/filter-options', body: null },
    answer: (options) => expect((options as EventFilterOptionsRecord).Category.length).toBeGreaterThan(0),
  },
  {
    name: 'Event.Paginate',
    call: (Api) => Api.Event.Paginate(),
    expect: { method: 'GET', path: '/api/events', query: 'Page=1&Take=20', body: null },
    // At 20 a page, a last page of 2 means between 21 and 40 events.
    answer: (page) => expect((page as PagedResult<EventRecord>).LastPage).toBe(2),
  },
  {
    // A category, an absent status and a featured flag: no StatusId in the query.
    name: 'Event.Paginate',
    call: (Api) => Api.Event.Paginate(1, 20, 1, null, true),
    expect: { method: 'GET', path: '/api/events', query: 'Page=1&Take=20&CategoryId=1&IsFeatured=true' },
    answer: (page) => expect((page as PagedResult<EventRecord>).Data.length).toBeGreaterThan(0),
  },
  {
    name: 'Event.Paginate',
    // All nine arguments filled, to pin position to key: the 6 is the category, the 1 after it the
    // status. `IsPopular=false` must appear, since false is a filter value and not an absent one.
    call: (Api) => Api.Event.Paginate(1, 5, 6, 1, true, false, true, 102, 901),
    expect: {
      method: 'GET',
      path: '/api/events',
      query: 'Page=1&Take=5&CategoryId=6&StatusId=1&IsFeatured=true&IsPopular=false&IsNew=true&ProjectId=102&MallId=901',
    },
  },
  {
    name: 'Event.Detail',
    // The id goes in as text and comes back as the number 302.
    call: (Api) => Api.Event.Detail('302'),
    expect: { method: 'GET', path: '/api/events/302', body: null },
    answer: (event) => expect(event).toEqual(expect.objectContaining({ Id: 302, IsFavourite: true })),
  },
  {
    name: 'Event.Registration',
    call: (Api) => Api.Event.Registration(302, 'Aisyah binti Rahman', 'aisyah.rahman@example.com', '60123456789'),
    expect: {
      method: 'POST',
      path: '/api/events/302/registration',
      body: { Name: 'Aisyah binti Rahman', Email: 'aisyah.rahman@example.com', ContactNo: '60123456789' },
    },
    // The answer is the event as it stands after registering, so the flag is already true.
    answer: (event) => expect((event as EventRecord).IsRegistered).toBe(true),
  },
  {
    // Empty texts are sent as they stand; the back end refuses them.
    name: 'Event.Registration',
    call: (Api) => Api.Event.Registration(302, '', '', ''),
    expect: { method: 'POST', path: '/api/events/302/registration', body: { Name: '', Email: '', ContactNo: '' }, status: 422 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
  {
    name: 'Event.RegistrationCustom',
    call: (Api) => Api.Event.RegistrationCustom(304, RIDE_TO_PLANT_FORM),
    expect: {
      method: 'POST',
      path: '/api/events/304/registration',
      body: RIDE_TO_PLANT_FORM,
    },
  },
  {
    name: 'Event.RegistrationCustom',
    // An empty attachment list is sent as `[]`, not left out.
    call: (Api) => Api.Event.RegistrationCustom(303, { Name: '', Attachments: [] }),
    expect: { method: 'POST', path: '/api/events/303/registration', body: { Name: '', Attachments: [] }, status: 422 },
  },
  {
    name: 'Event.Like',
    call: (Api) => Api.Event.Like(302),
    expect: { method: 'POST', path: '/api/events/302/fav-unfav', body: null },
    // The detail row reads 302 as a favourite, so one call has to turn it off. The row holds only
    // while 302 starts as a favourite.
    answer: (event) => expect((event as EventRecord).IsFavourite).toBe(false),
  },
  {
    name: 'Event.Cancel',
    call: (Api) => Api.Event.Cancel(301),
    expect: { method: 'POST', path: '/api/events/301/cancel-event', body: null },
  },
  {
    name: 'Event.Cancel',
    // The same request form as for 301, but this event is refused with a 422.
    call: (Api) => Api.Event.Cancel(302),
    expect: { method: 'POST', path: '/api/events/302/cancel-event', status: 422 },
  },
] satisfies ContractRow[];
