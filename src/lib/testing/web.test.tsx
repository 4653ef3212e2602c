/*
 * Checks the queries of the screen-test kit against trees rendered into jsdom: matches that are
 * ambiguous, hidden, split into pieces or changed between renders. Tests render through
 * `renderWeb` and then query the whole page, narrowing with `within` where a name repeats. Because
 * those queries start at `document.body`, `cleanup` has to run after each test, or a tree left
 * behind would add matches to the next.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { cleanup, getByLabel, getByRole, getByText, queryAllByRole, queryByRole, queryByText, renderWeb, within } from './web';

afterEach(cleanup);

/**
 * Without `label` the accessible name comes from the text inside; with one, role queries must use
 * the label while text queries still use `name`.
 */
const Button = ({ name, label }: { name: string; label?: string }) => (
  <Pressable role="button" aria-label={label} onPress={() => undefined}>
    <Text>{name}</Text>
  </Pressable>
);

describe('the screen-test kit', () => {
  it('fails on a query that several elements answer, and is precise within a container', async () => {
    await renderWeb(
      <>
        <View aria-label="First card">
          <Button name="Open" />
          <Text>Voucher</Text>
        </View>
        <View aria-label="Second card">
          <Button name="Open" />
          <Text>Voucher</Text>
        </View>
      </>,
    );
    expect(() => getByRole('button', 'Open')).toThrow(/multiple elements with the role "button" and name "Open"/);
    expect(() => queryByRole('button', 'Open')).toThrow(/multiple elements/);
    // Text queries build their own messages in the kit, hence the different wording from the role
    // queries, whose errors come from Testing Library.
    expect(() => getByText('Voucher')).toThrow(/Several elements show the text Voucher/);
    expect(() => queryByText('Voucher')).toThrow(/Several elements/);
    expect(queryAllByRole('button', 'Open')).toHaveLength(2);
    // Index 1 is the second card's button because `queryAllByRole` answers in page order.
    expect(within(getByLabel('Second card')).getByRole('button', 'Open')).toBe(queryAllByRole('button', 'Open')[1]);
  });

  it.each([
    ['display none', { display: 'none' as const }, {}],
    ['aria-hidden', {}, { 'aria-hidden': true }],
  ])('finds nothing whose only match is hidden (%s)', async (_, style, props) => {
    await renderWeb(
      <View style={style} {...props}>
        <Button name="Hidden" label="Hidden button" />
        <Text>Out of sight</Text>
      </View>,
    );
    expect(() => getByRole('button', 'Hidden button')).toThrow(/Unable to find an accessible element/);
    expect(queryByRole('button', 'Hidden button')).toBeNull();
    expect(() => getByText('Out of sight')).toThrow(/No element in sight shows the text Out of sight/);
    expect(queryByText('Out of sight')).toBeNull();
    expect(() => getByLabel('Hidden button')).toThrow(/No element in sight is labelled Hidden button/);
  });

  it('skips a closed sheet and the hidden copy beside a shown one', async () => {
    await renderWeb(
      <>
        <Modal visible={false}>
          <Button name="Select" />
        </Modal>
        <View style={{ display: 'none' }}>
          <Button name="Save" />
        </View>
        <Button name="Save" />
      </>,
    );
    expect(queryByRole('button', 'Select')).toBeNull();
    // `getByText` answers the innermost element showing the whole text, so `closest` climbs from
    // it to the button before the two are compared.
    expect(getByRole('button', 'Save')).toBe(getByText('Save').closest('[role="button"]'));
  });

  it("sees an element hidden, and shown again, by a change of its style or its parent's", async () => {
    const Shown = ({ own, parent }: { own: boolean; parent: boolean }) => (
      <View style={parent ? undefined : { display: 'none' }}>
        <View style={own ? undefined : { display: 'none' }}>
          <Button name="Save" />
        </View>
      </View>
    );
    // Rerendering into the same root lets elements survive, and the query after each step fills
    // the kit's style cache. A style kept from the step before would therefore give the wrong
    // answer in the next one.
    const { rerender } = await renderWeb(<Shown own parent />);
    expect(getByRole('button', 'Save')).toBeTruthy();
    await rerender(<Shown own={false} parent />);
    expect(queryByRole('button', 'Save')).toBeNull();
    await rerender(<Shown own parent />);
    expect(getByText('Save')).toBeTruthy();
    // Only the outer View changes here, so the button must drop out of sight through an ancestor,
    // with no change of its own.
    await rerender(<Shown own parent={false} />);
    expect(queryByText('Save')).toBeNull();
    expect(queryByRole('button', 'Save')).toBeNull();
  });

  it('matches a text drawn in several pieces as the member reads it, and a picker field by its label', async () => {
    await renderWeb(
      <>
        <Text>
          Full Name<Text> *</Text>
        </Text>
        <Button name="Malaysia" label="Country: Malaysia" />
      </>,
    );
    // The nested piece alone reads "*" once trimmed, so the outer line is the element that
    // matches.
    expect(getByText('Full Name *').textContent).toBe('Full Name *');
    // "Country" finds the field because its label starts with "Country: "; the role query needs
    // the full name.
    expect(getByLabel('Country')).toBe(getByRole('button', 'Country: Malaysia'));
  });
});
