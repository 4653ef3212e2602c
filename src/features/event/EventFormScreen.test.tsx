/*
 * Mounts the registration screen against a mocked back end and checks what it draws, sends and
 * alerts. Each test first arranges the profile answer, because the screen asks for it on mounting,
 * then mounts through the shared helper with a user of its own. The event answer is set before
 * every test and is not registered, while the route parameters claim the opposite, so a form on
 * screen proves that the loaded record was used.
 */
import { Api } from '../../api';
import { actOn, cleanup, flush, getByLabel, getByRole, queryByText, typeInto } from '../../lib/testing/web';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import EventFormScreen from './EventFormScreen';

jest.mock('../../api', () => ({
  Api: { Event: { Detail: jest.fn(), Registration: jest.fn() }, Me: { ProfileAdditionalInfo: jest.fn() } },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const open = { Id: 308, Title: 'Home Financing Workshop', Portrait: 'p.jpg', IsRegistered: false };
/**
 * The stored user varies by test, but the parameters stay the same and carry an IsRegistered that
 * contradicts the mocked detail.
 */
const show = (user: object) => showScreen(EventFormScreen, 'EventForm', { user, params: { Id: 308, IsRegistered: true } });
const contact = () => getByLabel('Contact No') as HTMLInputElement;
const submit = () => actOn(() => getByRole('button', 'Submit').click());

afterEach(cleanup);
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so reading the first recorded call later
  // in a test gives that test's own request.
  jest.clearAllMocks();
  mocked(Api.Event.Detail).mockResolvedValue(open);
});

it('the loaded event decides the view, whatever the parameters said', async () => {
  mocked(Api.Me.ProfileAdditionalInfo).mockResolvedValue({});
  await show({ name: 'Aisyah' });
  expect(Api.Event.Detail).toHaveBeenCalledWith(308);
  expect(queryByText('Register Your Event Interest')).not.toBeNull();
});

it('the profile answer replaces the stored number, but not a number typed before it came', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Each mount gets a new pending promise and overwrites the saved resolver, so calling answer
  // settles the request of the latest mount only.
  mocked(Api.Me.ProfileAdditionalInfo).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await show({ name: 'Aisyah', contact_no: '60111' });
  expect(contact().value).toBe('60111');
  // Typing happens while the profile request is still pending; the late answer must then lose to
  // the typed text.
  await typeInto(contact(), '0199999999');
  await actOn(() => answer({ contact_no: '60123456789' }));
  expect(contact().value).toBe('0199999999');

  // Unmounting drops the typed number, so the second mount starts from 60111 again and the answer
  // is free to replace it.
  await cleanup();
  await show({ name: 'Aisyah', contact_no: '60111' });
  await actOn(() => answer({ contact_no: '60123456789' }));
  expect(contact().value).toBe('60123456789');
});

it('without any stored number and nothing typed, the request carries no ContactNo', async () => {
  mocked(Api.Me.ProfileAdditionalInfo).mockResolvedValue({});
  mocked(Api.Event.Registration).mockResolvedValue({ ...open, IsRegistered: false });
  await show({});
  await submit();
  // Name and email fall back to empty texts, but the number must arrive as undefined, not as an
  // empty text.
  expect(mocked(Api.Event.Registration).mock.calls[0]).toEqual([308, '', '', undefined]);
  // Not registered by the answer: the form stays.
  expect(queryByText('Register Your Event Interest')).not.toBeNull();
});

it('a registration answered as registered turns the form into its confirmation; a failure keeps the texts', async () => {
  mocked(Api.Me.ProfileAdditionalInfo).mockResolvedValue({});
  const alerts = recordAlerts();
  // The rejection serves one call only, so the second Submit can be given a successful answer on
  // the same mounted screen.
  mocked(Api.Event.Registration).mockRejectedValueOnce({ body: { Title: 'Validation Error', Message: 'Email is not valid.' } });
  await show({ name: 'Aisyah', email: 'bad' });
  await submit();
  expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['Validation Error', 'Email is not valid.']]);
  expect((getByLabel('Email Address') as HTMLInputElement).value).toBe('bad');

  mocked(Api.Event.Registration).mockResolvedValueOnce({ ...open, IsRegistered: true });
  await submit();
  await flush();
  expect(queryByText('Your interest has been registered')).not.toBeNull();
  expect(queryByText('Home Financing Workshop')).not.toBeNull();
});
