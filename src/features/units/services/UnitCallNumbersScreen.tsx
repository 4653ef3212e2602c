/*
 * Lists a unit's call numbers page by page under a search box. The outer component reads the unit
 * id and keys the inner one on it; the inner one holds the search text, collects the pages and
 * draws the records that match. Typing filters what is already loaded and sends no search to the
 * back end.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type RefreshControlProps } from 'react-native';
import { Api, type CallNumberRecord } from '../../../api';
import { Screen } from '../../../components';
import { usePagedList } from '../../../lib/usePagedList';
import { fontSizes, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { pathValue } from '../pathValue';
import { matchingTitles } from './callNumberSearch';
import { CallNumberRow } from './CallNumberRow';
import { Ionicons } from '../../../lib/icons';

/** The estate's important call numbers, searched by name among those loaded. */
export default function UnitCallNumbersScreen({ route }: MainStackScreenProps<'UnitCallNumbers'>) {
  const unitId = pathValue(route.params?.UnitId);
  // A new unit id remounts the inner component, which drops both the search text and the records.
  // Without the key, React would keep that state when the route's parameters change.
  return <CallNumbers key={String(unitId)} unitId={unitId} />;
}

function CallNumbers({ unitId }: { unitId: string | number | undefined }) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const list = usePagedList<CallNumberRecord>((page) => Api.Me.Unit.CallNumbers(unitId, page), {
    failure: 'ignore',
  });
  // Worked out on each render from all the records loaded so far, so matches from a later page
  // join the list when that page arrives.
  const shown = matchingTitles(list.records, search);

  // The next page is asked for when the end of the list is within about 0.3 of a visible length. A
  // search that leaves few rows brings the end nearer and can therefore load further pages.
  return (
    <Screen title="Important Calls" layout="fixed" loading={list.loading}>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={palette.textSubtle} />
        <TextInput
          aria-label={t('Search')}
          placeholder={t('Search')}
          placeholderTextColor={palette.placeholder}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          style={styles.searchInput}
        />
      </View>
      <FlashList
        data={shown}
        keyExtractor={(item) => String(item.Id)}
        showsVerticalScrollIndicator={false}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <CallNumberRow record={item} />}
      />
    </Screen>
  );
}

/**
 * Declared outside the component so that it stays the same type from render to render; an inline
 * one would make React remount the separators each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.pill,
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.base,
    paddingHorizontal: spacing.lg,
  },
  searchInput: { flex: 1, paddingVertical: spacing.base, marginLeft: spacing.sm, fontSize: fontSizes.base, color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginHorizontal: spacing.xxl },
});
