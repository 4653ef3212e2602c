import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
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
  /** A new key makes a new list, which opens at its first card. */
  listKey?: string;
} & Pick<FlatListProps<T>, 'initialScrollIndex' | 'getItemLayout'>;

/** A home preview: its title row over a horizontal row of cards, each opening its record. */
export function PreviewRow<T extends Previewed>({
  title,
  onViewAll,
  data,
  onOpen,
  cardStyle,
  renderCard,
  pageWidth,
  listKey,
  ...list
}: RowProps<T>) {
  const paging =
    pageWidth === undefined
      ? {}
      : { snapToInterval: pageWidth + CARD_GAP, decelerationRate: 'fast' as const, disableIntervalMomentum: true };
  return (
    <View>
      <SectionTitle title={title} onViewAll={onViewAll} />
      <FlatList
        key={listKey}
        data={data}
        keyExtractor={previewKey}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...paging}
        contentContainerStyle={styles.content}
        {...list}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => (
          <PreviewCard title={item.Title} onPress={() => onOpen(item)} style={cardStyle}>
            {renderCard(item)}
          </PreviewCard>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
});
