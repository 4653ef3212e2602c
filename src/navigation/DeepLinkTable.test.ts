/*
 * Checks the link table in both directions: a link to its route and opening stack, and a stack
 * back to the address shown for it. The functions are called directly with plain strings and state
 * objects, with no navigator drawn.
 */
import { matchDeepLink, pathFromState, stateFromLink } from './DeepLinkTable';

describe('deep-link table', () => {
  // Query and hash are cut before the outer slashes, so "/projects/42/?utm=x#top" becomes
  // "projects/42". Segments are split before they are decoded, so "a%2Fb" stays one Id.
  it.each([
    ['zevazuvivar://', { route: 'Home' }],
    ['/', { route: 'Home' }],
    ['projects', { route: 'Project' }],
    ['zevazuvivar://projects/42', { route: 'ProjectDetail', params: { Id: '42' } }],
    ['/projects/42/?utm=x#top', { route: 'ProjectDetail', params: { Id: '42' } }],
    ['events/5', { route: 'EventDetail', params: { Id: '5' } }],
    ['promotions', { route: 'Promotion' }],
    ['news/a%2Fb', { route: 'NewDetail', params: { Id: 'a/b' } }],
    ['units/7/visitors/19', { route: 'UnitVisitorsDetail', params: { UnitId: '7', AppointmentId: '19' } }],
    ['units/7/billings', { route: 'UnitBillings', params: { UnitId: '7' } }],
    ['units/7/notices', { route: 'UnitNotices', params: { UnitId: '7' } }],
    ['units/7/notices/3', { route: 'UnitNoticesDetail', params: { UnitId: '7', Id: '3' } }],
  ])('%s opens its route with text parameters only', (link, expected) => {
    expect(matchDeepLink(link)).toEqual(expected);
  });

  // Paths are matched by case and by segment count, and route names are not paths. An empty
  // captured segment is refused, and a broken percent escape makes decoding throw, which counts as
  // no match.
  it.each(['ProjectDetail', 'projects/42/extra', 'Projects', 'units/7', 'units//billings', 'news/%E0%A4%A'])(
    '%s matches nothing',
    (link) => {
      expect(matchDeepLink(link)).toBeUndefined();
      expect(stateFromLink(link)).toBeUndefined();
    },
  );

  it('a link opens above Home; the empty path is Home alone', () => {
    expect(stateFromLink('projects/42')).toEqual({
      routes: [{ name: 'Home' }, { name: 'ProjectDetail', params: { Id: '42' } }],
    });
    expect(stateFromLink('')).toEqual({ routes: [{ name: 'Home' }] });
  });

  // Without an index the last route is used. Numbers are written as text and parameters outside
  // the path are dropped; a route missing a captured parameter, or absent from the table, falls
  // back to its name.
  it.each([
    [{ routes: [{ name: 'Home' }] }, '/'],
    [{ index: 1, routes: [{ name: 'Home' }, { name: 'ProjectDetail', params: { Id: 42, Title: 'Vista' } }] }, '/projects/42'],
    [{ routes: [{ name: 'UnitNotices', params: { UnitId: 7, UnitNo: 'A-1' } }] }, '/units/7/notices'],
    [{ routes: [{ name: 'UnitNoticesDetail', params: { UnitId: 7 } }] }, '/UnitNoticesDetail'],
    [{ routes: [{ name: 'ProfileEdit' }] }, '/ProfileEdit'],
  ])('the address of a stack', (state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});
