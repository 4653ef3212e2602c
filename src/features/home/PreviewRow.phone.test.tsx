// A preview row that opens past its first card (Android's events carousel opens at its last card).
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { PreviewRow } from './PreviewRow';
import { CARD_GAP } from './SectionTitle';

// Swaps the translated text for React Native's own Text, so the row renders without a translation
// setup. The factory fetches Text itself because Jest lifts it above the imports.
jest.mock('../../components/TranslatedText', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { TranslatedText: MockText };
});

/**
 * The Ids are the positions 0, 1 and 2, so an initialIndex of 2 means card C.
 */
const cards = ['A', 'B', 'C'].map((Title, Id) => ({ Id, Title }));

/**
 * The props are spread last, so a test adds only what it is about; page and card are both 300
 * wide.
 */
function show(props: { initialIndex?: number; listKey?: string }) {
  return (
    <PreviewRow
      title="Row"
      onViewAll={() => undefined}
      data={cards}
      onOpen={() => undefined}
      cardStyle={{ width: 300 }}
      renderCard={(card) => <Text>{card.Title}</Text>}
      pageWidth={300}
      {...props}
    />
  );
}

describe('a paged preview row', () => {
  it('scrolls once to its initial card when laid out, and again only for a new list', () => {
    // Replaced on the prototype, before rendering, so the call is recorded whichever instance the
    // row creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = render(show({ initialIndex: 2, listKey: '3' }));
    const row = () => screen.UNSAFE_getByType(ScrollView);
    fireEvent(row(), 'contentSizeChange', 200, 100); // not yet as wide as the offset
    expect(scrollTo).not.toHaveBeenCalled();
    // Wide enough now, so the row scrolls; the further growth to 1100 must not move it again.
    fireEvent(row(), 'contentSizeChange', 1000, 100);
    fireEvent(row(), 'contentSizeChange', 1100, 100);
    // The offset is two cards and two gaps; comparing the whole call list also proves there was
    // just one scroll.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * (300 + CARD_GAP), animated: false }]]);
    // The index is unchanged, so only the new key can cause the second scroll.
    view.rerender(show({ initialIndex: 2, listKey: '4' }));
    fireEvent(row(), 'contentSizeChange', 1000, 100);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    scrollTo.mockRestore();
  });

  it('scrolls to its initial card without a list key as well', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(show({ initialIndex: 1 }));
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 1000, 100);
    // One card and one gap to reach card B.
    expect(scrollTo.mock.calls).toEqual([[{ x: 300 + CARD_GAP, animated: false }]]);
    scrollTo.mockRestore();
  });

  // With no initialIndex given, the row already stands where it should, even once it is wide
  // enough to scroll.
  it('opening at its first card never scrolls', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(show({}));
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 1000, 100);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
