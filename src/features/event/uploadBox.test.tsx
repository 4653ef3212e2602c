/*
 * Tests the upload box through the ride form, with the file picker and the upload call replaced by
 * mocks. One group covers the ways an attempt can end without a stored file, after which the box
 * must be empty again and the right alert shown. The others cover a running upload, which blocks
 * both the box and Submit, and a form opened without an event.
 */
import { Api } from '../../api';
import { actOn, cleanup, flush, getByRole } from '../../lib/testing/web';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { pickMedia } from '../../platform/imagePicker';
import EventRideToPlantFormScreen from './EventRideToPlantFormScreen';

// The real module is kept around the mocked Api because other code under test reads constants from
// it, such as the registration types. Only the calls listed here exist on the mocked Api.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return {
    ...actual,
    Api: { Upload: { EventAttachment: jest.fn(), Image: jest.fn() }, Event: { RegistrationCustom: jest.fn() } },
  };
});
jest.mock('../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
const picture = { uri: 'blob:1', type: 'image/jpeg', name: 'ride.jpg' };
const event = { Id: 304, Title: 'Ride to Plant', Images: [] };
/**
 * Looked up anew on each use, by the accessible name, which stays the same even when the face
 * reads "Uploaded".
 */
const box = () => getByRole('button', 'Upload Attachment');
const pressBox = () => actOn(() => box().click());

afterEach(cleanup);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('an upload box that ends empty again', () => {
  // Each row holds a name, a function that arranges the mocks, and the expected alerts as title
  // and message pairs. The arranging is a function so that it runs inside its own test; done while
  // the table is built, later rows would overwrite earlier ones.
  it.each([
    ['picking cancelled', () => mocked(pickMedia).mockResolvedValue(null), []],
    // A failed picker is told, never silent.
    [
      'picking failed',
      () => mocked(pickMedia).mockRejectedValue(new Error('no picker')),
      [['The file could not be opened', 'Please try again, or choose another file.']],
    ],
    [
      'an upload refused with a body',
      () => {
        mocked(pickMedia).mockResolvedValue(picture);
        // A rejection with a body is reported in the body's own words.
        mocked(Api.Upload.EventAttachment).mockRejectedValue({ body: { Title: 'Upload Failed', Message: 'File too large.' } });
      },
      [['Upload Failed', 'File too large.']],
    ],
    [
      'an upload without an answer',
      () => {
        mocked(pickMedia).mockResolvedValue(picture);
        // Without a body there is no text to quote, so the general title appears and the message
        // stays undefined.
        mocked(Api.Upload.EventAttachment).mockRejectedValue(new Error('Network Error'));
      },
      [['Something went wrong', undefined]],
    ],
    [
      'an answer that names no stored file',
      () => {
        mocked(pickMedia).mockResolvedValue(picture);
        // The upload call succeeds here, but an empty object is no file address and has to count
        // as a failure.
        mocked(Api.Upload.EventAttachment).mockResolvedValue({});
      },
      [['Something went wrong', undefined]],
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    const alerts = recordAlerts();
    await showScreen(EventRideToPlantFormScreen, 'EventRideToPlantForm', { params: event });
    await pressBox();
    await flush();
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual(expected);
    // The upload label together with a busy flag of false shows that the box has left its working
    // state and is empty again.
    expect(box().textContent).toContain('Upload Attachment');
    expect(box().getAttribute('aria-busy')).toBe('false');
  });
});

it('while its upload runs, the box ignores taps and Submit sends nothing; then the file goes in Attachments', async () => {
  let answer: (value: unknown) => void = () => undefined;
  mocked(pickMedia).mockResolvedValue(picture);
  // The upload stays pending until answer is called, which holds the box in its working state for
  // the checks in between.
  mocked(Api.Upload.EventAttachment).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  mocked(Api.Event.RegistrationCustom).mockResolvedValue({});
  recordAlerts();
  await showScreen(EventRideToPlantFormScreen, 'EventRideToPlantForm', { params: event });
  await pressBox();
  expect(box().getAttribute('aria-busy')).toBe('true');
  // This second tap must not open the picker again, which the single recorded call below confirms.
  await pressBox();
  await actOn(() => getByRole('button', 'Submit').click());
  expect(pickMedia).toHaveBeenCalledTimes(1);
  expect(mocked(pickMedia).mock.calls[0]).toEqual(['library', { mediaTypes: 'images', jpeg: true }]);
  expect(Api.Event.RegistrationCustom).not.toHaveBeenCalled();

  await actOn(() => answer('https://files.example/ride.jpg'));
  expect(box().textContent).toContain('Uploaded');
  await actOn(() => getByRole('button', 'Submit').click());
  // The first argument is the event's Id and the second the body, of which only Attachments is
  // compared. The first recorded call is the one made after the upload finished.
  expect(mocked(Api.Event.RegistrationCustom).mock.calls[0][0]).toBe(304);
  expect(mocked(Api.Event.RegistrationCustom).mock.calls[0][1]).toMatchObject({ Attachments: ['https://files.example/ride.jpg'] });
});

// Undefined parameters yield no event, so the form with its Submit button is not drawn; the lookup
// throws when it finds no such button.
it('opened without an event it shows only the loading frame and sends nothing', async () => {
  await showScreen(EventRideToPlantFormScreen, 'EventRideToPlantForm', { params: undefined });
  expect(() => getByRole('button', 'Submit')).toThrow();
  expect(Api.Event.RegistrationCustom).not.toHaveBeenCalled();
});
