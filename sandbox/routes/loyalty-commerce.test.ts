// The loyalty and commerce back end as the app's operations see it: calls whose effects later
// calls reflect (points, wallets, favourites, plates, bookings), and what it refuses.
import { Api, type PagedResult } from '../../src/api';
import type { MyVoucherRecord } from '../../src/api/my-orra-voucher';
import { SEED_MEMBER, sandboxForTests } from '../../src/api/test-support';

const sandbox = sandboxForTests();

/** What a refused call rejects with: its status and an ApiError body. */
const refusedWith = (status: number, Title?: string) => ({
  status,
  body: { Title: Title ?? expect.any(String), Message: expect.any(String) },
});

/**
 * Keeps the page's order, so comparing the result checks the sorting as well as the contents.
 */
const ids = (page: PagedResult<{ Id: unknown }>) => page.Data.map((r) => r.Id);

// Each test changes points, marks or plates, so the state is put back before the MY member signs
// in. A test that needs another member signs in again itself.
beforeEach(async () => {
  await sandbox.reset();
  await sandbox.signIn(SEED_MEMBER.MY);
});

// The calls are wrapped in functions because the table is built while tests are being collected,
// before beforeEach has signed anybody in.
test.each([
  ['Reward.Paginate', () => Api.Reward.Paginate()],
  ['OrraVoucher.Collect', () => Api.OrraVoucher.Collect(501)],
  ['MyOrraVoucher.Paginate', () => Api.MyOrraVoucher.Paginate()],
  ['Voucher.Options', () => Api.Voucher.Options()],
  ['Loyalty.Redeem', () => Api.Loyalty.Redeem('LY004021')],
  ['ESG.Paginate', () => Api.ESG.Paginate()],
  ['CarPark.Carplates', () => Api.CarPark.Carplates()],
  ['FoodDelivery.Index', () => Api.FoodDelivery.Index()],
])('%s needs a valid bearer token', async (_name, call) => {
  // The sign-in in beforeEach has just succeeded, so the 401 below depends on this step.
  await sandbox.control('expire-tokens', {});
  await expect(call()).rejects.toMatchObject(refusedWith(401));
});

describe('redemption with points', () => {
  test('takes the points, fills the wallet and the ledger, and refuses what the balance cannot pay', async () => {
    const before = await Api.Me.Profile();
    expect(before.membership_available_points).toBe(1280);

    await Api.Loyalty.Redeem('LY004132'); // 1250 points
    const after = await Api.Me.Profile();
    // 1280 - 1250 = 30 goes into both balance fields, while last_transaction holds the cost as a
    // positive 1250. The ledger entry checked below carries the same amount as -1250.
    expect([after.membership_available_points, after.points, after.last_transaction]).toEqual([30, 30, 1250]);

    // Redeeming puts the new voucher at the front of the wallet, so the first record is the one
    // just bought.
    const [voucher] = (await Api.Me.Vouchers(1, null, 'Voucher')).Data;
    expect(voucher).toEqual(
      expect.objectContaining({ VoucherTitle: 'RM50 Parkson Shopping Voucher', Status: 'Available', RedemptionPoint: 1250 }),
    );
    const [entry] = (await Api.Me.Transactions(1, null, null)).Data;
    expect(entry).toEqual(expect.objectContaining({ Title: 'RM50 Parkson Shopping Voucher', Points: -1250, Type: 'Redemption' }));

    // The second offer costs more than the 30 points left. Reading the balance again shows that a
    // refusal deducts nothing.
    await expect(Api.Loyalty.Redeem('LY004021')).rejects.toMatchObject(refusedWith(422, 'Insufficient Points'));
    expect((await Api.Me.Profile()).membership_available_points).toBe(30);
  });

  test('needs an active membership, which the hub turns on', async () => {
    // This member starts without an activation. The same offer is tried before and after
    // activating: the changed title shows that the membership check comes before the balance
    // check.
    await sandbox.signIn('daniel.tan@example.com');
    await expect(Api.Loyalty.Redeem('LY004021')).rejects.toMatchObject(refusedWith(422, 'Membership Inactive'));
    await Api.Loyalty.Activate();
    await expect(Api.Loyalty.Redeem('LY004021')).rejects.toMatchObject(refusedWith(422, 'Insufficient Points'));
    expect((await Api.Me.Profile()).membership_tier).toBe('Classic');
  });
});

