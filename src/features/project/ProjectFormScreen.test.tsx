/*
 * Checks the project registration form against a mocked api module: which contact number ends up
 * in the field, what a submit sends and how its answer changes the page, and what is drawn without
 * an Id. The tests share the answers set in beforeEach and override a single call with a Once
 * variant where they need another one.
 */
import { Api } from '../../api';
import { actOn, cleanup, flush, getByLabel, getByRole, press, queryByRole, queryByText, typeInto } from '../../lib/testing/web';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import ProjectFormScreen from './ProjectFormScreen';

jest.mock('../../api', () => ({
  Api: { Project: { Detail: jest.fn(), Registration: jest.fn() }, Me: { ProfileAdditionalInfo: jest.fn() } },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const project = { Id: 104, Title: 'Maple Court', Thumbnail: 'https://example.test/maple.jpg', IsRegistered: false };
const member = { name: 'Aisyah', email: 'a@example.com', contact_no: '60111' };
/**
 * The default applies only when params is left out, so show({}) really opens the screen without an
 * Id.
 */
const show = (params: object | undefined = { Id: 104 }) => showScreen(ProjectFormScreen, 'ProjectForm', { user: member, params });
const field = (label: string) => getByLabel(label) as HTMLInputElement;

afterEach(cleanup);
// Clearing drops the recorded calls, which the check that no project was asked for depends on; the
// three answers are then set again.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(Api.Project.Detail).mockResolvedValue(project);
  mocked(Api.Me.ProfileAdditionalInfo).mockResolvedValue({ contact_no: '60123456789' });
  mocked(Api.Project.Registration).mockResolvedValue({ ...project, IsRegistered: true });
});

describe('the project registration form', () => {
  it('fills in the member and the profile number; a number typed meanwhile is kept', async () => {
    let info: (value: { contact_no: string }) => void = () => undefined;
    // Holds the profile request open by keeping its resolve function, so the test can answer after
    // the member has typed.
    mocked(Api.Me.ProfileAdditionalInfo).mockReturnValueOnce(new Promise((resolve) => (info = resolve)));
    await show();
    expect(field('Full Name').value).toBe('Aisyah');
    expect(field('Contact No').value).toBe('60111');
    await typeInto(field('Contact No'), '60199');
    await actOn(() => info({ contact_no: '60123456789' }));
    await flush();
    expect(field('Contact No').value).toBe('60199');

    // The Once answer is used up, so the second mount gets the default one, and with nothing typed
    // the profile's number replaces 60111.
    await cleanup();
    await show();
    expect(field('Contact No').value).toBe('60123456789');
  });

  it('an answer that does not register leaves the form as it was, without a message', async () => {
    const alerts = recordAlerts();
    // Covers the first submit only; the second one gets the registered answer from beforeEach.
    mocked(Api.Project.Registration).mockResolvedValueOnce({ ...project, IsRegistered: false });
    await show();
    await typeInto(field('Full Name'), 'Aisyah Rahman');
    await press(getByRole('button', 'Submit'));
    await flush();
    // The contact sent is the profile's number and not the stored 60111, since the profile had
    // answered before the submit.
    expect(Api.Project.Registration).toHaveBeenCalledWith(104, 'Aisyah Rahman', 'a@example.com', '60123456789');
    expect(alerts.shown).toEqual([]);
    expect(field('Full Name').value).toBe('Aisyah Rahman');

    await press(getByRole('button', 'Submit'));
    await flush();
    expect(queryByText('Your interest has been registered')).not.toBeNull();
    expect(queryByRole('button', 'Submit')).toBeNull();
  });

  it('without an Id asks for no project and stays loading', async () => {
    await show({});
    expect(Api.Project.Detail).not.toHaveBeenCalled();
    expect(queryByRole('button', 'Back')).not.toBeNull();
    expect(queryByRole('button', 'Submit')).toBeNull();
  });
});
