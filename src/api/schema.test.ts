// The answer schemas: what the contract allows passes as it came; what breaks it costs only itself.
import { describeFailure } from './log';
import { newsRecord } from './new';
import { optionsRecord } from './option';
import { profileRecord } from './me';
import { count, id, outcome, page, parseAnswer, recordOrNothing, record, text, truth, type Schema } from './schema';
import { unitRecord } from './unit';
import { townshipPage, townshipRecord } from './township';
import { loyaltyVoucherRecord, purchaserProfileRecord, receiptRecord, transactionRecord } from './me';
import { loyaltyRewardRecord } from './loyalty';
import { esgRecord } from './esg';

/**
 * Set afresh by `beforeEach`, so call counts such as `toHaveBeenCalledTimes(1)` cover one test
 * alone. The empty implementation also keeps expected warnings out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Never reset between tests: what has already been logged is remembered beyond a single test, so a
 * reused number could silence a warning that a later case waits for.
 */
let runs = 0;
// Each case under its own operation name, so that the once-only log starts afresh.
const parse = <T>(schema: Schema<T>, answer: unknown): T => parseAnswer(`GET case-${(runs += 1)}`, schema, answer);

/**
 * `fields` is spread last, so a case overrides just what it names. Passing `undefined` also
 * overrides: `news({ Id: undefined })` gives a row without a usable Id, not one with 7.
 */
const news = (fields: Record<string, unknown> = {}) => ({
  Id: 7,
  Title: 'Sunset market',
  Description: 'Every Friday',
  Thumbnail: 'https://cdn.example/news/7.jpg',
  Images: ['https://cdn.example/news/7a.jpg'],
  PublishedStart: '2026-12-01T09:00:00+08:00',
  Website: null,
  Content: '<p>Hello</p>',
  ...fields,
});

describe('fields the contract allows pass unchanged', () => {
  test.each([
    ['a numeric Id', { Id: 7 }],
    ['a text Id', { Id: 'n-7' }],
    ['a date with an offset', { PublishedStart: '2026-12-01T09:00:00+08:00' }],
    ['a date without one', { PublishedStart: '2026-12-01 09:00:00' }],
    ['a plain date', { PublishedStart: '01-12-2026' }],
    ['a null optional address', { Website: null }],
    ['an absent field', { Content: undefined }],
    ['a field the schema does not name', { Sponsor: { Name: 'Korvane' } }],
  ])('%s', (_case, fields) => {
    // Wrapped in a page, so each case goes through the page, list and row schemas in one parse.
    // `toEqual` treats an undefined property as absent, which the absent-field case relies on.
    const answer = { Data: [news(fields)], CurrentPage: 1, LastPage: 1, Total: 1 };
    expect(parse(page(newsRecord), answer)).toEqual(answer);
    // An equal result is not enough: a permitted value must not be noted as drift either.
    expect(warn).not.toHaveBeenCalled();
  });

  test('a number where a text belongs is shown as its digits', () => {
    expect(parse(newsRecord, news({ Title: 2027 })).Title).toBe('2027');
  });
});

