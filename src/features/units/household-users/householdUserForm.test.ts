/*
 * Checks how a filled form becomes the positional arguments of the add request, and which user
 * types count as the tenant. The cases start from one complete form or from the untouched one.
 */
import { emptyHouseholdUserForm, isTenantType, userAddArgs, type HouseholdUserForm } from './householdUserForm';

/**
 * Of the tenant type, so its files are expected in the arguments; cases override single fields by
 * spreading over it.
 */
const filled: HouseholdUserForm = {
  userType: 2,
  fullName: 'Jason Lee',
  identityType: 'NRIC',
  identityNo: '920805-14-6671',
  country: { cca2: 'MY', callingCode: ['60'] },
  nationalNumber: '162229090',
  email: 'jason.lee@example.com',
  tenancyFiles: ['https://files.example.com/a.pdf', 'https://files.example.com/b.jpg'],
};

describe('userAddArgs', () => {
  // The two empty texts after the email are fixed slots that no form field fills.
  it('sends every value in the operation order, the number joined to its calling code', () => {
    expect(userAddArgs(5101, filled)).toEqual([
      5101,
      'Jason Lee',
      'NRIC',
      '920805-14-6671',
      '60162229090',
      'jason.lee@example.com',
      '',
      '',
      2,
      ['https://files.example.com/a.pdf', 'https://files.example.com/b.jpg'],
    ]);
  });

  // A case lists only what it checks: "+65" with 162229090 must give 65162229090, without the
  // plus.
  it.each<[string, Partial<HouseholdUserForm>, { contact?: string; type?: unknown; files?: string[] }]>([
    ['another country', { country: { cca2: 'SG', callingCode: ['+65'] } }, { contact: '65162229090' }],
    ['no type chosen', { userType: null }, { type: undefined, files: [] }],
    ['a type other than the tenant', { userType: 1 }, { type: 1, files: [] }],
    ['the tenant type as text', { userType: '2' }, { type: '2', files: filled.tenancyFiles }],
  ])('%s', (_name, change, expected) => {
    const args = userAddArgs(5101, { ...filled, ...change });
    // The keys are tested with "in", so an expected type of undefined is still compared and not
    // skipped.
    if ('contact' in expected) expect(args[4]).toBe(expected.contact);
    if ('type' in expected) expect(args[8]).toBe(expected.type);
    if ('files' in expected) expect(args[9]).toEqual(expected.files);
  });

  // The 60 comes from the default country alone, as no number was entered.
  it('sends the untouched form with empty texts, no type and no files', () => {
    expect(userAddArgs(5101, emptyHouseholdUserForm())).toEqual([5101, '', '', '', '60', '', '', '', undefined, []]);
  });
});

describe('isTenantType', () => {
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [0, false],
    ['', false],
    [null, false],
  ] as const)('%p is the tenant type: %p', (type, tenant) => {
    expect(isTenantType(type)).toBe(tenant);
  });
});