test('a like turns the reward’s mark over in every later answer and the saved list', async () => {
  expect((await Api.Reward.Detail(301)).IsFavourite).toBe(false);
  // Like is a toggle, so the same call answers true here and false the second time further down.
  // The number of calls matters when this test is edited.
  expect((await Api.Reward.Like(301))?.IsFavourite).toBe(true);
  expect((await Api.Reward.Detail(301)).IsFavourite).toBe(true);
  const page = await Api.Reward.Paginate(1, 1);
  expect(page.Data[0]).toEqual(expect.objectContaining({ Id: 301, IsFavourite: true }));
  // 302 and 311 are saved from the seed. 301 joins them and leaves again with the second like.
  expect((await Api.Me.SavedRewards()).Data.map((r) => r.Id)).toEqual([301, 302, 311]);
  expect((await Api.Reward.Like(301))?.IsFavourite).toBe(false);
  expect((await Api.Me.SavedRewards()).Data.map((r) => r.Id)).toEqual([302, 311]);

  // Marks are the member's own.
  await Api.Reward.Like(303);
  await sandbox.signIn(SEED_MEMBER.VN);
  expect((await Api.Reward.Detail(303)).IsFavourite).toBe(false);
});

test('a collected voucher moves through the wallet tabs as it is used', async () => {
  // A function rather than a stored page, because the tab is fetched anew after collecting and
  // again after using.
  const active = () => Api.MyOrraVoucher.Paginate(1, null, { IsActive: true });
  expect(ids(await active())).toEqual([9001, 9002]);

  await Api.OrraVoucher.Collect(504);
  // The collected voucher is expected ahead of 9001 and 9002. Its Id is read from here for the Use
  // calls below.
  const [collected] = (await active()).Data as MyVoucherRecord[];
  expect(collected).toEqual(expect.objectContaining({ Title: 'Buy 1 Free 1 Cinema Ticket', IsUsed: false, IsExpired: false }));
  await expect(Api.OrraVoucher.Collect(504)).rejects.toMatchObject(refusedWith(422, 'Already Collected'));

  expect((await Api.MyOrraVoucher.Use(collected.Id))?.IsUsed).toBe(true);
  expect(ids(await active())).toEqual([9001, 9002]);
  // Using the voucher takes it off the active tab and puts it before 9003, which the seed already
  // holds as used.
  expect(ids(await Api.MyOrraVoucher.Paginate(1, null, { IsUsed: true }))).toEqual([collected.Id, 9003]);
  await expect(Api.MyOrraVoucher.Use(collected.Id)).rejects.toMatchObject(refusedWith(422, 'Voucher Used'));
});

test('the popup may be an empty answer', async () => {
  // The fail control plants a successful status here, so the test is about the client passing the
  // body through, not about an error.
  await sandbox.fail({ path: '/api/vouchers/popup-ad', status: 200, body: '' });
  expect(await Api.OrraVoucher.Popup()).toBe('');
});

describe('ESG registrations', () => {
  // A submission that programme 12 accepts, as the next test shows. Most refusal cases spread it
  // and alter one field, so the 422 can be traced to that field.
  const recycling = {
    RegistrationType: '1',
    FormType: '0',
    ESGRecycleTypeId: 2,
    ESGLocationId: 3,
    ImageUrl: 'http://x/p.jpg',
    Unit: 'pcs',
    Weight: '12',
  } as const;

  // The number is the programme: 11 takes planting sign-ups and 12 takes recycling submissions.
  // Two rows send one kind of body to the other kind of programme.
  test.each([
    ['no photo', 12, { ...recycling, ImageUrl: undefined }],
    ['a location of another programme', 12, { ...recycling, ESGLocationId: 6 }],
    ['an unknown item category', 12, { ...recycling, ESGRecycleTypeId: 99 }],
    ['a weight that is no number', 12, { ...recycling, Weight: 'two' }],
    ['a planting sign-up for a recycling programme', 12, { Name: 'Aisyah', Email: 'a@example.com', ContactNo: '60123456789' }],
    ['a recycling submission for a planting programme', 11, recycling],
    ['a malformed e-mail address', 11, { Name: 'Aisyah', Email: 'aisyah@', ContactNo: '60123456789' }],
  ])('refuses %s', async (_case, esg, body) => {
    await expect(Api.ESG.Register(esg, body)).rejects.toMatchObject(refusedWith(422));
  });

  test('takes one planting sign-up per member, and recycling submissions as often as they come', async () => {
    const planting = { Name: 'Aisyah binti Rahman', Email: 'aisyah.rahman@example.com', ContactNo: '60123456789' };
    expect((await Api.ESG.Register(11, planting))?.Name).toBe('Tree Planting Day at Taman Tasik Prima');
    await expect(Api.ESG.Register(11, planting)).rejects.toMatchObject(refusedWith(422, 'Already Registered'));
    await Api.ESG.Register(12, recycling);
    // The same body goes in twice, the second time with a StaffId, and neither the repeat nor the
    // extra field is refused.
    expect((await Api.ESG.Register(12, { ...recycling, StaffId: '20417' }))?.Id).toBe(12);
    // Each submission waits in the points transactions for the staff to verify it.
    const entries = (await Api.Me.Transactions(1, null, null)).Data.slice(0, 2);
    expect(entries).toEqual([
      expect.objectContaining({ Type: 'ESG Recycling', Status: 'Pending Approval', Points: 120 }),
      expect.objectContaining({ Type: 'ESG Recycling', Status: 'Pending Approval', Points: 120 }),
    ]);
  });
});

