/*
 * Drives a browser through two chained flows: confirming a phone number by OTP, then linking the
 * profile to a purchaser by identity number. Each test signs in as a seeded member and finds
 * controls by role, label or text. It then turns to the sandbox to read the requests that reached
 * the back end, fetch issued codes or inject failures. Order matters: a failure has to be injected
 * before the click that meets it, and a code can be read only once the page has requested it.
 * Requests are compared as exact lists or counts, so a test depends on the log holding only its
 * own traffic.
 */
import { expect, test, type Page, type Sandbox } from './fixtures';
import { expectAccessible, field as pickerField, readPersistedStore, SANDBOX_PASSWORD, signIn } from './helpers';

// Seeded members: one who has not verified a phone number, one whose phone is verified but whose
// profile is not linked to a purchaser yet.
const UNVERIFIED = { email: 'nurul.kamal@example.com', contact: '60135557788' };
const PHONE_VERIFIED = { email: 'farah.yusof@example.com' };
// A purchaser whose number on file is not Farah's: the back end asks for a code sent to it.
const PURCHASER_WITH_CODE = { nric: '910305086672', shown: '910305-08-6672', contact: '60124433221' };

/**
 * An entry of the sandbox's `codes` list. Only `open` entries are ever typed by these tests;
 * latestCode filters the other two states out.
 */
type IssuedCode = { purpose: string; to: string; code: string; status: 'open' | 'used' | 'superseded' };

/**
 * Picks the last open code, so it relies on the list running from oldest to newest. The list is
 * read once, without polling, so call it only after the page has shown that the code was
 * requested. Both arguments go into the query unescaped and must be URL-safe, as the digits and
 * hyphenated words used here are.
 */
async function latestCode(sandbox: Sandbox, purpose: string, to: string): Promise<string> {
  const { codes } = await sandbox.get<{ codes: IssuedCode[] }>(`codes?purpose=${purpose}&to=${to}`);
  const open = codes.filter((c) => c.status === 'open');
  // Stops with a clear assertion when no code is open; otherwise the next line would fail reading
  // `code` of undefined.
  expect(open.length).toBeGreaterThan(0);
  return open[open.length - 1].code;
}

/** Types into the code boxes as a member does: tap the boxes, then the keyboard. */
async function typeCode(page: Page, code: string) {
  // The click gives the boxes focus. Keyboard input goes to whatever is focused, so without it the
  // digits would land elsewhere.
  await page.getByRole('button', { name: 'Enter OTP here' }).click();
  await page.keyboard.type(code);
}

async function clearCode(page: Page) {
  await page.getByRole('button', { name: 'Enter OTP here' }).click();
  // Five presses empty the boxes only if they hold at most five characters, which covers the '123'
  // left to clear here. A longer entry would need a higher count.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
}

/**
 * Builds a lazy locator, so it can be made before the alert appears and is looked up again at each
 * use.
 */
const alertDialog = (page: Page, title: string) => page.getByRole('alert', { name: title });

/**
 * Ends on the phone screen with nothing sent yet. The test that replaces the stored number does
 * these steps itself, because it has to act between the sign-in and the click.
 */
async function openPhoneVerification(page: Page) {
  await signIn(page, UNVERIFIED.email, SANDBOX_PASSWORD);
  await page.getByRole('button', { name: 'Verify My Profile' }).click();
  await expect(page.getByText('Phone Number Validation')).toBeVisible();
}