// The third column is the name the log gets. A list reports `(list)` and not its key, because
// `listOf` does not know which field it fills; it succeeds with an empty array, so the enclosing
// `record` has nothing to note.
describe('what breaks the contract is left out, and logged once by name only', () => {
  test.each([
    ['an object for a text', { Title: { en: 'Sunset' } }, 'Title'],
    ['a number for an address', { Thumbnail: 42 }, 'Thumbnail'],
    ['a text for a list', { Images: 'https://cdn.example/a.jpg' }, '(list)'],
    ['a list for a date', { PublishedStart: ['2026'] }, 'PublishedStart'],
  ])('%s: the field is absent, the rest stays', (_case, fields, logged) => {
    // Each case overrides exactly one field, so the first key is the one under test.
    const [key] = Object.keys(fields);
    const parsed = parse(newsRecord, news(fields)) as unknown as Record<string, unknown>;
    const list = key === 'Images';
    expect(parsed[key]).toEqual(list ? [] : undefined);
    // `toEqual(undefined)` would also accept a key that is present but holds undefined. The key
    // itself has to be gone, since spreading the result over a stored record would otherwise wipe
    // the stored value. A list is exempt because it stays as `[]`.
    expect(list || !(key in parsed)).toBe(true);
    expect(parsed.Id).toBe(7);
    expect(warn).toHaveBeenCalledTimes(1);
    // The third argument of the warning is the summary built by `parseAnswer`; the text and the
    // operation name come before it.
    expect(warn.mock.calls[0][2]).toEqual({ fields: [logged], droppedRows: 0 });
    // Never the value itself.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Sunset|cdn\.example|2026/);
  });

  test('rows that are no record, or lack their Id, are dropped; the good rows keep their order', () => {
    // Four of the six rows fail: null, the text, the object Id and the undefined Id. The two left
    // are Ids 1 and 2.
    const answer = {
      Data: [news({ Id: 1 }), null, 'oops', news({ Id: { x: 1 } }), news({ Id: undefined }), news({ Id: 2 })],
      CurrentPage: 1,
      LastPage: 3,
      Total: 6,
    };
    const parsed = parse(page(newsRecord), answer);
    expect(parsed.Data.map((row) => row.Id)).toEqual([1, 2]);
    // `Total` stays at 6 although two rows remain: the paging numbers are passed on as sent, not
    // recounted from the kept rows.
    expect(parsed).toMatchObject({ CurrentPage: 1, LastPage: 3, Total: 6 });
    expect(warn).toHaveBeenCalledTimes(1);
    // Matched loosely because `fields` is not empty here: the object Id is noted as `Id` before
    // its row is dropped, while a missing Id is counted only as a dropped row.
    expect(warn.mock.calls[0][2]).toMatchObject({ droppedRows: 4 });
  });

  test('the same fault again is not logged again', () => {
    // A fixed name, passed straight to `parseAnswer`, because the `parse` helper would give each
    // call a new operation and nothing would ever count as a repeat.
    const op = 'GET news-again';
    parseAnswer(op, newsRecord, news({ Title: {} }));
    // An object and a list both fail `text`, so both parses report the same summary, `Title` with
    // no dropped rows. The bad `Thumbnail` below gives a different summary and is logged under the
    // same operation.
    parseAnswer(op, newsRecord, news({ Title: [] }));
    expect(warn).toHaveBeenCalledTimes(1);
    parseAnswer(op, newsRecord, news({ Thumbnail: 1 }));
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['an HTML page', '<!doctype html><html><body>Gateway</body></html>'],
    ['a text', 'oops'],
    ['null', null],
    ['a list', [news()]],
  ])('a page answer that is %s reads as an empty page', (_case, answer) => {
    // `page` catches the failure of its inner record and returns only an empty `Data`, so the call
    // succeeds and the paging numbers are undefined.
    expect(parse(page(newsRecord), answer).Data).toEqual([]);
  });

  test.each([
    ['an HTML page', '<html></html>'],
    ['a list', []],
    ['a number', 3],
  ])('a record answer that is %s fails the call as a whole', (_case, answer) => {
    // Unlike a page, a bare record has no fallback, so `parseAnswer` throws. The text given to
    // `toThrow` needs to be only part of the message, which also names the operation.
    expect(() => parse(newsRecord, answer)).toThrow('out of contract');
  });
});

