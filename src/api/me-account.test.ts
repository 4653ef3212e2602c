// The member's own account against the sandbox: verifications, settings, uploads, the wallet and
// the inbox, each checked through what later calls answer.
import { Api } from './index';
import { isApiFailure } from './core';
import type { NotificationRecord } from './notification';
import { uploadedFileUrl, type PagedResult } from './records';
import { sandboxForTests } from './test-support';

const sandbox = sandboxForTests();

// The tests change shared back-end state: they move the clock, expire tokens and use up reference
// numbers. Exact expectations such as 7 unread notifications hold only from a fresh start. The
// arrow returns the result of `reset`, so the runner waits for it before the test begins.
beforeEach(() => sandbox.reset());

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * Asks the sandbox what it sent to `to` for `purpose` and takes the last entry, which relies on
 * the list running from oldest to newest. With nothing sent, the index is -1 and the read of
 * `code` throws, failing the test at this point. `purpose` goes into the query unescaped, so it
 * must be plain URL text.
 */
async function latestCode(to: string, purpose: string): Promise<string> {
  const { codes } = (await sandbox.control(`codes?to=${encodeURIComponent(to)}&purpose=${purpose}`)) as { codes: { code: string }[] };
  return codes[codes.length - 1].code;
}

/**
 * Turns an expected rejection into its HTTP status. A call that succeeds, or fails with something
 * other than an API failure, throws here instead of returning. A failure that got no answer can
 * yield undefined, which still fails a `toBe(422)`.
 */
async function statusOf(call: Promise<unknown>): Promise<number | undefined> {
  // The success handler drops the answer, so a resolved value cannot be mistaken for an error.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isApiFailure(error)) throw new Error('expected a failure');
  return error.status;
}

test('phone verification: a wrong code is refused, the texted code verifies the new number', async () => {
  await sandbox.signIn('daniel.tan@example.com');
  await Api.Me.PhoneVerificationRequestOTP('60198765432');
  expect(await statusOf(Api.Me.PhoneVerificationValidate('000'))).toBe(422);
  // A resend within the minute is refused; after it, the new code replaces the earlier one.
  const first = await latestCode('60198765432', 'phone-verification');
  expect(await statusOf(Api.Me.PhoneVerificationRequestOTP('60198765432'))).toBe(422);
  // Moves the sandbox clock by 60,000 ms, exactly the one-minute resend interval, so the test need
  // not wait.
  await sandbox.control('clock', { advanceMs: 60_000 });
  await Api.Me.PhoneVerificationRequestOTP('60198765432');
  const second = await latestCode('60198765432', 'phone-verification');
  // Two generated codes may happen to be equal. The first would then be the valid one, and
  // expecting a refusal would fail by chance.
  if (first !== second) expect(await statusOf(Api.Me.PhoneVerificationValidate(first))).toBe(422);

  await Api.Me.PhoneVerificationValidate(second);
  await expect(Api.Me.Profile()).resolves.toEqual(expect.objectContaining({ is_phone_verified: true, contact_no: '60198765432' }));
});

test('a number verified by another member is refused', async () => {
  await sandbox.signIn('daniel.tan@example.com');
  // The refusal comes at the request for a code, before there is anything to validate.
  expect(await statusOf(Api.Me.PhoneVerificationRequestOTP('60123456789'))).toBe(422);
});

test('purchaser verification without a code: a purchaser whose number is the member verified one', async () => {
  await sandbox.signIn('farah.yusof@example.com');
  // The identity goes out with hyphens and is read back below without them, as '930811145218'. Its
  // first six digits are year, month and day, matching the DOB '11-08-1993'.
  const answer = await Api.Me.ProfileVerificationRequest('NRIC', '930811-14-5218');
  expect(answer).toEqual(
    expect.objectContaining({
      RequireOTP: false,
      ResidentProfileId: 'RP-24031',
      Profile: expect.objectContaining({ IsPurchaser: true, DOB: '11-08-1993' }),
    }),
  );
  // `ResidentProfileId` ties this update to the purchaser found by the request above. The empty
  // `Address3` is read back as null, not as an empty string.
  await Api.Me.ProfileVerificationUpdate({
    ResidentProfileId: 'RP-24031',
    Name: 'Farah Nabila binti Yusof',
    Gender: 'F',
    DOB: '11-08-1993',
    Age: 33,
    Race: 'MALAY',
    MaritalStatus: 'MARRIED',
    Email: 'farah.yusof@example.com',
    Contact: '60112233445',
    Address1: '3A, Jalan Ashcombe Sentral 2',
    Address2: 'Seksyen U10',
    Address3: '',
    State: 'SELANGOR',
    Postcode: '40170',
    Country: 'MALAYSIA',
  });
  await expect(Api.Me.Profile()).resolves.toEqual(
    expect.objectContaining({ is_profile_linked: true, identity_no: '930811145218', marital_status: 'MARRIED', address3: null }),
  );
});

