/*
 * Contract rows for looking up a migrating user by email and for the two verification calls, all
 * sent as a guest. The lookup carries the address in the query string; the other two send it in
 * the body. Rows that expect a status describe a refusal, and their answer check then reads the
 * failure's body.
 */
import type { MigratingUserRecord } from '../migration';
import type { ContractRow } from './types';

export default [
  {
    name: 'Migration.Check',
    as: 'guest',
    call: (Api) => Api.Migration.Check('meiling.lim@example.com'),
    expect: { method: 'GET', path: '/api/migrating-users', query: 'email=meiling.lim%40example.com' },
    answer: (answer) =>
      expect(answer).toEqual<MigratingUserRecord>({ Name: 'Lim Mei Ling', Email: 'meiling.lim@example.com', ContactNo: '60167788990' }),
  },
  {
    // A "+" in the address must not arrive as a space.
    name: 'Migration.Check',
    as: 'guest',
    // The + goes out as %2B and the @ as %40, as encodeURIComponent writes them. The Email in the
    // answer shows that the back end read the address back whole.
    call: (Api) => Api.Migration.Check('kumar+orra@example.com'),
    expect: { method: 'GET', path: '/api/migrating-users', query: 'email=kumar%2Borra%40example.com' },
    answer: (answer) => expect(answer).toEqual(expect.objectContaining({ Email: 'kumar+orra@example.com' })),
  },
  {
    name: 'Migration.Check',
    as: 'guest',
    call: (Api) => Api.Migration.Check('aisyah.rahman@example.com'),
    expect: { method: 'GET', path: '/api/migrating-users', query: 'email=aisyah.rahman%40example.com', status: 404 },
  },
  {
    name: 'Migration.RequestVerification',
    as: 'guest',
    call: (Api) => Api.Migration.RequestVerification('meiling.lim@example.com'),
    expect: { method: 'POST', path: '/api/migrating-users/request-otp', body: { Email: 'meiling.lim@example.com' } },
  },
  {
    name: 'Migration.RequestVerificationOTP',
    as: 'guest',
    // The empty OTP stays in the body as an empty string; it is not dropped.
    call: (Api) => Api.Migration.RequestVerificationOTP('Lim Mei Ling', 'meiling.lim@example.com', '', 'Lotus2027', 'Lotus2027'),
    expect: {
      method: 'POST',
      path: '/api/migrating-users',
      body: { Name: 'Lim Mei Ling', Email: 'meiling.lim@example.com', OTP: '', Password: 'Lotus2027', ConfirmPassword: 'Lotus2027' },
      status: 422,
    },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
] satisfies ContractRow[];
