/*
 * Feeds raw link values to `linkTarget` and compares the whole result, so a row pins both the kind
 * and what comes with it.
 */
import { linkTarget } from './links';

describe('what a notification link may open', () => {
  it.each([
    ['zevazuvivar://events/301', { kind: 'app', match: { route: 'EventDetail', params: { Id: '301' } } }],
    ['zevazuvivar://units/5101/billings', { kind: 'app', match: { route: 'UnitBillings', params: { UnitId: '5101' } } }],
    ['ZEVAZUVIVAR://projects', { kind: 'app', match: { route: 'Project' } }],
    ['zevazuvivar://no/such/path', { kind: 'none' }],
    ['https://www.korvane.example.com/privacy', { kind: 'web', url: 'https://www.korvane.example.com/privacy' }],
    [' http://example.com ', { kind: 'web', url: 'http://example.com' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['otherapp://open', { kind: 'none' }],
    ['https://', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j', (link, target) => {
    expect(linkTarget(link)).toEqual(target);
  });
});