test('purchaser verification with a code: the details come only after the code sent to the purchaser number', async () => {
  await sandbox.signIn('farah.yusof@example.com');
  const asked = await Api.Me.ProfileVerificationRequest('NRIC', '910305-08-6672');
  expect(asked).toEqual(expect.objectContaining({ RequireOTP: true, ContactNo: '60124433221', Profile: null }));
  // Knowing the `ResidentProfileId` is not enough: before the code is submitted, the update must
  // answer 422.
  expect(
    await statusOf(
      Api.Me.ProfileVerificationUpdate({ ResidentProfileId: 'RP-24052', Name: 'x', Gender: 'F', DOB: '05-03-1991', Country: 'MALAYSIA' }),
    ),
  ).toBe(422);

  // The code is looked up under the purchaser's number from `ContactNo`, not the signed-in
  // member's. Only the code is submitted, so the request above has to come first.
  const released = await Api.Me.ProfileVerificationOTPSubmit(await latestCode('60124433221', 'profile-verification'));
  expect(released).toEqual(
    expect.objectContaining({ RequireOTP: false, Profile: expect.objectContaining({ Name: 'Wong Siew Lan', IsPurchaser: true }) }),
  );
});

test('an identity without a purchaser record starts the form from the member details', async () => {
  await sandbox.signIn(); // Aisyah
  const answer = await Api.Me.ProfileVerificationRequest('PASSPORT', 'A1234567');
  expect(answer.RequireOTP).toBe(false);
  // The name comes from the member's account, but the identity number is the one just asked about.
  expect(answer.Profile).toEqual(expect.objectContaining({ IsPurchaser: false, Name: 'Aisyah binti Rahman', IdentityNo: 'A1234567' }));
  // An identity that is merely unknown gets a form, while a malformed NRIC is refused.
  expect(await statusOf(Api.Me.ProfileVerificationRequest('NRIC', '1234'))).toBe(422);
});

test('an e-mail verification sends a link that verifies the address', async () => {
  await sandbox.signIn('daniel.tan@example.com');
  await Api.Me.EmailVerificationRequest();
  // For this purpose the `code` field holds a whole link. It is opened with plain `fetch`, outside
  // the `Api` operations, as a mail reader would open it.
  const link = await latestCode('daniel.tan@example.com', 'email-verification');
  expect((await fetch(link)).status).toBe(200);
  await expect(Api.Me.Profile()).resolves.toEqual(expect.objectContaining({ is_email_verified: true }));
});

test('region and sub-regions: a new region drops the old sub-region and offers its own', async () => {
  await sandbox.signIn();
  await Api.Me.SetSubRegions(['PNG']);
  await expect(Api.Me.Profile()).resolves.toEqual(expect.objectContaining({ sub_region: [{ Id: 'PNG' }] }));
  await Api.Me.SetRegion('VN');
  await expect(Api.Me.Profile()).resolves.toEqual(expect.objectContaining({ region: 'VN', sub_region: [] }));
  // `toEqual` on the array also fixes its length and order: exactly HCM, then HN.
  await expect(Api.Me.SubRegions()).resolves.toEqual([expect.objectContaining({ Id: 'HCM' }), expect.objectContaining({ Id: 'HN' })]);
});

test('settings that later reads answer: interests, walkthrough, profile edits', async () => {
  await sandbox.signIn('daniel.tan@example.com');
  // Sent as 4, 1 but read back as 1, 4, so the answer does not keep the caller's order.
  await Api.Me.InterestedPreferencesUpdate([4, 1]);
  await expect(Api.Me.InterestedPreferences()).resolves.toEqual([
    { Id: 1, Title: 'Property Investment' },
    { Id: 4, Title: 'Sports & Wellness' },
  ]);
  expect(await statusOf(Api.Me.InterestedPreferencesUpdate([99]))).toBe(422);
  await Api.Me.MarkIntroduced();
  await Api.Me.Update({ name: 'Daniel Tan', dob: '23-06-1987', country: 'MALAYSIA', state: 'JOHOR', postal_code: '79100' });
  await expect(Api.Me.Profile()).resolves.toEqual(
    expect.objectContaining({ is_introduced: true, name: 'Daniel Tan', dob: '23-06-1987', state: 'JOHOR' }),
  );
  // The format is right but the day does not exist. The next call likewise pairs a valid country
  // with a state outside it.
  expect(await statusOf(Api.Me.Update({ name: 'Daniel Tan', dob: '31-02-1990' }))).toBe(422);
  expect(await statusOf(Api.Me.Update({ name: 'Daniel Tan', country: 'MALAYSIA', state: 'Bavaria' }))).toBe(422);
});

