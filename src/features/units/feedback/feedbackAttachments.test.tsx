/*
 * Drives the feedback form from the add tile through "Open Camera", with the API calls and the
 * picker replaced by mocks. Each test decides what the picker does, lets openCamera press through
 * the alert, then checks the uploads made and the alert titles shown.
 */
import { Api } from '../../../api';
import { actOn, cleanup, flush, getByRole } from '../../../lib/testing/web';
import { recordAlerts, showScreen } from '../../../lib/testing/screens';
import { CAMERA_REFUSED } from '../../../platform/imagePickerTypes';
import { pickMedia } from '../../../platform/imagePicker';
import UnitFeedbacksScreen from './UnitFeedbacksScreen';

// The actual module is spread in first, so helpers such as uploadedFileUrl run for real and only
// the listed calls are faked.
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return {
    ...actual,
    Api: { Upload: { Attachment: jest.fn() }, Me: { Unit: { FeedbackTopics: jest.fn(), FeedbackSend: jest.fn() } } },
  };
});
jest.mock('../../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));

/**
 * Only a cast for the type checker; it does not turn a real function into a mock.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

afterEach(cleanup);
// clearAllMocks forgets recorded calls but keeps implementations, so every test sets its own
// picker result.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked(Api.Me.Unit.FeedbackTopics).mockResolvedValue({ Data: [] });
});

/** Opens "Open Camera" from the add tile's alert, as the member does. */
async function openCamera() {
  // Recording starts before the screen is shown, and the flush at the end lets the pending pick
  // and upload promises settle before a test asserts.
  const alerts = recordAlerts();
  await showScreen(UnitFeedbacksScreen, 'UnitFeedbacks', { params: { UnitId: 12 } });
  await actOn(() => getByRole('button', 'Add Attachment').click());
  await actOn(() => alerts.press('Open Camera'));
  await flush();
  return alerts;
}

describe('"Open Camera" on the feedback form', () => {
  it('asks for a photo or a video, and uploads what comes back', async () => {
    mocked(pickMedia).mockResolvedValue({ uri: 'file:///clip.mov', type: 'video/quicktime', name: 'clip.mov' });
    mocked(Api.Upload.Attachment).mockResolvedValue({ AttachmentUrl: 'https://files.example/clip.mov' });
    await openCamera();
    expect(pickMedia).toHaveBeenCalledWith('camera', { mediaTypes: 'any' });
    expect(Api.Upload.Attachment).toHaveBeenCalledWith({ uri: 'file:///clip.mov', type: 'video/quicktime', name: 'clip.mov' });
  });

  it.each([
    ['a refused camera', Object.assign(new Error('refused'), { code: CAMERA_REFUSED }), 'Camera access is off'],
    [
      'a failing picker',
      Object.assign(new Error('no microphone text'), { code: 'ERR_MISSING_MIC_PERMISSION' }),
      'The file could not be opened',
    ],
  ])('%s is told to the member, and nothing is uploaded', async (_case, failure, title) => {
    mocked(pickMedia).mockRejectedValue(failure);
    const alerts = await openCamera();
    // "Upload" is the title of the source chooser itself, so the failure message comes second.
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Upload', title]);
    expect(Api.Upload.Attachment).not.toHaveBeenCalled();
    // The add tile must not stay busy after a pick that failed.
    expect(getByRole('button', 'Add Attachment').getAttribute('aria-busy')).toBe('false');
  });

  it('a cancel is no failure: no alert', async () => {
    // A null pick stands for the cancel, which leaves the chooser as the sole alert.
    mocked(pickMedia).mockResolvedValue(null);
    const alerts = await openCamera();
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Upload']);
  });
});
