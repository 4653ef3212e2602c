/*
 * Checks the phone, identity number and consent fields, first through their plain helper functions
 * with tables of inputs and results, then as rendered components. Wrapper components hold the
 * country, number, type or tick in state, because the fields are controlled and would not change
 * without a parent storing what they report. Navigation and translations are test doubles, so a
 * link's target and a translated placeholder can be compared exactly.
 */
import React, { useState } from 'react';
import {
  actOn,
  cleanup,
  createFakeNavigation,
  createTestI18n,
  getByLabel,
  getByRole,
  getByText,
  press,
  queryByRole,
  renderWeb,
  typeInto,
} from '../../lib/testing/web';
import { navigations } from '../../lib/testing/screens';
import { AlertHost } from '../../platform/alert';
import { CallingCodePhoneField, phonePlaceholder } from './CallingCodePhoneField';
import { IdentityNumberField, maskIdentityNumber } from './IdentityNumberField';
import { callingCodeOf, initialCountry, joinedPhoneNumber, MALAYSIA } from './phoneNumbers';
import { refuseWithoutConsent, TermsConsentCheckbox } from './TermsConsentCheckbox';
import type { Country } from '../../platform/countries';

afterEach(cleanup);

describe('SamplePhoneNumbers placeholder', () => {
  // The translator here puts brackets around its key. The bracketed result for TH shows that the
  // fallback text goes through translation, while the samples come from the table untouched.
  it.each([
    ['MY', '123456789'],
    ['SG', '123456789'],
    ['CN', '16512345678'],
    ['HK', '12345678'],
    ['VN', '123456789'],
    ['KR', '1234567890'],
    ['JP', '8012345678'],
    ['TH', '[Phone Number]'],
  ])('%s shows %s', (cca2, placeholder) => {
    expect(phonePlaceholder(cca2, 'samples', (key) => `[${key}]`)).toBe(placeholder);
  });

  it('the fallback untranslated, and the fixed variant', () => {
    // Without a translator the fallback key itself is shown.
    expect(phonePlaceholder('TH', 'samples', undefined)).toBe('Phone Number');
    expect(phonePlaceholder('TH', 'fixed', undefined)).toBe('12345678');
  });
});

describe('the calling code given to the form', () => {
  // callingCodeOf takes the first code of the list and strips whatever is not a digit, so "+65"
  // becomes "65".
  it.each<[string, Country, string]>([
    ['Malaysia', MALAYSIA, '60'],
    ['a country with several codes gives the first', { cca2: 'DO', callingCode: ['1809', '1829'] }, '1809'],
    ['a plus sign is left out', { cca2: 'SG', callingCode: ['+65'] }, '65'],
  ])('%s', (_case, country, code) => {
    expect(callingCodeOf(country)).toBe(code);
  });

  it('joins the code and the number as typed', () => {
    // The number is not tidied: its leading 0 and its space both stay, giving "60" followed by
    // "0123 456".
    expect(joinedPhoneNumber(MALAYSIA, '0123 456')).toBe('600123 456');
  });

  // The region counts just when the flag is true and the region is neither missing nor "MY". Any
  // other region keeps its own country code but gets 84, which is why SG is expected with 84 here
  // and not with 65.
  it.each<[boolean, string | undefined, Country]>([
    [false, 'VN', MALAYSIA],
    [true, 'MY', MALAYSIA],
    [true, 'VN', { cca2: 'VN', callingCode: ['84'] }],
    [true, 'SG', { cca2: 'SG', callingCode: ['84'] }],
    [true, undefined, MALAYSIA],
  ])('initial country (by region %p, region %p)', (byRegion, region, country) => {
    expect(initialCountry(byRegion, region)).toEqual(country);
  });
});

describe('CallingCodePhoneField', () => {
  function Field() {
    // Starts as country VN with code 84, the pair that initialCountry builds for a region other
    // than "MY".
    const [country, setCountry] = useState<Country>(initialCountry(true, 'VN'));
    const [number, setNumber] = useState('');
    return <CallingCodePhoneField country={country} onCountryChange={setCountry} number={number} onNumberChange={setNumber} />;
  }

  it('starts by region VN on 84, and choosing Singapore shows its sample number', async () => {
    // The same translated text is the name of the number input and the fallback placeholder, so it
    // appears in both roles below.
    const i18n = createTestI18n({ EN: {}, VN: { 'Phone Number': 'Số điện thoại' } }, 'VN');
    await renderWeb(<Field />, { i18n });
    expect(getByRole('button', 'Country code +84').textContent).toContain('🇻🇳');
    await press(getByRole('button', 'Country code +84'));
    await typeInto(getByLabel('Search'), 'singapore');
    await press(getByRole('radio', /^Singapore/));
    // A choice from the list brings the country's own code, 65, unlike the 84 that initialCountry
    // gives to region SG.
    expect(queryByRole('button', 'Country code +65')).not.toBeNull();
    expect((getByLabel('Số điện thoại') as HTMLInputElement).placeholder).toBe('123456789');
    await press(getByRole('button', 'Country code +65'));
    await typeInto(getByLabel('Search'), 'thailand');
    await press(getByRole('radio', /^Thailand/));
    // Thailand has no entry in SamplePhoneNumbers, so the translated fallback replaces the sample
    // digits.
    expect((getByLabel('Số điện thoại') as HTMLInputElement).placeholder).toBe('Số điện thoại');
  });
});

