/*
 * Renders the collected-voucher screen with the API, clipboard, link opening and HTML view mocked,
 * then presses its buttons by role and name. Each test starts from an unused, unexpired voucher
 * and overrides Detail or Use before calling show, because the record loads on mount. The cases
 * follow one path: open the sheet, copy the code, activate, and see what the answer or a failure
 * leaves on screen.
 */
import { Api, ApiFailure } from '../../api';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { actOn, cleanup, flush, getByRole, queryByRole, queryByText } from '../../lib/testing/web';
import { copyText } from '../../platform/clipboard';
import { openURL } from '../../platform/linking';
import MyVoucherDetailScreen from './MyVoucherDetailScreen';

// The rest of the module stays real, so ApiFailure is the class the screen's error handling knows;
// only the two voucher calls are replaced.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  Api: { MyOrraVoucher: { Detail: jest.fn(), Use: jest.fn() } },
}));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../components/HtmlContent', () => ({ HtmlContent: () => null }));

const mocked = (fn: unknown) => fn as jest.Mock;
const voucher = {
  Id: 'mv-7',
  Title: 'RM25 Grocery Voucher',
  Thumbnail: 'https://example.com/t.png',
  Images: [],
  ExpiryDate: '2030-03-05 23:59:00',
  BodyContent: '',
  TermsAndConditions: '',
  IsExpired: false,
  IsUsed: false,
  RedemptionMessage: 'Show this code at the counter.',
  VoucherCode: 'GM-2555',
  ExtUrl: 'https://shop.example.com/redeem',
};

const show = () => showScreen(MyVoucherDetailScreen, 'MyVoucherDetail', { params: { Id: voucher.Id } });
const tap = (name: string) => actOn(() => getByRole('button', name).click());

afterEach(cleanup);
// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here to undo what an earlier test put in place.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(Api.MyOrraVoucher.Detail).mockResolvedValue(voucher);
  mocked(Api.MyOrraVoucher.Use).mockResolvedValue({ ...voucher, IsUsed: true });
});

describe('a collected voucher', () => {
  // With both flags set, the expired label has to win.
  it.each([
    [{ IsExpired: true, IsUsed: true }, 'Expired'],
    [{ IsExpired: false, IsUsed: true }, 'Collected'],
  ])('%j ends in the grey bar %p', async (flags, label) => {
    mocked(Api.MyOrraVoucher.Detail).mockResolvedValue({ ...voucher, ...flags });
    await show();
    expect(queryByText(label)).not.toBeNull();
    expect(queryByRole('button', 'Collect Now')).toBeNull();
  });

  it('shows and copies the code before any activation', async () => {
    await show();
    await tap('Collect Now');
    expect(queryByText('GM-2555')).not.toBeNull();
    await tap('COPY CODE');
    expect(copyText).toHaveBeenCalledWith('GM-2555');
    expect(Api.MyOrraVoucher.Use).not.toHaveBeenCalled();
  });

  it('activates once, shows the answer, closes the sheet and then opens the external page', async () => {
    await show();
    await tap('Collect Now');
    // Both clicks land in one act, before the screen can render again, so a disabled or hidden
    // button could not stop the second; Use must still run once.
    await actOn(() => {
      const activate = getByRole('button', 'Activate Now');
      activate.click();
      activate.click();
    });
    await flush();
    expect(Api.MyOrraVoucher.Use).toHaveBeenCalledTimes(1);
    expect(Api.MyOrraVoucher.Use).toHaveBeenCalledWith('mv-7');
    expect(queryByRole('button', 'Activate Now')).toBeNull();
    expect(queryByText('Collected')).not.toBeNull();
    expect(openURL).toHaveBeenCalledWith('https://shop.example.com/redeem');
  });

  it('ignores an answer that is not this voucher', async () => {
    // The answer says used but carries another Id, so the shown voucher must stay collectable.
    mocked(Api.MyOrraVoucher.Use).mockResolvedValue({ Id: 'other', IsUsed: true });
    await show();
    await tap('Collect Now');
    await tap('Activate Now');
    await flush();
    expect(queryByRole('button', 'Collect Now')).not.toBeNull();
  });

  it('keeps the sheet open and opens nothing when the activation fails', async () => {
    const alerts = recordAlerts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked(Api.MyOrraVoucher.Use).mockRejectedValue(
      new ApiFailure('x', { status: 422, body: { Title: 'Voucher Used', Message: 'Already used.' } }),
    );
    await show();
    await tap('Collect Now');
    await tap('Activate Now');
    await flush();
    // Title and message come from the failure's response body, not from the 'x' given as its own
    // message.
    expect(alerts.shown).toEqual([{ title: 'Voucher Used', message: 'Already used.', buttons: undefined }]);
    expect(queryByRole('dialog')).not.toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
