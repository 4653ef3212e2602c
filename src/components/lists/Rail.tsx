import React, { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Id } from '../../api';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';

export type SectionHeadingProps = {
  /** A translation key. */
  title: string;
  /** With it, a "View All" link at the row's right end. */
  onViewAll?: () => void;
};

/** The title of a hub's section, with its "View All" link. */
export function SectionHeading({ title, onViewAll }: SectionHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <TranslatedText style={styles.title} role="heading">
        {title}
      </TranslatedText>
      {onViewAll ? (
        <Pressable role="link" aria-label={`${t(title)}: ${t('View All')}`} onPress={onViewAll} hitSlop={8}>
          <TranslatedText style={styles.viewAll}>View All</TranslatedText>
        </Pressable>
      ) : null}
    </View>
  );
}

export type RailProps<T> = {
  records: readonly T[];
  renderCard: (record: T) => ReactElement;
  /** Names the rail for assistive technology and tests. */
  label: string;
};

/** One page of cards side by side, scrolled sideways. */
export function Rail<T extends { Id: Id }>({ records, renderCard, label }: RailProps<T>) {
  return (
    <FlatList
      horizontal
      aria-label={label}
      data={records}
      keyExtractor={(item, index) => `${String(item.Id)}:${index}`}
      renderItem={({ item }) => renderCard(item)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
      ItemSeparatorComponent={Gap}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    marginTop: spacing.xxl,
    marginBottom: spacing.base,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, flexShrink: 1 },
  viewAll: { color: palette.brand, textDecorationLine: 'underline', fontSize: fontSizes.base },
  rail: { paddingHorizontal: spacing.xxl },
  gap: { width: spacing.base },
});
