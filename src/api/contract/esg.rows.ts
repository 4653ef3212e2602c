/*
 * Rows for the programme list, recycling choices, programme detail and registration. Registration
 * is the part to watch: one operation takes forms of different shapes, and its second argument
 * goes out as the body with no key added or dropped. The paging rows fix how an omitted page size
 * differs from a null one.
 */
import type { ESGRecord, RecycleLocationsRecord, RecycleTypesRecord } from '../esg';
import type { PagedResult } from '../records';
import type { ContractRow } from './types';

/**
 * Serves as both argument and expected body, so a converted value shows: `Weight` must leave as
 * the text '2.5', not a number. `as const` keeps literal types such as '1' instead of widening
 * them to string.
 */
const recycling = {
  RegistrationType: '1',
  FormType: '0',
  ESGRecycleTypeId: 1,
  ESGLocationId: 3,
  ImageUrl: 'http://127.0.0.1/assets/uploads/receipt.svg',
  Unit: 'kg',
  StaffId: '20417',
  Weight: '2.5',
} as const;

export default [
  {
    // The loyalty hub's strip: no page size, featured only.
    name: 'ESG.Paginate',
    call: (Api) => Api.ESG.Paginate(1, null, true),
    expect: { method: 'GET', path: '/api/esgs', query: 'Page=1&IsFeatured=true' },
    // The ids are not in ascending order, so the list must keep the order the back end gave.
    answer: (page) => expect((page as PagedResult<ESGRecord>).Data.map((p) => p.Id)).toEqual([12, 14, 11, 13]),
  },
  {
    name: 'ESG.Paginate',
    // Size omitted, so the default of 20 applies; the null in the row above removes `Take`
    // altogether.
    call: (Api) => Api.ESG.Paginate(2),
    expect: { method: 'GET', path: '/api/esgs', query: 'Page=2&Take=20' },
  },
  {
    name: 'ESG.RecycleTypes',
    call: (Api) => Api.ESG.RecycleTypes(),
    expect: { method: 'GET', path: '/api/esg-recycle-type-options' },
    answer: (answer) => expect((answer as RecycleTypesRecord).Type[0]).toEqual({ Id: 1, Name: 'Plastic Bottles', Unit: 'kg' }),
  },
  {
    name: 'ESG.Detail',
    call: (Api) => Api.ESG.Detail(12),
    expect: { method: 'GET', path: '/api/esgs/12' },
    answer: (programme) => expect(programme).toEqual(expect.objectContaining({ Id: 12, RegistrationType: '1' })),
  },
  {
    name: 'ESG.Register',
    call: (Api) => Api.ESG.Register(11, { Name: 'Aisyah binti Rahman', Email: 'aisyah.rahman@example.com', ContactNo: '60123456789' }),
    expect: {
      method: 'POST',
      path: '/api/esgs/11/registration',
      body: { Name: 'Aisyah binti Rahman', Email: 'aisyah.rahman@example.com', ContactNo: '60123456789' },
    },
    // The answer to a registration is the programme itself, here 11, the id given in the call.
    answer: (programme) => expect((programme as ESGRecord).Id).toBe(11),
  },
  {
    // Exactly the caller's keys, the two fixed values as texts.
    name: 'ESG.Register',
    call: (Api) => Api.ESG.Register(12, recycling),
    expect: { method: 'POST', path: '/api/esgs/12/registration', body: recycling },
  },
  {
    // A field never typed in is left out, and the back end refuses.
    name: 'ESG.Register',
    call: (Api) => Api.ESG.Register(11, { Name: 'Aisyah binti Rahman', ContactNo: '60123456789' }),
    expect: {
      method: 'POST',
      path: '/api/esgs/11/registration',
      body: { Name: 'Aisyah binti Rahman', ContactNo: '60123456789' },
      status: 422,
    },
    answer: (body) => expect(body).toEqual({ Title: 'Validation Error', Message: 'The Email field is required.' }),
  },
  {
    name: 'ESG.RecycleLocations',
    call: (Api) => Api.ESG.RecycleLocations(12),
    expect: { method: 'GET', path: '/api/esgs/12/location-options' },
    // Exactly these three locations, in this order; only their ids are compared.
    answer: (answer) => expect((answer as RecycleLocationsRecord).Location.map((l) => l.Id)).toEqual([3, 4, 5]),
  },
] satisfies ContractRow[];
