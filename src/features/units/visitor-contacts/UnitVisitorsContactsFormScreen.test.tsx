/*
 * Tests how the visitor contact form saves and removes an existing contact, above all how a save
 * deals with a picture that is still uploading. The image picker and the API calls are replaced by
 * mocks, and the upload tests hold the upload's promise open so that "Submit" can be pressed in
 * between. What the form did is read from the recorded API calls, alerts and navigation.
 */
import { act } from 'react';
import { Api } from '../../../api';
import { recordAlerts, showScreen } from '../../../lib/testing/screens';
import { cleanup, flush, getByRole, press } from '../../../lib/testing/web';
import { pickImageFromLibrary } from '../../../platform/imagePicker';
import UnitVisitorsContactsFormScreen from './UnitVisitorsContactsFormScreen';

// The picker is a bare mock here; its answer is set before each test, so "Select Image" goes
// straight on to the upload.
jest.mock('../../../platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));

/**
 * There is no `Email` on purpose of the expectation below: the form turns the missing value into
 * '' and sends that.
 */
const Contact = {
  Id: 31,
  Avatar: 'https://files.example.com/old.jpg',
  FullName: 'Farah',
  ContactNo: '60123987654',
  CarPlateNo: 'WXY 2231',
};
const show = () =>
  showScreen(UnitVisitorsContactsFormScreen, 'UnitVisitorsContactsForm', { params: { UnitId: 5101, UnitNo: 'A-12-03', Contact } });

beforeEach(() => {
  jest.mocked(pickImageFromLibrary).mockResolvedValue({ uri: 'blob:face', type: 'image/jpeg', name: 'face.jpg' } as never);
  jest.spyOn(Api.Me.Unit, 'ContactVisitHistory').mockResolvedValue({ Data: [], CurrentPage: 1, LastPage: 1, Total: 0 } as never);
});
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

it('a save pressed while the picture uploads waits for it and sends the new picture', async () => {
  // Keeps the promise's `resolve`, so the test decides when the upload ends. Until `stored` is
  // called, the save has to wait.
  let stored: (answer: object) => void = () => undefined;
  jest.spyOn(Api.Upload, 'Image').mockReturnValue(new Promise((resolve) => (stored = resolve)) as never);
  const edit = jest.spyOn(Api.Me.Unit, 'ContactEdit').mockResolvedValue({} as never);
  const alerts = recordAlerts();
  await show();
  await press(getByRole('button', 'Select Image'));
  await press(getByRole('button', 'Submit'));
  // Neither a request nor an alert may appear yet: the save is held at the upload.
  expect(edit).not.toHaveBeenCalled();
  expect(alerts.shown).toEqual([]);
  await act(async () => stored({ ImageUrl: 'https://files.example.com/uploads/new.jpg' }));
  await flush();
  // The new address proves that the picture was read after the wait; one read when "Submit" was
  // pressed would be old.jpg.
  expect(edit).toHaveBeenCalledWith(5101, 31, 'https://files.example.com/uploads/new.jpg', 'Farah', '60123987654', '', 'WXY 2231');
  expect(alerts.shown.map((a) => a.message)).toEqual(['Successfully Updated']);
});

it("a save that waited for a failed upload stops with the upload's failure", async () => {
  let refused: (failure: object) => void = () => undefined;
  jest.spyOn(Api.Upload, 'Image').mockReturnValue(new Promise((_, reject) => (refused = reject)) as never);
  const edit = jest.spyOn(Api.Me.Unit, 'ContactEdit');
  const alerts = recordAlerts();
  await show();
  await press(getByRole('button', 'Select Image'));
  await press(getByRole('button', 'Submit'));
  await act(async () => refused({ status: 413, body: { Title: 'Upload Failed', Message: 'The picture is too large.' } }));
  await flush();
  // The list holds exactly one title, so the waiting save adds no alert of its own to the one the
  // upload raised.
  expect(alerts.shown.map((a) => a.title)).toEqual(['Upload Failed']);
  expect(edit).not.toHaveBeenCalled();
});

it('tells a failed removal and keeps the form open', async () => {
  jest
    .spyOn(Api.Me.Unit, 'ContactDelete')
    .mockRejectedValue({ status: 500, body: { Title: 'Server Error', Message: 'Please try again later.' } });
  const alerts = recordAlerts();
  const { navigation } = await show();
  await press(getByRole('button', /Remove$/));
  await act(async () => alerts.press('Confirm'));
  await flush();
  expect(Api.Me.Unit.ContactDelete).toHaveBeenCalledWith(5101, 31);
  // The last alert is checked because the removal's question was recorded before it.
  expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: 'Server Error', message: 'Please try again later.' }));
  expect(navigation.goBack).not.toHaveBeenCalled();
});
