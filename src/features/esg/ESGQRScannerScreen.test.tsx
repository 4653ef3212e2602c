import { Api } from '../../api';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { actOn, cleanup } from '../../lib/testing/web';
import ESGQRScannerScreen from './ESGQRScannerScreen';

const scan = (text: string) => actOn(() => (window as unknown as { velmoraCamera: { scan(text: string): void } }).velmoraCamera.scan(text));

async function showScanner() {
  const shown = await showScreen(ESGQRScannerScreen, 'ESGQRScanner');
  const replace = jest.fn();
  // The screen looks up `navigation.replace` only when a code is accepted, so swapping it after
  // the render is still in time.
  (shown.navigation as unknown as { replace: jest.Mock }).replace = replace;
  return replace;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await cleanup();
  // Undoes the `console.log` and `Api.ESG` spies, so no call count leaks into the next test.
  jest.restoreAllMocks();
});

it('opens the recycling form with the ids of the first usable code, asking the back end nothing', async () => {
  const detail = jest.spyOn(Api.ESG, 'Detail');
  const locations = jest.spyOn(Api.ESG, 'RecycleLocations');
  const replace = await showScanner();
  // Any programme's id is taken: the form's own loads decide.
  await scan('{"ESGId":"esg-99","LocationId":8}');
  await scan('{"ESGId":"esg-99","LocationId":8}');
  await scan('{"ESGId":12,"LocationId":3}');
  // Comparing the whole call list also proves there was a single call: the repeat and the usable
  // code for 12 came after scanning had ended.
  expect(replace.mock.calls).toEqual([['ESGFormRecycling', { Id: 'esg-99', LocationId: 8 }]]);
  expect(detail).not.toHaveBeenCalled();
  expect(locations).not.toHaveBeenCalled();
});

it('logs and ignores any other text, and goes on scanning', async () => {
  const alerts = recordAlerts();
  const replace = await showScanner();
  for (const text of ['hello', 'hello', '[12,3]', '{"ESGId":12}', '{"ESGId":0,"LocationId":3}', '{"ESGId":"../me","LocationId":3}'])
    await scan(text);
  expect(replace).not.toHaveBeenCalled();
  expect(alerts.shown).toEqual([]);
  // A code held in view is logged once, not at every read.
  expect(log).toHaveBeenCalledTimes(5);
  await scan('{"ESGId":12,"LocationId":3}');
  expect(replace).toHaveBeenCalledWith('ESGFormRecycling', { Id: 12, LocationId: 3 });
});
