/*
 * Renders the recycling form in jsdom with the back end calls and the camera replaced, then drives
 * it by role and label as a user would. The first group covers the order of the loads, the
 * submission's contents and its three ways to fail; the second covers leaving the photo sheet
 * without losing input. Every test starts from the successful answers set in `beforeEach` and
 * overrides just the ones it is about.
 */
import type { Ref } from 'react';
import { Api, ApiFailure } from '../../api';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { actOn, cleanup, fieldNamed, flush, getByLabel, getByRole, queryAllByRole, queryByRole, typeInto } from '../../lib/testing/web';
import ESGFormRecyclingScreen from './ESGFormRecyclingScreen';

// Jest hoists this above the imports. Spreading the actual module keeps the rest real, so
// `ApiFailure` and `uploadedFileUrl` run their own code and only the listed calls are mocks.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  Api: {
    ESG: { RecycleTypes: jest.fn(), RecycleLocations: jest.fn(), Detail: jest.fn(), Register: jest.fn() },
    Upload: { Image: jest.fn() },
  },
}));
// The panel's own not-authorised "Cancel" is drawn here beside the stand-in preview.
jest.mock('../../components/camera/CameraPanel', () => ({
  CameraPanel: ({ ref, onCancel }: { ref?: Ref<{ takePicture(): Promise<object> }>; onCancel?: () => void }) => {
    // React is required in here because a hoisted mock factory cannot rely on the file's imports.
    const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // Hands the sheet the one method it calls on its ref, resolving at once with a fixed picture.
    useImperativeHandle(ref, () => ({ takePicture: async () => ({ uri: 'blob:waste', width: 1200, height: 1600 }) }));
    return createElement('button', { role: 'button', onClick: onCancel }, 'Cancel');
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Its `Id` equals the one in the default parameters; the form opens only for the record it asked
 * for.
 */
const programme = {
  Id: 12,
  Name: 'Recycle & Rewards',
  ImageUrl: '',
  StartDate: '2030-01-01 10:00:00',
  PrimaryAddress: '',
  BodyContent: '',
  RegistrationType: '1',
};

/**
 * The default `LocationId` of 3 is also the Id of the mocked location, so a location is chosen
 * from the start.
 */
const show = (params: object = { Id: 12, LocationId: 3 }) => showScreen(ESGFormRecyclingScreen, 'ESGFormRecycling', { params });
const tap = (name: string) => actOn(() => getByRole('button', name).click());
/**
 * "Take a photo" is the tile that opens the sheet, "Take Photo" the shutter inside it. The flush
 * lets the capture promise settle, after which the picture is stored and the sheet closes.
 */
const takePhoto = async () => {
  await tap('Take a photo');
  await tap('Take Photo');
  await flush();
};

afterEach(cleanup);
beforeEach(() => {
  // Clears recorded calls but not implementations, so the default answers are set anew below;
  // otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  mocked(Api.ESG.RecycleTypes).mockResolvedValue({ Type: [{ Id: 2, Name: 'Aluminium Cans', Unit: 'pcs' }] });
  mocked(Api.ESG.RecycleLocations).mockResolvedValue({ Location: [{ Id: 3, Name: 'Main Entrance' }] });
  mocked(Api.ESG.Detail).mockResolvedValue(programme);
  mocked(Api.ESG.Register).mockResolvedValue(programme);
  mocked(Api.Upload.Image).mockResolvedValue({ ImageUrl: 'https://files.example.com/uploads/w.jpg' });
});

describe('the recycling form', () => {
  it('stops its loads at the first failure', async () => {
    mocked(Api.ESG.RecycleTypes).mockRejectedValue(new ApiFailure('Network Error'));
    await show();
    // The types are the first of three loads made in turn, so their failure must leave the other
    // two unasked.
    expect(Api.ESG.RecycleLocations).not.toHaveBeenCalled();
    expect(Api.ESG.Detail).not.toHaveBeenCalled();
  });

  it('says a photo is missing, uploading and sending nothing', async () => {
    const alerts = recordAlerts();
    await show();
    await tap('Submit');
    expect(alerts.shown[0].title).toBe('Photo Required');
    expect(Api.Upload.Image).not.toHaveBeenCalled();
    expect(Api.ESG.Register).not.toHaveBeenCalled();
  });

  it('sends the staff number only while the box is ticked, and leaves out what was never set', async () => {
    const alerts = recordAlerts();
    await show();
    await takePhoto();
    await actOn(() => getByRole('checkbox').click());
    await typeInto(getByLabel('Staff ID'), '4417');
    await tap('Submit');
    await flush();
    expect(Api.Upload.Image).toHaveBeenCalledWith({ uri: 'blob:waste', type: 'image/jpeg', name: 'receipt.jpg' });
    // No category was chosen and no weight typed, so their keys are missing. The location comes
    // from the route without its field being touched.
    expect(Api.ESG.Register).toHaveBeenLastCalledWith(12, {
      RegistrationType: '1',
      FormType: '0',
      ESGLocationId: 3,
      ImageUrl: 'https://files.example.com/uploads/w.jpg',
      StaffId: '4417',
    });
    expect(alerts.shown[0].title).toBe('Successfully Submitted');
  });

  it('reports a refusal with the back end texts and keeps the form for another try', async () => {
    const alerts = recordAlerts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects once only: the second submit falls back to the default answer and goes through.
    mocked(Api.ESG.Register).mockRejectedValueOnce(
      new ApiFailure('x', { status: 422, body: { Title: 'Validation Error', Message: 'The Weight field is required.' } }),
    );
    const { navigation } = await show({ Id: 12 });
    await takePhoto();
    await tap('Submit');
    await flush();
    expect(alerts.shown).toEqual([{ title: 'Validation Error', message: 'The Weight field is required.', buttons: undefined }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await tap('Submit');
    await flush();
    // The second upload shows that the photo survived the refusal. Had it been lost, the second
    // submit would have stopped at the missing photo and the count would still be 1.
    expect(Api.Upload.Image).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('says the upload failed when its answer names no stored file, and sends nothing', async () => {
    const alerts = recordAlerts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An answer without `ImageUrl` resolves normally, so the form itself has to notice that there
    // is no address to submit.
    mocked(Api.Upload.Image).mockResolvedValue({});
    await show();
    await takePhoto();
    await tap('Submit');
    await flush();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Upload Failed']);
    expect(Api.ESG.Register).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the photo sheet', () => {
  // The sheet's layer fades out after it closes: its content goes at once.
  const sheet = () => queryByRole('button', 'Take Photo');
  // Pairs of a name, which fills the `%s` of the title, and the action that leaves the sheet. The
  // back button taken is the last "Back" in the document.
  const leaveBy: [string, () => Promise<void>][] = [
    ['its back button', () => actOn(() => queryAllByRole('button', 'Back').at(-1)!.click())],
    ['the system back', () => actOn(() => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })))],
    ['"Cancel" of the not-authorised view', () => tap('Cancel')],
  ];

  it.each(leaveBy)('closes by %s and keeps the form with its photo, category and weight', async (_, leave) => {
    const { navigation } = await show();
    await takePhoto();
    await actOn(() => getByRole('button', fieldNamed('Item Category')).click());
    await actOn(() => getByRole('radio', 'Aluminium Cans').click());
    await typeInto(getByLabel('Weight'), '12');
    // Opens the sheet a second time, now with a photo and input behind it that leaving could lose.
    await tap('Take a photo');
    expect(sheet()).not.toBeNull();
    // jsdom plays no animations: the sheet's layer is told that it has slid in, so that it takes the system back.
    await actOn(() =>
      queryByRole('dialog', 'Capture Receipt')!.parentElement!.parentElement!.dispatchEvent(new Event('animationend', { bubbles: true })),
    );
    await leave();
    expect(sheet()).toBeNull();
    // Closing the sheet must not also leave the screen beneath it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(document.querySelector('img[alt="Waste photo"]')).not.toBeNull();
    expect((getByLabel('Weight') as HTMLInputElement).value).toBe('12');
    await tap('Submit');
    await flush();
    // Choosing category 2 supplies its unit as well, so `Unit` arrives without having been typed.
    // `objectContaining` leaves the other keys unchecked.
    expect(Api.ESG.Register).toHaveBeenLastCalledWith(12, expect.objectContaining({ ESGRecycleTypeId: 2, Unit: 'pcs', Weight: '12' }));
  });
});
