import type { Ref } from 'react';
import { Api, ApiFailure } from '../../api';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { actOn, cleanup, flush, getByLabel, getByRole, typeInto } from '../../lib/testing/web';
import ESGFormRecyclingScreen from './ESGFormRecyclingScreen';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  Api: {
    ESG: { RecycleTypes: jest.fn(), RecycleLocations: jest.fn(), Detail: jest.fn(), Register: jest.fn() },
    Upload: { Image: jest.fn() },
  },
}));
jest.mock('../../components/camera/CameraPanel', () => ({
  CameraPanel: ({ ref }: { ref?: Ref<{ takePicture(): Promise<object> }> }) => {
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(ref, () => ({ takePicture: async () => ({ uri: 'blob:waste', width: 1200, height: 1600 }) }));
    return null;
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const programme = { Id: 12, Name: 'Recycle & Rewards', ImageUrl: '', StartDate: '2030-01-01 10:00:00', PrimaryAddress: '', BodyContent: '', RegistrationType: '1' };

const show = (params: object = { Id: 12, LocationId: 3 }) => showScreen(ESGFormRecyclingScreen, 'ESGFormRecycling', { params });
const tap = (name: string) => actOn(() => getByRole('button', name).click());
const takePhoto = async () => {
  await tap('Take a photo');
  await tap('Take Photo');
  await flush();
};

afterEach(cleanup);
beforeEach(() => {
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
    mocked(Api.ESG.Register).mockRejectedValueOnce(new ApiFailure('x', { status: 422, body: { Title: 'Validation Error', Message: 'The Weight field is required.' } }));
    const { navigation } = await show({ Id: 12 });
    await takePhoto();
    await tap('Submit');
    await flush();
    expect(alerts.shown).toEqual([{ title: 'Validation Error', message: 'The Weight field is required.', buttons: undefined }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await tap('Submit');
    await flush();
    expect(Api.Upload.Image).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
