import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';

export type UnderlineTab<K> = { key: K; label: string };

export type UnderlineTabsProps<K> = {
  tabs: readonly UnderlineTab<K>[];
  selected: K | undefined;
  /** Called on every tap; the holder decides whether the chosen tab reloads. */
  onSelect: (key: K) => void;
  /** 'full': a rule under the whole tab; 'short': a short bar under the label. */
  bar?: 'full' | 'short';
};

/** A row of equal-width tabs with translated labels; the chosen one in the brand colour. */
export function UnderlineTabs<K extends string | number>({ tabs, selected, onSelect, bar = 'full' }: UnderlineTabsProps<K>) {
  if (tabs.length === 0) return null;
  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab) => {
        const on = tab.key === selected;
        return (
          <Pressable
            key={String(tab.key)}
            role="tab"
            aria-selected={on}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, bar === 'full' && on && styles.rule]}
          >
            <TranslatedText numberOfLines={1} style={[styles.label, on && styles.onLabel]}>
              {tab.label}
            </TranslatedText>
            {bar === 'short' && on ? <View style={styles.shortBar} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.dividerLight },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.lg, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  rule: { borderBottomColor: palette.brand },
  label: { fontSize: fontSizes.base, color: palette.textSubtle },
  onLabel: { color: palette.brand, fontWeight: fontWeights.bold },
  shortBar: { marginTop: spacing.xs, width: 24, height: 3, borderRadius: 2, backgroundColor: palette.brand },
});