test('verify a phone number: a wrong code, a resend after the countdown, then the right code', async ({ page, sandbox }) => {
  // Installed before sign-in so that the countdown's timers are created under the controllable
  // clock. `runFor` further down depends on that.
  await page.clock.install();
  await openPhoneVerification(page);

  // The stored number, without its calling code, under Malaysia's code.
  const number = page.getByLabel('Phone Number', { exact: true });
  // 60135557788 loses its leading 60, which leaves 135557788 in the field.
  await expect(number).toHaveValue('135557788');
  await expect(page.getByRole('button', { name: /^Country code/ })).toHaveText('🇲🇾+60');

  // A double click stands for an impatient member. The one-element list expected below fails if
  // the second click sends another request.
  await page.getByRole('button', { name: 'Verify My Phone Number' }).dblclick();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await expectAccessible(page, 'PhoneVerificationStep2');
  // A function rather than a stored result, so each call reads the log afresh: one request now,
  // still one during the countdown, two after the resend.
  const requests = () => sandbox.requests({ method: 'GET', path: '/api/me/phone-verification' });
  expect((await requests()).map((r) => r.query)).toEqual([`ContactNo=${UNVERIFIED.contact}`]);

  // Three digits are sent as they are; the refusal opens the failure modal.
  await typeCode(page, '123');
  await page.getByRole('button', { name: 'Submit' }).click();
  const failure = page.getByRole('dialog', { name: 'Verification failed' });
  await expect(failure).toContainText("Your account wasn't verified as the verification code is invalid.");
  await expectAccessible(page, 'the verification failure sheet');
  const [wrong] = await sandbox.requests({ method: 'POST', path: '/api/me/phone-verification' });
  expect(wrong.body).toEqual({ OTP: '123' });

  // During the countdown "Resend OTP" only closes the modal, and the resend line does nothing.
  await failure.getByRole('radio', { name: 'Malaysia (MY)' }).click();
  await expect(failure.getByRole('button', { name: 'Whatsapp Us Now' })).toBeVisible();
  await failure.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(failure).toHaveCount(0);
  // The label changes when the countdown ends, so the pattern accepts both wordings. With only the
  // first, the locator would stop matching just when the poll below waits for 'Resend Code'.
  const line = page.getByRole('button', { name: /Resend OTP" if you didn't receive the SMS in|Resend Code/ });
  await expect(line).toContainText('sec');
  await line.click();
  expect(await requests()).toHaveLength(1);

  // Let the minute pass, a second at a time (each second arms the next).
  await expect
    .poll(
      async () => {
        // Each pass of the poll moves the page's clock one second and then reads the label. A
        // 60-second countdown can need about sixty passes, hence the short 20 ms interval and a
        // limit well above Playwright's default of five seconds.
        await page.clock.runFor(1000);
        return line.textContent();
      },
      { intervals: [20], timeout: 30_000 },
    )
    .toBe('Resend Code');
  // The back end keeps its own minute between codes; move its clock on too.
  await sandbox.post('clock', { advanceMs: 60_000 });
  await line.click();
  await expect(line).toContainText(': 60 sec');
  // Polled because the label can restart at 60 before the request shows up in the sandbox's log.
  await expect.poll(async () => (await requests()).length).toBe(2);
  expect((await requests())[1].query).toBe(`ContactNo=${UNVERIFIED.contact}`);

  // Any digits remaining from the wrong attempt would mix with the new code, so the boxes are
  // emptied first.
  await clearCode(page);
  const code = await latestCode(sandbox, 'phone-verification', UNVERIFIED.contact);
  await typeCode(page, code);
  await page.getByRole('button', { name: 'Submit' }).click();
  const success = alertDialog(page, 'Successful Verification');
  await expect(success).toContainText('Your mobile number has been successfully verified.');
  const validations = await sandbox.requests({ method: 'POST', path: '/api/me/phone-verification' });
  // Compares the whole list in order, which also shows that nothing was submitted beyond the wrong
  // code and the right one.
  expect(validations.map((r) => r.body)).toEqual([{ OTP: '123' }, { OTP: code }]);

  // "Done" leaves the stack as Home with the purchaser verification above it.
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Select the ID Type and key in the ID number accordingly')).toBeVisible();
  // Checks the saved member as well as the screen: the flag and the full number, calling code
  // included, must both be in the persisted store.
  expect((await readPersistedStore(page)).user).toMatchObject({ is_phone_verified: true, contact_no: UNVERIFIED.contact });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Verify My Profile' })).toBeVisible();
  // Back led straight to Home, so the phone screen must no longer be mounted underneath.
  await expect(page.getByText('Phone Number Validation')).toHaveCount(0);
});

test('an accepted code whose profile read fails is not reported as an invalid code', async ({ page, sandbox }) => {
  await openPhoneVerification(page);
  await page.getByRole('button', { name: 'Verify My Phone Number' }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();

  // Injected only now, after sign-in and the phone screen have loaded, so that it hits the profile
  // read following the submit. The code itself is posted to another path and is still accepted.
  await sandbox.fail({ path: '/api/me', method: 'GET', status: 500 });
  await typeCode(page, await latestCode(sandbox, 'phone-verification', UNVERIFIED.contact));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertDialog(page, 'Successful Verification')).toBeVisible();
  // Checked after the success alert is visible. Before any answer arrived, this absence would
  // prove nothing.
  await expect(page.getByRole('dialog', { name: 'Verification failed' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Done' }).click();
  // The number counts as verified, so the identity form follows.
  await expect(page.getByText('Select the ID Type and key in the ID number accordingly')).toBeVisible();
});

test('a three-digit calling code comes off the stored number; a refused request shows the reason', async ({ page, sandbox }) => {
  await signIn(page, UNVERIFIED.email, SANDBOX_PASSWORD);
  // With status 200 the injection replaces the answer instead of breaking it. It has to be in
  // place before the phone screen opens and reads the number: 85291234567 minus 852 gives
  // 91234567.
  await sandbox.fail({ path: '/api/me/info', method: 'GET', status: 200, body: { contact_no: '85291234567' } });
  await page.getByRole('button', { name: 'Verify My Profile' }).click();
  const number = page.getByLabel('Phone Number', { exact: true });
  await expect(number).toHaveValue('91234567');

  // Nothing is checked here: an empty number sends the calling code alone, and the back end refuses.
  await number.fill('');
  await page.getByRole('button', { name: 'Verify My Phone Number' }).click();
  const refusal = alertDialog(page, 'Invalid Phone Number');
  await expect(refusal).toContainText('Please enter a valid phone number.');
  const [sent] = await sandbox.requests({ method: 'GET', path: '/api/me/phone-verification' });
  // The query is the calling code 60 joined to an empty string, so 60 alone.
  expect(sent.query).toBe('ContactNo=60');
  await refusal.getByRole('button', { name: 'OK' }).click();

  // A failure without an answer body shows nothing and frees the button.
  await sandbox.fail({ path: '/api/me/phone-verification', method: 'GET', status: 502, body: '' });
  await number.fill('135557788');
  await page.getByRole('button', { name: 'Verify My Phone Number' }).click();
  // Counts the refused request and the failed one, so injected failures are logged too. Waiting
  // for the second also ensures that the idle check below looks at the button after the click took
  // effect, not before.
  await expect.poll(async () => (await sandbox.requests({ path: '/api/me/phone-verification' })).length).toBe(2);
  await expect(page.getByRole('button', { name: 'Verify My Phone Number' })).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The same click now goes through, so this relies on the injected 502 applying to one request
  // only.
  await page.getByRole('button', { name: 'Verify My Phone Number' }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
});

/**
 * Works for fields that open a list of radios. `exact` is needed because role names otherwise
 * match by substring, so one option could also match a longer one.
 */
async function chooseOption(page: Page, field: string, option: string) {
  await pickerField(page, field).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/**
 * Leaves the identity form filled in but not sent; the caller presses "Next". The number is typed
 * key by key so that the field's own formatting and length limit act as they would for a member.
 */
async function startPurchaserVerification(page: Page, idType: string, idNumber: string) {
  await signIn(page, PHONE_VERIFIED.email, SANDBOX_PASSWORD);
  await page.getByRole('button', { name: 'Verify My Profile' }).click();
  await expect(page.getByText('Select the ID Type and key in the ID number accordingly')).toBeVisible();
  await chooseOption(page, 'ID Type', idType);
  await page.getByLabel('ID Number').pressSequentially(idNumber);
}

/** Whole years from a "DD-MM-YYYY" birthday to now, as the form works them out. */
function ageToday(dob: string): number {
  // The month stays 1-based here, which is why 1 is added to `getMonth()` below.
  const [day, month, year] = dob.split('-').map(Number);
  const now = new Date();
  // For 05-03-1991, on 4 March 2025 the month matches but 4 is less than 5, so the age is 2025 -
  // 1991 - 1 = 33; a day later it is 34. Computing it at run time keeps the tests from expiring on
  // a birthday.
  const hadBirthday = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Starts on the details page with the box unticked: the click toggles, so a box already ticked
 * would be cleared and "Confirm" would only bring up the terms alert. Returns after the thank-you
 * alert is dismissed.
 */
async function confirmDetails(page: Page) {
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const confirmation = alertDialog(page, 'Profile Update Confirmation');
  await expect(confirmation).toContainText('Are you sure to update your profile?');
  await confirmation.getByRole('button', { name: 'Yes' }).click();
  const thanks = alertDialog(page, 'Thank you');
  await expect(thanks).toContainText('Your profile is now verified');
  await thanks.getByRole('button', { name: 'OK' }).click();
}

test('verify as a purchaser with a code, and confirm the profile', async ({ page, sandbox }) => {
  // The extra 9 is a thirteenth digit. The field has to drop it and add hyphens, turning
  // 9103050866729 into 910305-08-6672.
  await startPurchaserVerification(page, 'NRIC (MyKad)', PURCHASER_WITH_CODE.nric + '9');
  await expect(page.getByLabel('ID Number')).toHaveValue(PURCHASER_WITH_CODE.shown);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('An OTP has been sent to your mobile number')).toBeVisible();
  // 60124433221 is masked to its first four and last four digits, with the three between them
  // hidden.
  await expect(page.getByText('6012 xxx 3221')).toBeVisible();
  await expectAccessible(page, 'ProfileVerificationOTP');
  const [request] = await sandbox.requests({ method: 'POST', path: '/api/me/request-profile-validation' });
  // The picker's label "NRIC (MyKad)" is sent as `NRIC`, and the number goes out with its hyphens.
  expect(request.body).toEqual({ IdentityType: 'NRIC', IdentityNo: PURCHASER_WITH_CODE.shown });

  // Help: the region's chat line, opened with the phone's URL opener; a tap beside the card closes it.
  await page.evaluate(() => {
    window.open = ((url: string) => {
      (window as unknown as { opened: string[] }).opened = [...((window as unknown as { opened?: string[] }).opened ?? []), url];
      return null;
    }) as typeof window.open;
  });
  await page.getByRole('button', { name: 'Help' }).click();
  const help = page.getByRole('dialog', { name: 'Not your phone number?' });
  await expect(help).toContainText('Please contact us for further assistance.');
  await expectAccessible(page, 'the help sheet');
  await help.getByRole('radio', { name: 'Malaysia (MY)' }).click();
  await help.getByRole('button', { name: 'Whatsapp Us Now' }).click();
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://wa.me/60378901234']);
  await page.mouse.click(5, 5);
  await expect(help).toHaveCount(0);

  // The code is looked up under the purchaser's number on file, not the signed-in member's.
  const code = await latestCode(sandbox, 'profile-verification', PURCHASER_WITH_CODE.contact);
  await typeCode(page, code);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Basic Information')).toBeVisible();
  const [submitted] = await sandbox.requests({ method: 'POST', path: '/api/me/submit-profile-validation-otp' });
  expect(submitted.body).toEqual({ OTP: code });

  // A purchaser's name and date of birth are shown, not edited; the age is worked out anew.
  await expect(page.getByLabel('Full Name')).toHaveText('Wong Siew Lan');
  // `toHaveText` reads an element's text, not an input's value, so these checks also show that the
  // details are plain text here.
  await expect(page.getByLabel('Date of Birth')).toHaveText('05-03-1991');
  await expect(page.getByLabel('Age')).toHaveText(String(ageToday('05-03-1991')));
  await expect(pickerField(page, 'Country')).toContainText('Malaysia');
  await expect(pickerField(page, 'State')).toContainText('Johor');
  await expect(page.getByLabel('Phone Number', { exact: true })).toHaveText(PURCHASER_WITH_CODE.contact);
  await expectAccessible(page, 'ProfileVerificationForm');
  await chooseOption(page, 'Marital Status', 'Divorced');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Are your details correct?')).toBeVisible();
  await expect(page.getByText('Wong Siew Lan')).toBeVisible();
  // This page shows the number without the hyphens used on the identity screen.
  await expect(page.getByText(PURCHASER_WITH_CODE.nric, { exact: true })).toBeVisible();
  await expectAccessible(page, 'ProfileVerificationForm: its confirmation');

  // Without the tick nothing is sent; the tick survives a visit to the first page.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await alertDialog(page, 'Please check the terms and conditions to proceed').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Edit Info' }).click();
  await expect(page.getByText('Your Basic Information')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await alertDialog(page, 'Profile Update Confirmation').getByRole('button', { name: 'No' }).click();
  // Covers both ways of stopping: confirming without the tick, and answering "No" to the question.
  expect(await sandbox.requests({ path: '/api/me/update-profile-validation' })).toHaveLength(0);

  // The box is still ticked after "No". This click clears it so that the one inside confirmDetails
  // ticks it again.
  await page.getByRole('checkbox').click();
  await confirmDetails(page);
  const [update] = await sandbox.requests({ method: 'POST', path: '/api/me/update-profile-validation' });
  // Comparing the key list pins the order of the fields, which `toEqual` on the object below
  // ignores.
  expect(Object.keys(update.body as object)).toEqual([
    'ResidentProfileId',
    'Name',
    'Gender',
    'DOB',
    'Age',
    'Race',
    'MaritalStatus',
    'Email',
    'Contact',
    'Address1',
    'Address2',
    'Address3',
    'State',
    'Postcode',
    'Country',
  ]);
  // Choices go out as codes or capitals: "Divorced" becomes `DIVORCED`. The empty third address
  // line is sent as null rather than left out.
  expect(update.body).toEqual({
    ResidentProfileId: 'RP-24052',
    Name: 'Wong Siew Lan',
    Gender: 'F',
    DOB: '05-03-1991',
    Age: ageToday('05-03-1991'),
    Race: 'CHINESE',
    MaritalStatus: 'DIVORCED',
    Email: 'siewlan.wong@example.com',
    Contact: PURCHASER_WITH_CODE.contact,
    Address1: '27, Jalan Wrenfield 2/4',
    Address2: 'Taman Wrenfield Marina',
    Address3: null,
    State: 'JOHOR',
    Postcode: '79100',
    Country: 'MALAYSIA',
  });

  // Back on Home with the linked profile: the banner is gone.
  await expect(page.getByText('Are your details correct?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Verify My Profile' })).toHaveCount(0);
  expect((await readPersistedStore(page)).user).toMatchObject({ is_profile_linked: true, marital_status: 'DIVORCED' });
});

test('a member who is no purchaser is introduced, then fills the form in', async ({ page, sandbox }) => {
  // This path asks for no code: a passport number that matches no purchaser leads to the
  // introduction instead.
  await startPurchaserVerification(page, 'Passport', 'a1234567');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('New User?')).toBeVisible();
  await expectAccessible(page, 'ProfileVerificationIntroduction');
  await page.getByRole('button', { name: 'Fill Up Form' }).click();
  await expect(page.getByText('Your Basic Information')).toBeVisible();

  // The name can be edited here, and the date of birth chosen; the age follows it.
  await page.getByLabel('Full Name').fill('Farah Nabila Yusof');
  await chooseOption(page, 'Gender', 'Female');
  // Race is deliberately left unchosen, and the request below must then carry null rather than the
  // placeholder text.
  await expect(pickerField(page, 'Race')).toContainText('Please Select');
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  // The date control takes year-month-day, while the form and the request use day-month-year:
  // 1993-08-11 is sent as 11-08-1993.
  await page.getByLabel('Date', { exact: true }).fill('1993-08-11');
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByLabel('Age')).toHaveText(String(ageToday('11-08-1993')));

  // Outside Malaysia the state is free text and the postcode long; Malaysia turns both back.
  await chooseOption(page, 'Country', 'Singapore');
  // Filled directly because the state is a text input at this point. Once Malaysia is chosen it
  // becomes a picker, so the country has to be set before the state.
  await page.getByLabel('State').fill('Central');
  await page.getByLabel('Postal Code').fill('0884621');
  await expect(page.getByLabel('Postal Code')).toHaveValue('0884621');
  await chooseOption(page, 'Country', 'Malaysia');
  await chooseOption(page, 'State', 'Selangor');
  // Emptied first because `pressSequentially` adds to the existing text. The six digits 401709 are
  // then cut to five, 40170, whereas all seven of 0884621 were kept for Singapore.
  await page.getByLabel('Postal Code').fill('');
  await page.getByLabel('Postal Code').pressSequentially('401709');
  await expect(page.getByLabel('Postal Code')).toHaveValue('40170');

  await page.getByRole('button', { name: 'Next' }).click();
  await confirmDetails(page);
  const [update] = await sandbox.requests({ method: 'POST', path: '/api/me/update-profile-validation' });
  expect(update.body).toMatchObject({
    Name: 'Farah Nabila Yusof',
    Gender: 'F',
    DOB: '11-08-1993',
    Age: ageToday('11-08-1993'),
    Race: null,
    Contact: '60112233445',
    State: 'SELANGOR',
    Postcode: '40170',
    Country: 'MALAYSIA',
  });
  // `toMatchObject` tolerates extra keys, so the absence of the identity number needs a check of
  // its own.
  expect(update.body).not.toHaveProperty('IdentityNo');
  await expect(page.getByRole('button', { name: 'Verify My Profile' })).toHaveCount(0);
});

test('a purchaser known by the number on file goes straight to the form, whose arrow steps back a page at a time', async ({
  page,
  sandbox,
}) => {
  await startPurchaserVerification(page, 'NRIC (MyKad)', '930811145218');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Your Basic Information')).toBeVisible();
  await expect(page.getByLabel('Full Name')).toHaveText('Farah Nabila binti Yusof');
  // The form opened straight after "Next", and the empty log confirms that no code was submitted
  // on the way.
  expect(await sandbox.requests({ path: '/api/me/submit-profile-validation-otp' })).toHaveLength(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Are your details correct?')).toBeVisible();
  // The terms open in the web view and leave the tick as it was.
  await page.getByRole('link', { name: 'Terms of Use' }).click();
  await expect(page.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/purchaser-terms$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

  // The same button means different things by page: from the details it returns to the basic
  // information, and from there it leaves the form for the identity screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Your Basic Information')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The identity screen kept what was entered, and can send it again.
  await expect(page.getByLabel('ID Number')).toHaveValue('930811-14-5218');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Your Basic Information')).toBeVisible();
  // One request from the first "Next" and one from this repeat, so going back and forward asks the
  // back end again instead of reusing the earlier answer.
  expect(await sandbox.requests({ path: '/api/me/request-profile-validation' })).toHaveLength(2);
});
