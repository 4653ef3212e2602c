// The content back end as the app's operations see it: marks that later calls reflect, the
// member's saved and interested lists following them, validation, regions and paging.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Api, configureApi, isApiFailure } from '../../src/api';
import { COLORING_CONTEST } from '../../src/api/event';
import type { SandboxContext } from '../lib/context';
import { createSandbox } from '../server';
import { memberLists } from '../seed/content';
import { SEED_PASSWORD } from '../seed/members';

/**
 * The e-mail signs the member in over HTTP; the id reads the same member's lists straight from the
 * sandbox state. Both must belong to one seeded account.
 */
const MY = { id: 1001, email: 'aisyah.rahman@example.com' };
const VN = { id: 1002, email: 'minhanh.nguyen@example.com' };

let http: Server;
/**
 * The context of the running server, kept so that tests can look at the state behind the API
 * without another request.
 */
let ctx: SandboxContext;
let url: string;
/**
 * Read through the getter given to configureApi, so assigning it here changes who the next calls
 * are made as.
 */
let token: string | null = null;

beforeAll(async () => {
  const sandbox = createSandbox();
  ctx = sandbox.ctx;
  http = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, so the tests cannot collide with another server.
    // The real port is known only once listening has begun, which is why the promise resolves in
    // the callback.
    const listening = sandbox.app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  configureApi({ baseURL: url, getAccessToken: () => token });
});
// Wrapped in a promise so that the test runner waits until the server has closed.
afterAll(() => new Promise<void>((done) => http.close(() => done())));

async function signIn(email: string) {
  // The reset comes first so that marks left by an earlier test do not leak into this one. The
  // token is then cleared, so the login call does not carry the previous member's token.
  await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
  token = null;
  token = (await Api.Auth.Login(email, SEED_PASSWORD)).access_token;
}

/** The status and body of a refused call. */
async function refusal(call: Promise<unknown>): Promise<{ status?: number; body: unknown }> {
  // Only API failures become a result; any other error is rethrown so that a broken test does not
  // pass for a refusal.
  try {
    await call;
  } catch (error) {
    if (isApiFailure(error)) return { status: error.status, body: error.body };
    throw error;
  }
  // Stands outside the try block: thrown inside it, this error would land in the catch above.
  throw new Error('the call succeeded');
}

