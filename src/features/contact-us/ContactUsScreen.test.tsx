/*
 * Tests the contact form from loading to sending: how a topic is chosen in advance, in which order
 * the topics and the stored number are fetched, what exactly is sent and how a refusal is shown.
 * The API is stubbed with working answers before every test, and a test that needs a late or
 * failing answer overrides its stub before it calls show(). Alerts are recorded where the outcome
 * is reported through them.
 */
import { Api } from '../../api';
import { actOn, cleanup, flush, getByLabel, getByRole, queryByRole, typeInto } from '../../lib/testing/web';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { preselectedTopic, topicEntries } from './contactForm';
import ContactUsScreen from './ContactUsScreen';

jest.mock('../../api', () => ({
  Api: { ContactUs: { Topics: jest.fn(), Send: jest.fn() }, Me: { ProfileAdditionalInfo: jest.fn() } },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Two entries share the title "Feedback" and a third differs in case alone, so the tests can tell
 * an exact match from a loose one and see which duplicate wins.
 */
const topics = [
  { Id: 1, Title: 'General' },
  { Id: 2, Title: 'Feedback' },
  { Id: 3, Title: 'Feedback' },
  { Id: 4, Title: 'feedback' },
];
const member = { name: 'Aisyah', email: 'a@example.com', contact_no: '60111' };
const show = (params?: object, user: object = member) => showScreen(ContactUsScreen, 'ContactUs', { user, params });
const submit = () => actOn(() => getByRole('button', 'Submit').click());
const field = (label: string) => getByLabel(label) as HTMLInputElement;

afterEach(cleanup);
// clearAllMocks forgets the calls but not the answers, so the working answers are set again here
// in case the previous test replaced them.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(Api.ContactUs.Topics).mockResolvedValue(topics);
  mocked(Api.Me.ProfileAdditionalInfo).mockResolvedValue({ contact_no: '60123456789' });
  mocked(Api.ContactUs.Send).mockResolvedValue({});
});

describe('the topic chosen in advance', () => {
  // The match is exact and case-sensitive, and the first of two equal titles wins: "Feedback"
  // gives 2 and not 3, "FEEDBACK" gives no topic.
  it.each([
    ['Feedback', 2],
    ['feedback', 4],
    ['FEEDBACK', ''],
    ['', ''],
    [undefined, ''],
  ])('%s chooses %s', (feedbackType, expected) => {
    expect(preselectedTopic(topicEntries(topics), feedbackType)).toBe(expected);
  });
});

describe('the contact form', () => {
  it('shows only the loading animation until the topics arrive, then asks for the number', async () => {
    let answer: (value: typeof topics) => void = () => undefined;
    // The promise runs its function at once, so answer holds the real resolver as soon as the stub
    // is set, and the test decides when the topics arrive.
    mocked(Api.ContactUs.Topics).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show();
    expect(queryByRole('progressbar')).not.toBeNull();
    // The number is requested after the topics have arrived, not alongside them.
    expect(Api.Me.ProfileAdditionalInfo).not.toHaveBeenCalled();
    await actOn(() => answer(topics));
    await flush();
    expect(queryByRole('progressbar')).toBeNull();
    expect(field('Your Contact').value).toBe('60123456789');
    expect(field('Feedback Type').value).toBe('');
  });

  it('lets the stored number replace one typed before it arrived', async () => {
    let answer: (value: { contact_no: string }) => void = () => undefined;
    mocked(Api.Me.ProfileAdditionalInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show();
    await typeInto(field('Your Contact'), '6019');
    await actOn(() => answer({ contact_no: '60123456789' }));
    expect(field('Your Contact').value).toBe('60123456789');
  });

  it('sends the values as they stand, leaving out fields that never had one', async () => {
    const alerts = recordAlerts();
    // This user has no name, and no title is passed in, so those two arguments stay undefined
    // instead of becoming empty strings. The number in the call comes from the profile answer.
    const { navigation } = await show({ feedbackType: 'Feedback' }, { email: 'a@example.com' });
    await typeInto(field('Your Feedback'), ' Great app ');
    await submit();
    expect(mocked(Api.ContactUs.Send).mock.calls).toEqual([[undefined, 'a@example.com', '60123456789', 2, undefined, ' Great app ']]);
    expect(alerts.shown[0]).toMatchObject({ title: 'Feedback Sent', message: 'Your feedback is well received.' });
    // A second press after a success must not send again, so the count stays at one; leaving the
    // screen waits for OK on the alert.
    await submit();
    expect(Api.ContactUs.Send).toHaveBeenCalledTimes(1);
    alerts.press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends the prepared title, an emptied field as "" and no topic as ""', async () => {
    recordAlerts();
    // No topic is called "Nope", so the topic goes out as an empty string and the form can still
    // be sent.
    await show({ feedbackTitle: 'I have feedback on Orra Food BETA', feedbackType: 'Nope' });
    expect(field('Feedback Title').value).toBe('I have feedback on Orra Food BETA');
    // Emptying a field that had a value sends "", unlike a field that never had one, which sends
    // undefined.
    await typeInto(field('Your Name'), '');
    await submit();
    expect(mocked(Api.ContactUs.Send).mock.calls[0]).toEqual([
      '',
      'a@example.com',
      '60123456789',
      '',
      'I have feedback on Orra Food BETA',
      '',
    ]);
  });

  it('reports a refusal with its texts, or only "Something went wrong", and sends again', async () => {
    const alerts = recordAlerts();
    // The refusals are used up in order, one for each submit. Just the first has both a title and
    // a message; the second lacks the message and the third has no body, and both fall back to the
    // general text.
    mocked(Api.ContactUs.Send)
      .mockRejectedValueOnce({ body: { Title: 'Validation Error', Message: 'Please choose one of the topics.' } })
      .mockRejectedValueOnce({ body: { Title: 'Server Error' } })
      .mockRejectedValueOnce({ answered: false });
    await show();
    await submit();
    await submit();
    await submit();
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Validation Error', 'Please choose one of the topics.'],
      ['Something went wrong', undefined],
      ['Something went wrong', undefined],
    ]);
    // A refusal leaves the form filled in, which is what makes sending again possible.
    expect(field('Your Name').value).toBe('Aisyah');
  });
});