test('an avatar without a file name takes the last segment of its path and is served as uploaded', async () => {
  await sandbox.signIn();
  // With no `filename`, `describeFile` would take the text after the last slash, 'IMG_0042.svg'.
  // The media type comes from `mime`, not from the extension, and the picture is later served as
  // image/jpeg.
  const { avatar } = (await Api.Me.UpdateAvatar({ path: `${sandbox.url}/assets/photos/IMG_0042.svg`, mime: 'image/jpeg' })) as {
    avatar: string;
  };
  const [upload] = (await sandbox.requests()).filter((r) => r.path === '/api/me/avatar');
  expect(upload.body).toEqual({
    fields: {},
    file: expect.objectContaining({ fieldname: 'file', originalname: 'IMG_0042.svg', mimetype: 'image/jpeg' }),
  });
  await expect(Api.Me.Profile()).resolves.toEqual(expect.objectContaining({ avatar }));
  const served = await fetch(avatar);
  expect(served.headers.get('content-type')).toMatch(/^image\/jpeg/);
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  // Pictures only: a script dressed as a picture is refused.
  expect(await statusOf(Api.Me.UpdateAvatar({ content: new TextEncoder().encode('<svg/>'), type: 'image/svg+xml', name: 'a.svg' }))).toBe(
    422,
  );
});

test('a receipt upload and its submission appear in the receipts and, pending, in the transactions', async () => {
  await sandbox.signIn();
  const url = uploadedFileUrl(await Api.Upload.Receipt({ content: JPEG, type: 'image/jpeg', name: 'receipt.jpg' }));
  // The amount may be text: '86.40' is read back as the number 86.4 and earns 86 whole points.
  await Api.Me.TransactionSubmit('M-103', '86.40', 'GM-778812', url);
  const receipts = await Api.Me.Receipts(1);
  expect(receipts.Data[0]).toEqual(
    expect.objectContaining({ ReceiptUrl: url, MemberTransactionStatus: 'Submitted', OutletName: 'GreenMart Grocer' }),
  );
  const grocer = await Api.Me.Transactions(1, null, 3);
  expect(grocer.Data[0]).toEqual(
    expect.objectContaining({ Status: 'Pending Approval', Amount: 86.4, Points: 86, ReferenceNo: 'GM-778812' }),
  );
  // Submitting the same outlet and reference number again is refused, even with the amount now
  // sent as a number.
  expect(await statusOf(Api.Me.TransactionSubmit('M-103', 86.4, 'GM-778812', url))).toBe(422);
  // The whole upload answer, were a caller to pass it on, is no address.
  expect(await statusOf(Api.Me.TransactionSubmit('M-103', 10, 'GM-1', { ImageUrl: url } as unknown as string))).toBe(422);
});

test('a receipt descriptor goes out unchanged as the part "file"', async () => {
  await sandbox.signIn();
  // The given name wins over the last segment of the address, 'capture.svg'.
  await Api.Upload.Receipt({ uri: `${sandbox.url}/assets/photos/capture.svg`, type: 'image/jpeg', name: 'receipt.jpg' });
  const [upload] = (await sandbox.requests()).filter((r) => r.path === '/api/upload-receipt');
  expect(upload.body).toEqual({
    fields: {},
    file: expect.objectContaining({ fieldname: 'file', originalname: 'receipt.jpg', mimetype: 'image/jpeg' }),
  });
});

test('no popup ad: an empty answer, which callers take as nothing', async () => {
  await sandbox.signIn();
  await sandbox.control('popup-ad', { none: true });
  await expect(Api.Option.PopupAd()).resolves.toBe('');
  await sandbox.control('minimum-app-version', { version: '1.21.0' });
  // True means the given version is below the minimum: 1.20.0 against 1.21.0.
  await expect(Api.Option.VersionCheck('1.20.0')).resolves.toBe(true);
});

test('reading the inbox marks its page as read', async () => {
  await sandbox.signIn();
  expect(await Api.Notification.TotalUnread()).toBe(7);
  // This read has a side effect: the five notifications it returns become read, so the unread
  // count drops from 7 to 2. At five a page, nine pages mean 41 to 45 notifications.
  const page = (await Api.Notification.Paginate(1, 5)) as PagedResult<NotificationRecord>;
  expect(page.LastPage).toBe(9);
  expect(await Api.Notification.TotalUnread()).toBe(2);
});

test('a like shows on the saved list, a registration on the interested list', async () => {
  await sandbox.signIn();
  await Api.Project.Like(101);
  expect((await Api.Me.SavedProjects()).Data[0].Id).toBe(101);
  // The empty last argument is the message, which the registration accepts as blank.
  await Api.Event.Registration(308, 'Aisyah binti Rahman', 'aisyah.rahman@example.com', '60123456789', '');
  expect((await Api.Me.InterestedEvents(1, 20)).Data.map((e) => e.Id)).toContain(308);
});

test('without a valid bearer token the member operations answer 401', async () => {
  await sandbox.signIn();
  // Tokens expire on the sandbox's side while the client still holds its own, so the calls below
  // go out signed in and are refused.
  await sandbox.control('expire-tokens', {});
  // Building the array starts all four requests at once; the loop then checks their failures in
  // turn.
  for (const call of [Api.Me.ProfileAdditionalInfo(), Api.Me.Receipts(1), Api.Notification.TotalUnread(), Api.Option.Navigations()]) {
    expect(await statusOf(call)).toBe(401);
  }
});
