/*
 * Drives the select, date and time fields through rendered web output, using the roles and names
 * that assistive technology sees. Small stateful wrappers play the form: each passes a spy the
 * value sent and then stores it, so a test can check both the calls and what the field shows
 * afterwards. The iOS sheet is imported by its own path and rendered directly, since its "Select"
 * rules differ from the list sheet's. The last group runs one pair of label checks over a table of
 * field types.
 */
import React, { useState } from 'react';
import { formatFieldDate, formatFieldTime } from '../../lib/fieldFormats';
import {
  cleanup,
  createTestI18n,
  getByLabel,
  getByRole,
  getByText,
  press,
  queryAllByRole,
  queryByRole,
  queryByText,
  renderWeb,
  typeInto,
  fieldNamed,
} from '../../lib/testing/web';
import { DateField, TimeField } from './DateTimeFields';
import { ReadOnlyValue, TextField, type FieldLabelProps } from './FormFields';
import { IdentityNumberField } from './IdentityNumberField';
import { SelectField } from './SelectField';
import { SelectSheet as IosSelectSheet } from './SelectSheet.ios';
import type { SelectItem, SelectValue } from './selectTypes';

afterEach(cleanup);

/** A box's text without its icon glyph (icons draw as private-use characters). */
const boxText = (element: HTMLElement) => (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * The first row has the empty value, so it serves as the placeholder case; slice(1) below drops it
 * to get a list of real choices.
 */
const items: SelectItem[] = [
  { label: 'Choose one', value: '' },
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
];

/**
 * Holds a real choice worth 0, which a plain truthiness test would mistake for no choice.
 */
const ROOMS: SelectItem[] = [
  { label: 'Studio', value: 0 },
  { label: 'One room', value: 1 },
];

function Select({
  initial = '',
  onSet = () => undefined,
  list = items,
}: {
  initial?: SelectValue;
  onSet?: (value: SelectValue) => void;
  list?: SelectItem[];
}) {
  const [value, setValue] = useState<SelectValue>(initial);
  return (
    <SelectField
      label="Gender"
      labelHidden
      placeholder="Gender"
      items={list}
      value={value}
      setValue={(next) => {
        // The spy hears just what the field sends, so the initial value is not among its calls.
        onSet(next);
        setValue(next);
      }}
    />
  );
}

describe('SelectField', () => {
  it('shows the placeholder while empty, the chosen label after a tap on its row', async () => {
    const onSet = jest.fn();
    await renderWeb(<Select onSet={onSet} />);
    // With the value empty, the box falls back to the placeholder, which here has the same text as
    // the hidden label.
    expect(boxText(getByRole('button', fieldNamed('Gender')))).toBe('Gender');
    await press(getByRole('button', fieldNamed('Gender')));
    expect(queryAllByRole('radio').map((row) => row.textContent)).toEqual(['Choose one', 'Male', 'Female']);
    await press(getByRole('radio', 'Female'));
    expect(onSet).toHaveBeenCalledWith(2);
    // SheetModal renders null while not visible, so a missing radiogroup means the sheet has
    // closed.
    expect(queryByRole('radiogroup')).toBeNull();
    expect(boxText(getByRole('button', fieldNamed('Gender')))).toBe('Female');
  });

  it('a row without a value does nothing and the sheet stays open; the background closes it unchanged', async () => {
    const onSet = jest.fn();
    await renderWeb(<Select initial={1} onSet={onSet} />);
    await press(getByRole('button', fieldNamed('Gender')));
    expect(getByRole('radio', 'Male').getAttribute('aria-checked')).toBe('true');
    // The field already holds 1, so sending the row's empty value would wipe a real choice. The
    // check on onSet at the end covers this tap and the background tap together.
    await press(getByRole('radio', 'Choose one'));
    expect(queryByRole('radiogroup')).not.toBeNull();
    await press(getByRole('button', 'Dismiss'));
    expect(queryByRole('radiogroup')).toBeNull();
    expect(onSet).not.toHaveBeenCalled();
  });

  it('an item whose value is 0 is chosen and shown like any other', async () => {
    const onSet = jest.fn();
    await renderWeb(<Select onSet={onSet} list={ROOMS} />);
    await press(getByRole('button', fieldNamed('Gender')));
    await press(getByRole('radio', 'Studio'));
    // The sheet's empty check lets 0 through, so the tap is sent and the sheet closes as for other
    // values.
    expect(onSet).toHaveBeenCalledWith(0);
    expect(queryByRole('radiogroup')).toBeNull();
    expect(boxText(getByRole('button', fieldNamed('Gender')))).toBe('Studio');
  });

  it('a value that no item has shows an empty box', async () => {
    await renderWeb(<Select initial={99} />);
    // 99 is not empty, so the placeholder does not apply, and no item supplies a label; the box
    // therefore has no text.
    expect(boxText(getByRole('button', fieldNamed('Gender')))).toBe('');
  });
});

describe('SelectField sheet on iOS', () => {
  // The last column lists the values expected from one press of "Select". An empty field sends
  // items[0].value, which is "" with the placeholder row and 1 without it. The rooms are reversed
  // so that 1 comes first: if 0 were taken for empty, the press would send 1 instead of nothing.
  it.each<[string, SelectItem[], SelectValue, SelectValue[]]>([
    ['a placeholder first item leaves the field empty', items, '', ['']],
    ['an empty field takes the first item', items.slice(1), '', [1]],
    ['a chosen value stays', items, 2, []],
    ['a chosen 0 stays', [...ROOMS].reverse(), 0, []],
    ['an empty list only closes', [], '', []],
  ])('"Select": %s', async (_case, list, value, sent) => {
    const setValue = jest.fn();
    const onClose = jest.fn();
    await renderWeb(<IosSelectSheet visible items={list} value={value} setValue={setValue} onClose={onClose} label="Month" />);
    await press(getByRole('button', 'Select'));
    // Comparing the whole list of calls, not just the last one, also catches a value sent twice or
    // sent when none was due.
    expect(setValue.mock.calls.map(([v]) => v)).toEqual(sent);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('each pick is sent at once and the sheet stays open', async () => {
    const setValue = jest.fn();
    const onClose = jest.fn();
    // The value prop stays "" because the spy stores nothing, so what is tested is the call made
    // by the tap and not a changed mark.
    await renderWeb(<IosSelectSheet visible items={items} value="" setValue={setValue} onClose={onClose} label="Month" />);
    await press(getByRole('radio', 'Female'));
    expect(setValue).toHaveBeenCalledWith(2);
    expect(onClose).not.toHaveBeenCalled();
  });
});

/**
 * Stands in for a form that keeps the date as text, so a second opening of the picker starts from
 * what the first one stored.
 */
function Dates({ initial = '', minimumDate, onSet }: { initial?: string; minimumDate?: Date; onSet: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DateField
      label="Visit date"
      value={value}
      minimumDate={minimumDate}
      setValue={(next) => {
        onSet(next);
        setValue(next);
      }}
    />
  );
}

describe('DateField and TimeField (browser pickers)', () => {
  it('opens on the held date and sends each pick as DD-MM-YYYY', async () => {
    const onSet = jest.fn();
    await renderWeb(<Dates initial="05-01-2024" onSet={onSet} />);
    expect(getByText('05-01-2024')).toBeTruthy();
    await press(getByRole('button', fieldNamed('Visit date')));
    const input = getByLabel('Date') as HTMLInputElement;
    // The field holds day first while a browser date input takes year first, so 05-01-2024 must
    // arrive as 5 January, not 1 May.
    expect(input.value).toBe('2024-01-05');
    // 2024 is a leap year, so 29 February is a real day and must survive the change of format.
    await typeInto(input, '2024-02-29');
    expect(onSet).toHaveBeenLastCalledWith('29-02-2024');
    await press(getByRole('button', 'Select'));
    // The typed date was already sent, so "Select" finds a filled field and closes without sending
    // it again.
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(queryByRole('button', 'Select')).toBeNull();
  });

  it('"Select" on an empty field stores today; on a held date keeps it', async () => {
    const onSet = jest.fn();
    await renderWeb(<Dates onSet={onSet} />);
    await press(getByRole('button', fieldNamed('Visit date')));
    await press(getByRole('button', 'Select'));
    expect(onSet).toHaveBeenCalledWith(formatFieldDate(new Date()));
    // Forgets the first press, so the check below speaks for the second one alone, made while the
    // field holds today's date.
    onSet.mockClear();
    await press(getByRole('button', fieldNamed('Visit date')));
    await press(getByRole('button', 'Select'));
    expect(onSet).not.toHaveBeenCalled();
  });

  it('offers no day before the earliest date', async () => {
    const onSet = jest.fn();
    // Months count from 0 in the Date constructor, so 5 is June and the earliest day is 10 June
    // 2030.
    await renderWeb(<Dates minimumDate={new Date(2030, 5, 10)} initial="12-06-2030" onSet={onSet} />);
    await press(getByRole('button', fieldNamed('Visit date')));
    const input = getByLabel('Date') as HTMLInputElement;
    expect(input.min).toBe('2030-06-10');
    // The day just before the limit is dropped and the limit itself is accepted, which shows that
    // the bound is inclusive.
    await typeInto(input, '2030-06-09');
    expect(onSet).not.toHaveBeenCalled();
    await typeInto(input, '2030-06-10');
    expect(onSet).toHaveBeenCalledWith('10-06-2030');
  });

  it('TimeField sends any minute as hh:mm A, and "Select" on an empty field stores the present minute', async () => {
    const setValue = jest.fn();
    const { rerender } = await renderWeb(<TimeField label="Visit time" value="" setValue={setValue} />);
    // Read before the press and compared along with a reading taken after it, so the test still
    // passes when the minute changes in between.
    const before = formatFieldTime(new Date());
    await press(getByRole('button', fieldNamed('Visit time')));
    await press(getByRole('button', 'Select'));
    expect([before, formatFieldTime(new Date())]).toContain(setValue.mock.calls[0][0]);
    // The spy does not store anything, so the held time has to be handed in by a new render.
    await rerender(<TimeField label="Visit time" value="09:00 AM" setValue={setValue} />);
    await press(getByRole('button', fieldNamed('Visit time')));
    expect((getByLabel('Time') as HTMLInputElement).value).toBe('09:00');
    // Minute 37 shows that times are not rounded to a step, and hour 12 shows that noon stays 12
    // and becomes PM.
    await typeInto(getByLabel('Time'), '12:37');
    expect(setValue).toHaveBeenLastCalledWith('12:37 PM');
  });
});

describe('fields draw their own labels', () => {
  // A function, so each test builds its own translation instance and shares none with the others.
  const i18n = () => createTestI18n({ MS: { 'Visitor Name': 'Nama Pelawat' } }, 'MS');
  // Each entry builds its field from the label props alone, with its value fixed, so the two tests
  // below can run unchanged over the whole table. A new labelled field is covered by adding a row.
  const fields: [string, (labelled: FieldLabelProps) => React.ReactElement][] = [
    ['TextField', (labelled) => <TextField {...labelled} value="Hakim" />],
    ['SelectField', (labelled) => <SelectField {...labelled} items={items} value={1} setValue={() => undefined} />],
    ['DateField', (labelled) => <DateField {...labelled} value="05-01-2024" setValue={() => undefined} />],
    ['TimeField', (labelled) => <TimeField {...labelled} value="09:00 AM" setValue={() => undefined} />],
    ['IdentityNumberField', (labelled) => <IdentityNumberField {...labelled} value="" onChangeText={() => undefined} />],
    ['ReadOnlyValue', (labelled) => <ReadOnlyValue {...labelled} value="Hakim" />],
  ];

  it.each(fields)('%s: its translated label, the required mark, and the same text as its name', async (_, field) => {
    await renderWeb(field({ label: 'Visitor Name', required: true }), { i18n: i18n() });
    // The mark belongs to the drawn label; the lookup by name on the next line uses the translated
    // text without it.
    expect(getByText('Nama Pelawat *')).toBeTruthy();
    expect(getByLabel('Nama Pelawat')).toBeTruthy();
  });

  it.each(fields)('%s: a hidden label still names the field', async (_, field) => {
    await renderWeb(field({ label: 'Visitor Name', labelHidden: true }), { i18n: i18n() });
    // The pattern matches part of a text, so a label drawn with the required mark would be caught
    // too.
    expect(queryByText(/Nama Pelawat/)).toBeNull();
    expect(getByLabel('Nama Pelawat')).toBeTruthy();
  });
});