describe('the records the app keeps', () => {
  test('option sets: quick links that are a text read as none, a broken entry drops, the rest stays', () => {
    const parsed = parse(optionsRecord, {
      QuickLinks: 'Home',
      IntroScreens: [{ Image: 5, Title: 'Welcome', Content: 'Hi' }],
      ContentUrl: { About: 'https://a', Terms: { url: 'x' }, Privacy: 'https://p', Disclaimer: 'https://d' },
      Gender: [{ Id: 'M', Label: 'Male' }, null, { Id: 2, Label: 'Female' }],
      Merchants: [],
    });
    expect(parsed.QuickLinks).toEqual([]);
    // A bad `Image` costs the picture, not the whole intro screen, since the entry can do without
    // that field.
    expect(parsed.IntroScreens).toEqual([{ Title: 'Welcome', Content: 'Hi' }]);
    expect(parsed.ContentUrl).toEqual({ About: 'https://a', Privacy: 'https://p', Disclaimer: 'https://d' });
    expect(parsed.Gender).toEqual([
      { Id: 'M', Label: 'Male' },
      { Id: 2, Label: 'Female' },
    ]);
  });

  test('profile: a name that is an object is left out, so a merge keeps the stored one; null stays null', () => {
    // `record` skips null before it checks the kind, so `avatar: null` survives and can clear a
    // stored picture in a merge, while the dropped `name` leaves the stored one alone.
    const parsed = parse(profileRecord, { id: 1001, name: { first: 'Aisyah' }, avatar: null, points: '120', sub_region: [{ Id: 3 }, 4] });
    expect(parsed).toEqual({ id: 1001, avatar: null, points: '120', sub_region: [{ Id: 3 }] });
  });

  test('units: a unit without its UnitId is dropped from the list; a flag may come as 1 or 0', () => {
    expect(parse(unitRecord, { UnitId: 'U-1', IsDefault: 1 })).toEqual({ UnitId: 'U-1', IsDefault: true });
    // Parsed alone, a record without its required field throws; inside `listOf` the same failure
    // only drops the row.
    expect(() => parse(unitRecord, { UnitNo: 'A-1' })).toThrow();
  });

  test('townships: the highlight beside the page is checked like a record; a text there reads as none', () => {
    const row = { Id: 't-1', Title: 'Seri Alam', TotalProjects: '4', Images: 'x' };
    const parsed = parse(townshipPage, { Data: [row, null], CurrentPage: 1, LastPage: 1, Total: 2, MainScreen: 'video' });
    expect(parsed).toEqual({
      Data: [{ Id: 't-1', Title: 'Seri Alam', TotalProjects: '4', Images: [] }],
      CurrentPage: 1,
      LastPage: 1,
      Total: 2,
    });
    const highlight = { HighlightVideoLink: 'https://v', HighlightVideoImage: 9 };
    // `CurrentPage`, `LastPage` and `Total` are left out here without failing the page, because
    // none of them is required.
    expect(parse(townshipPage, { Data: [], MainScreen: highlight }).MainScreen).toEqual({ HighlightVideoLink: 'https://v' });
  });

  test.each([
    ['a loyalty offer', loyaltyRewardRecord, { Id: 1, Title: 'Tea', RedemptionPoint: { n: 50 }, Image: 3 }, { Id: 1, Title: 'Tea' }],
    ['a wallet voucher', loyaltyVoucherRecord, { Id: 'v', QrUrl: null, VoucherTitle: ['x'] }, { Id: 'v', QrUrl: null }],
    ['a receipt', receiptRecord, { Id: 2, ReceiptUrl: {}, Remarks: 'Blurred' }, { Id: 2, Remarks: 'Blurred' }],
    ['a transaction', transactionRecord, { Id: 3, Points: ['+10'], Amount: 'ten', Title: 12 }, { Id: 3, Title: '12' }],
    [
      'an ESG programme: the registration type as number or text',
      esgRecord,
      { Id: 4, RegistrationType: '1', ImageUrl: 5 },
      { Id: 4, RegistrationType: '1' },
    ],
  ] as [string, Schema<unknown>, unknown, unknown][])('%s', (_case, schema, row, expected) => {
    // The second row has no Id and must vanish, so one comparison covers both the field left out
    // of the good row and the row dropped beside it.
    expect(parse(page(schema), { Data: [row, { Title: 'no Id' }], CurrentPage: 1, LastPage: 1, Total: 2 }).Data).toEqual([expected]);
  });

  // What a screen shows as the back end sent it keeps its form; what the app compares, rounds or
  // formats is read as a number.
  test.each([
    ['transaction Points with its sign', transactionRecord, 'Points', '+120', '+120'],
    ['transaction Points as a number', transactionRecord, 'Points', -50, -50],
    ['transaction Points with leading zeros', transactionRecord, 'Points', '0120', '0120'],
    ['transaction Amount, compared with 0 and given two decimals', transactionRecord, 'Amount', '12.5', 12.5],
    ['the header points with a separator', profileRecord, 'points', '1,200', '1,200'],
    ['wallet balance, formatted', profileRecord, 'membership_available_points', '1200', 1200],
    ['last transaction, formatted', profileRecord, 'last_transaction', '-30', -30],
    ["a township's project count", townshipRecord, 'TotalProjects', '12', '12'],
    ["an offer's price, shown as sent on the hub", loyaltyRewardRecord, 'RedemptionPoint', '1200', '1200'],
    ["a wallet voucher's price, rounded", loyaltyVoucherRecord, 'RedemptionPoint', '50.4', 50.4],
    ['a purchaser age, sent back as it came', purchaserProfileRecord, 'Age', '35', '35'],
    ['the unread count, compared with 0', count, null, '3', 3],
  ] as [string, Schema<unknown>, string | null, unknown, unknown][])('%s', (_case, schema, field, sent, read) => {
    // A null field name means the schema reads a bare value, as `count` does; otherwise the value
    // is placed in a small record under that name.
    const answer = field === null ? sent : { Id: 1, [field]: sent };
    const parsed = parse(schema, answer);
    // `toBe` tells '12.5' from 12.5. Reading '0120' as a number would give 120, and '1,200' would
    // not match the digits pattern of `count` at all, so values shown as sent must not use it.
    expect(field === null ? parsed : (parsed as Record<string, unknown>)[field]).toBe(read);
    expect(warn).not.toHaveBeenCalled();
  });

  test('an answer that may be nothing: an empty body stays as it came, other non-records read as null', () => {
    // `ImageUrl` is required so that an object without it would count as no record, rather than as
    // an empty popup.
    const popup = recordOrNothing(record<{ ImageUrl: string }>({ ImageUrl: text }, { required: ['ImageUrl'] }));
    expect(parse(popup, '')).toBe('');
    expect(parse(popup, null)).toBeNull();
    expect(parse(popup, '<html>')).toBeNull();
    expect(parse(popup, { ImageUrl: 'https://x' })).toEqual({ ImageUrl: 'https://x' });
  });
});

