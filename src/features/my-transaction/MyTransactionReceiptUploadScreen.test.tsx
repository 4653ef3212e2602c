/*
 * Tests the receipt upload screen from the press of a button to its outcome, with the API, the
 * photo picker and the camera replaced by mocks. The default answers describe a successful upload
 * and submission, and a test overrides the one step it wants to fail, delay or cancel. The results
 * are read from the calls to the API, the recorded alerts and a mocked replace on the navigation
 * object.
 */
import type { Ref } from 'react';
import { Api, ApiFailure } from '../../api';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { actOn, cleanup, flush, getByRole, queryByRole, queryByText } from '../../lib/testing/web';
import { pickMedia } from '../../platform/imagePicker';
import MyTransactionReceiptUploadScreen from './MyTransactionReceiptUploadScreen';
import { onReceiptSubmitted } from './receiptSubmission';

// The real module is spread in first so that ApiFailure stays the genuine class, which the failure
// cases construct. Api is replaced as a whole, so endpoints other than these two do not exist in
// the tests.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  Api: { Upload: { Receipt: jest.fn() }, Me: { TransactionSubmit: jest.fn() } },
}));
jest.mock('../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));
jest.mock('../../components/camera/CameraPanel', () => ({
  // Stands in for the camera: it draws nothing and offers takePicture through the ref, the way the
  // screen asks for a still.
  CameraPanel: ({ ref }: { ref?: Ref<{ takePicture(): Promise<object> }> }) => {
    // React is required inside the factory because Jest hoists jest.mock above the imports, where
    // outer variables are not available yet.
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // The still carries neither type nor file name, so the 'image/jpeg' and 'receipt.jpg' expected
    // in the first test are added by the screen.
    useImperativeHandle(ref, () => ({ takePicture: async () => ({ uri: 'blob:still-1', width: 1200, height: 1600 }) }));
    return null;
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const details = { MerchantId: 'M-102', TransactionAmount: '86.40', ReceiptNumber: 'INV-1' };
const HEAVY =
  'We are experiencing heavy traffic load and we are in the midst of improving the app. Please try again later to upload your receipts. Thank you for your patience.';

/**
 * Renders the screen with the form's details as params and hands back what showScreen returns.
 */
async function show() {
  const shown = await showScreen(MyTransactionReceiptUploadScreen, 'MyTransactionReceiptUpload', { params: details });
  // replace is added after the first render, which works because the tests need it no earlier than
  // the end of a submission.
  (shown.navigation as unknown as { replace: jest.Mock }).replace = jest.fn();
  return shown;
}
const tap = (name: string) => actOn(() => getByRole('button', name).click());
const replaced = (navigation: object) => (navigation as { replace: jest.Mock }).replace;

afterEach(cleanup);
// clearAllMocks forgets the recorded calls but keeps implementations, so the successful defaults
// are set again before each test; otherwise the empty upload answer of one test would carry over
// to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(Api.Upload.Receipt).mockResolvedValue('https://files.example.com/uploads/r1.jpg');
  mocked(Api.Me.TransactionSubmit).mockResolvedValue({});
});

describe('the receipt upload', () => {
  it('uploads the still, submits its address with the details and takes the success page its place', async () => {
    const cleared = jest.fn();
    const stop = onReceiptSubmitted(cleared);
    const { navigation } = await show();
    await tap('Take Photo');
    await tap('Upload');
    await flush();
    expect(Api.Upload.Receipt).toHaveBeenCalledWith({ uri: 'blob:still-1', type: 'image/jpeg', name: 'receipt.jpg' });
    expect(Api.Me.TransactionSubmit).toHaveBeenCalledWith('M-102', '86.40', 'INV-1', 'https://files.example.com/uploads/r1.jpg');
    expect(replaced(navigation)).toHaveBeenCalledWith('MyTransactionReceiptUploadSuccess', details);
    expect(cleared).toHaveBeenCalledTimes(1);
    // Ends the subscription, which would otherwise outlive the test because it belongs to a module
    // rather than to the screen.
    stop();
  });

  // Columns are the failure, the alert's title and its message. A failure without a status and one
  // with status 500 both give the general heavy traffic text and no message, while the 422 shows
  // the title and message from its body.
  it.each([
    [new ApiFailure('Network Error'), HEAVY, undefined],
    [new ApiFailure('x', { status: 500, body: { Title: 'Server Error' } }), HEAVY, undefined],
    [
      new ApiFailure('x', { status: 422, body: { Title: 'Duplicate Receipt', Message: 'Already submitted.' } }),
      'Duplicate Receipt',
      'Already submitted.',
    ],
  ])('keeps the still after a failed submission and uploads it anew on the next press (%#)', async (failure, title, message) => {
    const alerts = recordAlerts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects once, after which the default success applies again; the second press therefore goes
    // through without further setup.
    mocked(Api.Me.TransactionSubmit).mockRejectedValueOnce(failure);
    const { navigation } = await show();
    await tap('Take Photo');
    await tap('Upload');
    await flush();
    expect(alerts.shown).toEqual([{ title, message, buttons: undefined }]);
    expect(replaced(navigation)).not.toHaveBeenCalled();
    await tap('Upload');
    await flush();
    // Two uploads show that the address from the first attempt is not reused, and the second works
    // without pressing 'Take Photo' again, which shows that the still was kept.
    expect(Api.Upload.Receipt).toHaveBeenCalledTimes(2);
    expect(replaced(navigation)).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('tells the member the outcome of a submission that ends after the screen was left', async () => {
    const alerts = recordAlerts();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the submission open until the test calls answer, so the screen can be removed in
    // between.
    mocked(Api.Me.TransactionSubmit).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await show();
    await tap('Take Photo');
    await tap('Upload');
    expect(queryByText('Uploading, please wait...')).not.toBeNull();
    // Unmounts the screen while the submission is pending. The answer that follows must then reach
    // the member as an alert, and no navigation may happen.
    await cleanup();
    await actOn(() => answer({}));
    await flush();
    expect(replaced(navigation)).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Pending for Points Approval' })]);
  });

  it('reports an upload answer without an address as a missing photo and submits nothing', async () => {
    const alerts = recordAlerts();
    // The upload succeeds but its answer is an object instead of an address string.
    mocked(Api.Upload.Receipt).mockResolvedValue({});
    await show();
    await tap('Take Photo');
    await tap('Upload');
    await flush();
    expect(Api.Me.TransactionSubmit).not.toHaveBeenCalled();
    expect(alerts.shown[0].title).toBe('Receipt photo missing');
  });

  it('uploads a picked photo at once, and a cancelled pick brings the buttons back', async () => {
    // A null from the picker stands for a cancelled pick. The 'Gallery' button has to be there
    // again, since the same test presses it a second time.
    mocked(pickMedia).mockResolvedValueOnce(null);
    const { navigation } = await show();
    await tap('Gallery');
    await flush();
    expect(queryByRole('button', 'Gallery')).not.toBeNull();
    expect(Api.Upload.Receipt).not.toHaveBeenCalled();

    mocked(pickMedia).mockResolvedValueOnce({ uri: 'blob:picked', type: 'image/jpeg', name: 'shop.jpg' });
    await tap('Gallery');
    await flush();
    // Photos only, uncropped, as JPEG; the picker's type and name go out as it reports them.
    expect(pickMedia).toHaveBeenLastCalledWith('library', { mediaTypes: 'images', jpeg: true });
    expect(Api.Upload.Receipt).toHaveBeenCalledWith({ uri: 'blob:picked', type: 'image/jpeg', name: 'shop.jpg' });
    expect(replaced(navigation)).toHaveBeenCalledTimes(1);
  });
});