describe('parking', () => {
  // Marks the default plate with a star, so one comparison covers spelling, order and default, as
  // in 'VBN 3120*'.
  const plates = async () => (await Api.CarPark.Carplates()).map((p) => `${p.CarPlate}${p.IsDefaultSelected ? '*' : ''}`);

  test('plates are added, edited, made default and removed', async () => {
    await Api.CarPark.AddCarplate('PKD 4412');
    // Differs from the plate just added in case and spacing alone, so duplicates are recognised
    // despite both.
    await expect(Api.CarPark.AddCarplate('pkd4412')).rejects.toMatchObject(refusedWith(422));
    // New plates go to the end of the list, which is where the Id for the next calls comes from.
    const added = (await Api.CarPark.Carplates()).at(-1)!;
    await Api.CarPark.EditCarplate(added.Id, 'PKD 4413');
    await Api.CarPark.SetDefaultCarplate(added.Id);
    expect(await plates()).toEqual(['VBN 3120', 'WXY 8821', 'BQR 77', 'PKD 4413*']);
    // Removing the default plate hands the mark to the first one left.
    await Api.CarPark.RemoveCarplate(added.Id);
    expect(await plates()).toEqual(['VBN 3120*', 'WXY 8821', 'BQR 77']);
    await expect(Api.CarPark.RemoveCarplate(added.Id)).rejects.toMatchObject(refusedWith(404));
  });

  test('a booking counts as active once the member completes it on its page', async () => {
    // Confirm answers with the address of a page and books nothing yet: the count stays at the one
    // seeded booking until the POST below.
    const url = (await Api.CarPark.Confirm(81, 42))!;
    expect(await Api.CarPark.Index()).toHaveLength(1);

    const pageHtml = await (await fetch(url)).text();
    expect(pageHtml).toContain('VBN 3120');
    await fetch(url, { method: 'POST' });

    const bookings = await Api.CarPark.Index();
    expect(bookings.map((b) => b.CarPlate)).toEqual(['WXY 8821', 'VBN 3120']);
    // The booking runs for an hour from the POST. A second later 59.98 minutes remain, so 60 is
    // the ceiling, and the floor of 58 leaves room for a slow run.
    const minutesLeft = (new Date(bookings[1].EndDate).getTime() - Date.now()) / 60000;
    expect(minutesLeft).toBeGreaterThan(58);
    expect(minutesLeft).toBeLessThanOrEqual(60);
    // Another car park is asked for, yet the refusal stands, because the active booking belongs to
    // the plate.
    await expect(Api.CarPark.Confirm(81, 41)).rejects.toMatchObject(refusedWith(422, 'Active Booking'));
  });

  test.each([
    ['a plate of another member', 84, 41],
    ['an unknown car park', 81, 99],
    ['no car park', 81, undefined],
  ])('refuses a confirmation with %s', async (_case, plate, site) => {
    await expect(Api.CarPark.Confirm(plate, site)).rejects.toMatchObject(refusedWith(422));
  });
});

// The flags mean "not yet joined": they start true and joining turns them false. The const
// assertion keeps the flag names literal, so they can index the profile.
test.each([
  ['parking', () => Api.CarPark.ToggleFirstTimeViewBetaScreen(), 'is_first_time_view_parking'],
  ['food delivery', () => Api.FoodDelivery.ToggleFirstTimeViewBetaScreen(), 'is_first_time_view_food_delivery'],
] as const)('joining the %s beta shows in the profile', async (_beta, join, flag) => {
  expect((await Api.Me.Profile())[flag]).toBe(true);
  await join();
  expect((await Api.Me.Profile())[flag]).toBe(false);
});