describe('failures are logged by what they say', () => {
  test.each([
    [
      'an answered failure: operation, status, Title and Message',
      Object.assign(new Error('Request failed'), {
        operation: 'GET options',
        status: 500,
        body: { Title: 'Server Error', Message: 'Try again' },
        config: { headers: { Authorization: 'Bearer secret-token' } },
      }),
      { operation: 'GET options', status: 500, Title: 'Server Error', Message: 'Try again' },
    ],
    [
      'no answer: the reason',
      Object.assign(new Error('Network Error'), { operation: 'GET me' }),
      { operation: 'GET me', reason: 'Network Error' },
    ],
    ['a token inside a text is cut out', new Error('refused Bearer abc.def.ghi'), { reason: 'refused Bearer …' }],
    [
      'a JWT inside a text is cut out',
      { status: 400, body: { Message: 'bad eyJhbGciOi.eyJzdWIi.c2ln' } },
      { status: 400, Message: 'bad …' },
    ],
  ])('%s', (_case, error, summary) => {
    // The comparison is with the whole summary, so a copied `config`, with its authorization
    // header, would fail the first case.
    expect(describeFailure(error)).toEqual(summary);
    expect(JSON.stringify(describeFailure(error))).not.toMatch(/secret-token|abc\.def|eyJ/);
  });
});

describe('the answer of a call that changed something', () => {
  // Shared by the cases below; a schema keeps nothing between parses, since drift is collected by
  // `parseAnswer` for each call.
  const pass = outcome(
    record<{ AppointmentId: number | string; FullName: string }>({ AppointmentId: id, FullName: text }, { required: ['AppointmentId'] }),
  );

  test.each([
    ['a text in place of the record', 'OK'],
    ['no ids', { FullName: 'Hakim' }],
    ['a list', [{ AppointmentId: 7 }]],
    ['nothing', ''],
  ])('reads as undefined, without failing the call: %s', (_case, answer) => {
    // Undefined is a successful output here: only the `OUT_OF_CONTRACT` symbol marks failure
    // inside `computed`, so `parseAnswer` returns instead of throwing.
    expect(parse(pass, answer)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Answer out of contract', expect.any(String), expect.objectContaining({ fields: ['(answer)'] }));
  });

  test('keeps a record it can draw, less a field of the wrong kind', () => {
    // `QrCode` passes although the schema does not name it, because `record` starts from a copy of
    // the given object and removes only named fields that fail.
    expect(parse(pass, { AppointmentId: 7, FullName: { en: 'Hakim' }, QrCode: 'AAAA' })).toEqual({ AppointmentId: 7, QrCode: 'AAAA' });
  });
});

test.each([
  [true, true],
  [0, 0],
  ['1', '1'],
  [null, null],
])('a yes/no answer %p passes as it came', (answer, expected) => {
  // `flag` would turn 0 into false; `truth` converts nothing, so the caller has to interpret 0,
  // '1' or null itself.
  expect(parse(truth, answer)).toBe(expected);
});

test('a record is no yes/no answer', () => {
  // `truth` is not wrapped in `outcome`, so a record in its place fails the whole call.
  expect(() => parse(truth, { Message: 'Update' })).toThrow('out of contract');
});
