import React, { Fragment, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../api/records';
import { spacing } from '../../config/theme';
import { CARD_GAP, CardGap, SectionTitle } from './SectionTitle';

/** What a preview card needs of its record. */
type Previewed = { Id?: Id | null; Title: string };

/** A preview's key for a record: its id, or else its place. */
export const previewKey = (record: Previewed, index: number) => `${record.Id ?? index}`;

type CardProps = { title: string; onPress: () => void; style: StyleProp<ViewStyle>; children: ReactNode };

/** A preview card: a button named by its record's title that opens the record. */
export function PreviewCard({ title, onPress, style, children }: CardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

type RowProps<T extends Previewed> = {
  title: string;
  onViewAll: () => void;
  data: readonly T[];
  onOpen: (record: T) => void;
  cardStyle: StyleProp<ViewStyle>;
  renderCard: (record: T) => ReactNode;
  /** Given, the row moves one card of this width at a time. */
  pageWidth?: number;
  /** With a page width, the card the row opens at (else the first). */
  initialIndex?: number;
  /** A new key makes a new row, which opens at its initial card. */
  listKey?: string;
};

/**
 * A home preview: its title row over a horizontal row of cards, each opening its record. A preview
 * holds one short page of records, so every card is drawn at once (no virtualised list).
 */
export function PreviewRow<T extends Previewed>({
  title,
  onViewAll,
  data,
  onOpen,
  cardStyle,
  renderCard,
  pageWidth,
  initialIndex = 0,
  listKey,
}: RowProps<T>) {
  const scroller = useRef<ScrollView>(null);
  // The list the row last scrolled to its initial card for (null: none yet).
  const placedFor = useRef<string | undefined | null>(null);
  const paging =
    pageWidth === undefined
      ? {}
      : { snapToInterval: pageWidth + CARD_GAP, decelerationRate: 'fast' as const, disableIntervalMomentum: true };
  const startOffset = pageWidth === undefined ? 0 : initialIndex * (pageWidth + CARD_GAP);
  // Once per row, as soon as its cards are laid out: a row that opens past its first card.
  const place = (contentWidth: number) => {
    if (startOffset <= 0 || placedFor.current === listKey || contentWidth <= startOffset) return;
    placedFor.current = listKey;
    scroller.current?.scrollTo({ x: startOffset, animated: false });
  };
  return (
    <View>
      <SectionTitle title={title} onViewAll={onViewAll} />
      <ScrollView
        key={listKey}
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...paging}
        contentContainerStyle={styles.content}
        onContentSizeChange={place}
      >
        {data.map((item, index) => (
          <Fragment key={previewKey(item, index)}>
            {index > 0 ? <CardGap /> : null}
            <PreviewCard title={item.Title} onPress={() => onOpen(item)} style={cardStyle}>
              {renderCard(item)}
            </PreviewCard>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
});