describe('IdentityNumberField masks', () => {
  // NRIC keeps twelve digits grouped 6-2-4, so the thirteenth digit and any letters are dropped,
  // and a partial number gets just the hyphens it has reached: 90010112 becomes 900101-12. Vietnam
  // IC keeps twelve digits without hyphens. Passport and a missing type keep the first fifteen
  // characters, with spaces and signs counted.
  it.each([
    ['NRIC', '9001011234567', '900101-12-3456'],
    ['NRIC', '900101ab12', '900101-12'],
    ['Vietnam IC', '0123456789012', '012345678901'],
    ['Vietnam IC', 'A12', '12'],
    ['Passport', 'A1234567-B/CD XYZ', 'A1234567-B/CD X'],
    [undefined, 'anything at all here', 'anything at all'],
  ])('%s: %p shows %p', (type, typed, shown) => {
    expect(maskIdentityNumber(typed, type)).toBe(shown);
  });

  it('without "Vietnam IC" among the types, that type takes fifteen characters of any kind', () => {
    // The false argument turns off the digit rule for this type: sixteen characters go in, and the
    // first fifteen come out with letters and hyphen intact.
    expect(maskIdentityNumber('AB-1234567890123', 'Vietnam IC', false)).toBe('AB-123456789012');
  });

  // The output element shows the value held by the parent, so a test can tell what the form
  // receives apart from what the input displays.
  function Field() {
    const [type, setType] = useState('NRIC');
    const [value, setValue] = useState('');
    return (
      <>
        <IdentityNumberField label="Identity number" labelHidden identityType={type} value={value} onChangeText={setValue} />
        <button onClick={() => setType('Passport')}>passport</button>
        <output>{value}</output>
      </>
    );
  }

  it('types through the mask, and a switch of type lets fifteen characters of any kind in', async () => {
    const { container } = await renderWeb(<Field />);
    const input = getByLabel('Identity number') as HTMLInputElement;
    await typeInto(input, '9001011234567');
    // The thirteenth digit typed is cut and the hyphens are added by the mask, not by typing.
    expect(input.value).toBe('900101-12-3456');
    expect(input.inputMode).toBe('numeric');
    await press(getByRole('button', 'passport'));
    // Nineteen characters are typed; the first fifteen end at F, and the letters that NRIC would
    // refuse are kept.
    await typeInto(input, 'P1234567-ABCDEFGHIJ');
    expect(input.value).toBe('P1234567-ABCDEF');
    // The parent holds the masked text too, so the cut is not merely a matter of display.
    expect(container.querySelector('output')?.textContent).toBe('P1234567-ABCDEF');
  });
});

describe('TermsConsentCheckbox', () => {
  // The pieces are joined without a separator, so the space that ends the first one is what parts
  // the words in the checkbox's name.
  const pieces = [{ text: 'I agree to the ' }, { text: 'Privacy Policy', url: 'https://example.test/privacy' }];

  function Consent({ tapArea }: { tapArea?: 'row' | 'icon' }) {
    const [checked, setChecked] = useState(false);
    // An undefined tapArea falls back to the component's default, the whole row.
    return <TermsConsentCheckbox checked={checked} onChange={setChecked} pieces={pieces} tapArea={tapArea} />;
  }

  it('a tap on the row flips it; a tap on the link opens the page and leaves the box as it was', async () => {
    const navigation = createFakeNavigation();
    await renderWeb(<Consent />, { navigation });
    const box = getByRole('checkbox', 'I agree to the Privacy Policy');
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The link lies inside the pressable row, so this press must not reach the row's handler and
    // flip the box as well.
    await press(getByRole('link', 'Privacy Policy'));
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The piece has no title, so the parameters must hold the address alone, without a title key.
    expect(navigations(navigation)).toEqual([{ name: 'WebView', params: { uri: 'https://example.test/privacy' } }]);
    // In row mode the checkbox element has no press handler; the press rises to the row around it.
    await press(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it('with the icon as tap area, only the icon flips it', async () => {
    await renderWeb(<Consent tapArea="icon" />, { navigation: createFakeNavigation() });
    const box = getByRole('checkbox');
    // In icon mode the sentence stands beside the pressable icon, not inside it, so this press
    // flips nothing.
    await press(getByText('I agree to the'));
    expect(box.getAttribute('aria-checked')).toBe('false');
    await press(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  // The result is the reverse of consent: true means the form must stop. In a list, a single box
  // left unticked is enough to refuse.
  it.each<[boolean | boolean[], boolean]>([
    [false, true],
    [true, false],
    [[true, false], true],
    [[true, true], false],
  ])('refusal with %p ticked: refused %p', async (ticked, refused) => {
    await renderWeb(<AlertHost />);
    let answer = false;
    // The refusal may raise an alert that redraws the host, so the call runs inside actOn and its
    // answer is carried out through the outer variable.
    await actOn(() => {
      answer = refuseWithoutConsent(ticked, 'Please check the terms and conditions to proceed');
    });
    expect(answer).toBe(refused);
    const alert = queryByRole('alert', 'Please check the terms and conditions to proceed');
    // Ties the alert to the answer both ways: it must appear on a refusal and must be absent when
    // the submit may go on.
    expect(alert !== null).toBe(refused);
    if (alert) {
      // Titled with the refusal text, without further text.
      expect(alert.textContent).toBe('Please check the terms and conditions to proceedOK');
      await press(getByRole('button', 'OK'));
    }
  });
});
