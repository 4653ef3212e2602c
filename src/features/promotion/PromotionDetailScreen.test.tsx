/*
 * Opens the promotion page with a mocked api, once with a web address and once without, and checks
 * that "View Site" is drawn both times but leads to the web view only with an address.
 */
import { Api } from '../../api';
import { actOn, cleanup, getByRole, queryByText } from '../../lib/testing/web';
import { navigations, showScreen } from '../../lib/testing/screens';
import PromotionDetailScreen from './PromotionDetailScreen';

jest.mock('../../api', () => ({ Api: { Promotion: { Detail: jest.fn(), Like: jest.fn() } } }));

const mocked = (fn: unknown) => fn as jest.Mock;
const promotion = { Id: 408, Title: 'Fresh Market', Merchant: 'Green Basket', ValidFrom: '2027-01-02', ValidTo: '2027-01-02', Images: [] };

afterEach(cleanup);
beforeEach(() => jest.clearAllMocks());

it.each([
  ['with an address it opens the web view', 'https://example.com/deal', [{ name: 'WebView', params: { uri: 'https://example.com/deal' } }]],
  ['without one it stays, dimmed, and opens nothing', null, []],
])('"View Site" is shown for every promotion: %s', async (_case, Website, opened) => {
  mocked(Api.Promotion.Detail).mockResolvedValue({ ...promotion, Website });
  const { navigation } = await showScreen(PromotionDetailScreen, 'PromotionDetail', { params: { Id: '408' } });
  expect(queryByText('Fresh Market')).not.toBeNull();
  const viewSite = getByRole('button', 'View Site');
  // Compares two booleans: for a null address !Website is true, so aria-disabled has to be "true"
  // as well.
  expect(viewSite.getAttribute('aria-disabled') === 'true').toBe(!Website);
  // Clicked in both cases, since the dimmed state alone would not prove that a tap opens nothing.
  await actOn(() => viewSite.click());
  expect(navigations(navigation)).toEqual(opened);
});
