/*
 * Contract rows for the tool links, each a plain GET whose answer holds a web address. The two
 * calculators share the pageUrl check.
 */
import type { UrlRecord } from '../records';
import type { ContractRow } from './types';

/**
 * The port is matched as digits because it is not fixed; the host and the /pages/ prefix are.
 */
const pageUrl = (answer: unknown) => expect((answer as UrlRecord).Url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\//);

export default [
  {
    name: 'Tool.MortgateCaculator',
    call: (Api) => Api.Tool.MortgateCaculator(),
    expect: { method: 'GET', path: '/api/tools/mortgage-calculator', body: null },
    answer: pageUrl,
  },
  {
    name: 'Tool.DSRCaculator',
    call: (Api) => Api.Tool.DSRCaculator(),
    expect: { method: 'GET', path: '/api/tools/dsr-calculator', body: null },
    answer: pageUrl,
  },
  {
    name: 'Tool.OrraFriends',
    call: (Api) => Api.Tool.OrraFriends(),
    expect: { method: 'GET', path: '/api/tools/orrafriends', body: null },
    // This answer carries Website where the calculators carry Url, so pageUrl would not fit.
    answer: (answer) => expect(answer).toEqual({ Website: expect.stringMatching(/\/pages\/orra-friends$/) }),
  },
  {
    name: 'Tool.CaldenGroup',
    call: (Api) => Api.Tool.CaldenGroup(),
    expect: { method: 'GET', path: '/api/tools/calden-group', body: null },
  },
] satisfies ContractRow[];