describe('as the MY member', () => {
  // Signing in also resets the sandbox, so the Ids expected below count from the seeded marks in
  // every test.
  beforeEach(() => signIn(MY.email));

  test('each like turns the mark over, and the saved lists follow', async () => {
    expect((await Api.Project.Like(101)).IsFavourite).toBe(true);
    // The new favourite goes to the front of the three seeded ones, so 101 comes before 102, 117
    // and 108. The second like takes it out again and leaves their order as it was.
    expect(memberLists.savedProjects(ctx, MY.id).map((p) => p.Id)).toEqual([101, 102, 117, 108]);
    expect((await Api.Project.Like(101)).IsFavourite).toBe(false);
    expect((await Api.Project.Detail(101)).IsFavourite).toBe(false);
    expect(memberLists.savedProjects(ctx, MY.id).map((p) => p.Id)).toEqual([102, 117, 108]);

    // Event 302 is already a favourite in the seed, so one like removes it and only 305 remains.
    // Promotion 402 starts unmarked, so the same kind of call adds it at the front.
    await Api.Event.Like(302);
    expect(memberLists.savedEvents(ctx, MY.id).map((e) => e.Id)).toEqual([305]);
    await Api.Promotion.Like(402);
    expect(memberLists.savedPromotions(ctx, MY.id)[0]).toEqual(expect.objectContaining({ Id: 402, IsFavourite: true }));
  });

  test('registrations show on later loads and in the interested lists; cancelling takes them back', async () => {
    expect((await Api.Project.Detail(104)).IsRegistered).toBe(false);
    await Api.Project.Registration(104);
    expect((await Api.Project.Detail(104)).IsRegistered).toBe(true);
    // The latest registration leads the interested list, so index 0 is the project just
    // registered.
    expect(memberLists.interestedProjects(ctx, MY.id)[0].Id).toBe(104);

    // Event 305 uses the generic form, so a name, an e-mail and a contact number are enough.
    await Api.Event.Registration(305, 'Aisyah binti Rahman', 'aisyah.rahman@example.com', '60123456789');
    expect((await Api.Event.Detail(305)).IsRegistered).toBe(true);
    expect(memberLists.interestedEvents(ctx, MY.id)[0].IsRegistered).toBe(true);
    await Api.Event.Cancel(305);
    expect((await Api.Event.Detail(305)).IsRegistered).toBe(false);
  });

  test('a reset brings back the seeded marks', async () => {
    // Project 102 is a seeded favourite, so this like removes the mark. The final true can
    // therefore come only from the reset inside signIn.
    await Api.Project.Like(102);
    await signIn(MY.email);
    expect((await Api.Project.Detail(102)).IsFavourite).toBe(true);
  });

  // Each row holds a function, not a promise, so the call starts inside the test, after beforeEach
  // has signed the member in. Rows built on contest() change one field of an accepted form, so
  // that field is the cause of the refusal.
  test.each([
    ['an event that takes no registration', () => Api.Event.Registration(310, 'A', 'a@example.com', '601'), 'Registration Closed'],
    ['a generic form with a bad e-mail', () => Api.Event.Registration(302, 'A', 'a-at-example', '601'), 'Validation Error'],
    [
      'a campaign form with three attachments',
      () => Api.Event.RegistrationCustom(303, { ...contest(), Attachments: ['a', 'b', 'c'] }),
      'Validation Error',
    ],
    [
      'a campaign form without its answer to membership',
      () => Api.Event.RegistrationCustom(303, { ...contest(), IsOrraFriend: '' }),
      'Validation Error',
    ],
    ['the generic body on a campaign event', () => Api.Event.Registration(303, 'A', 'a@example.com', '601'), 'Validation Error'],
    [
      'a referral type of another township',
      () => Api.TownshipReferral.Interested('Farid', '60127788990', 'KV-ASH', 21),
      'Validation Error',
    ],
    ['a filter that is not a number', () => Api.Project.Paginate(1, 20, 'ashcombe'), 'Validation Error'],
    ['an unknown month', () => Api.Promotion.Paginate(1, 20, null, null, null, null, '13'), 'Validation Error'],
  ])('refuses %s with 422', async (_case, call, title) => {
    const { status, body } = await refusal(call());
    expect(status).toBe(422);
    // The title is matched exactly because it tells the kinds of refusal apart; the message only
    // has to be text.
    expect(body).toEqual({ Title: title, Message: expect.any(String) });
  });

  test('a complete colouring-contest form registers the member', async () => {
    // Proves that the unchanged contest() form is accepted, which the refusal rows built on it
    // depend on.
    await Api.Event.RegistrationCustom(303, contest());
    expect((await Api.Event.Detail(303)).IsRegistered).toBe(true);
  });

  test('filters select from the catalogue; without Take the back end pages by its own size', async () => {
    const landed = await Api.Project.Paginate(1, null, null, 1, 1);
    expect(landed.Data.map((p) => p.Title)).toEqual(['Laurel Park Homes', 'Marlowe Lakeside Homes']);
    // Both price bounds are inclusive, so a project at exactly 1000000 or 1500000 belongs in the
    // result.
    const priced = await Api.Project.Paginate(1, 100, null, null, null, null, null, 1000000, 1500000);
    expect(priced.Data.every((p) => p.PriceFrom >= 1000000 && p.PriceFrom <= 1500000)).toBe(true);
    const popular = await Api.Project.Paginate(1, null, 1, null, null, null, null, null, null, true);
    expect(popular.Data.map((p) => p.Id)).toEqual([101, 102, 107]);

    // With null for Take the server uses pages of 10, so 23 projects make pages of 10, 10 and 3,
    // and LastPage is 3.
    const page = await Api.Project.Paginate(1, null);
    expect(page).toEqual(expect.objectContaining({ CurrentPage: 1, LastPage: 3, Total: 23 }));
    expect(page.Data).toHaveLength(10);

    const types = await Api.Event.Paginate(1, 20, 6);
    // The server orders events by start date, so the Ids are sorted here to keep the check
    // independent of the dates.
    expect(types.Data.map((e) => e.Id).sort()).toEqual([306, 317]);
    expect((await Api.New.Paginate(1, 20, 4)).Data.every((n) => 'Content' in n && !('TypeId' in n))).toBe(true);
  });

  test('a one-day promotion carries the same text at both ends', async () => {
    const promotion = await Api.Promotion.Detail(408);
    expect(promotion.ValidTo).toBe(promotion.ValidFrom);
  });
});

// Outside the describe block no beforeEach runs, so this test signs in, and thereby resets, by
// itself.
test('the VN member sees the townships, projects and price range of Vietnam', async () => {
  await signIn(VN.email);
  const townships = await Api.Township.Paginate();
  expect(townships.Data.map((t) => t.Title)).toEqual(['Korvane Binh Minh', 'Korvane Hoa Lac']);
  expect((await Api.Project.Options()).PriceRange.MinValue).toBeGreaterThanOrEqual(1000000000);
  expect((await Api.Project.Paginate(1, 50)).Data.every((p) => p.ZaloNumber)).toBe(true);
  // A township of another region, asked for by Id, still lists its projects.
  expect((await Api.Project.Paginate(1, 50, 1)).Total).toBe(7);
});

/**
 * Builds a new object on each call, so a test can spread it and override a field without touching
 * the others. It meets the campaign checks with a true boolean for IsOrraFriend, a valid guardian
 * e-mail and a single non-empty attachment.
 */
function contest(): Record<string, unknown> {
  return {
    Name: 'Nur Sofea',
    IdentityNo: '15030210-1234',
    SchoolName: 'SK Ashcombe',
    Gender: 'Female',
    DOB: '03-02-2015',
    Age: '11',
    GuardianName: 'Aisyah binti Rahman',
    GuardianIdentityNo: '900512-10-5566',
    GuardianEmail: 'aisyah.rahman@example.com',
    GuardianContactNo: '60123456789',
    IsOrraFriend: true,
    Slogan: 'This is my dream house because ',
    Attachments: ['http://127.0.0.1/assets/uploads/drawing-1.svg'],
    RegistrationType: COLORING_CONTEST,
  };
}
