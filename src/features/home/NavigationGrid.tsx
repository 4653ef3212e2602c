import React, { lazy, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Api } from './homeApi';
import type { NavigationRecord } from '../../api/option';
import { spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { GridTile, NavigationTiles, OthersIcon } from './GridTile';
import { rowsOf, useMemberLoad } from './useMemberLoad';
import { OnceOpened } from '../../components/OnceOpened';

// Opened on a tap: fetched then.
const ToolsSheet = lazy(() => import('./ToolsSheet').then((module) => ({ default: module.ToolsSheet })));

/** More items than this, and the grid keeps its last place for "Others". */
export const GRID_CAPACITY = 8;

const loadNavigations = async () => rowsOf<NavigationRecord>(await Api.Option.Navigations());

/** The tiles the grid shows itself and the ones left for the tools sheet. */
export function splitGrid<T>(items: readonly T[]): { tiles: readonly T[]; others: readonly T[] } {
  if (items.length <= GRID_CAPACITY) return { tiles: items, others: [] };
  return { tiles: items.slice(0, GRID_CAPACITY - 1), others: items.slice(GRID_CAPACITY - 1) };
}

/** The server-driven grid of tiles, four to a row. */
export function NavigationGrid() {
  const { navigateByName } = useAppNavigation();
  const items = useMemberLoad<NavigationRecord[]>(loadNavigations, []);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Fixed when the grid is created.
  const [tileWidth] = useState(() => (Dimensions.get('window').width - 35) / 4);
  const { tiles, others } = splitGrid(items);
  const open = (item: NavigationRecord) => navigateByName(item.Route, item.Params ?? undefined);
  return (
    <View style={styles.grid}>
      <NavigationTiles items={tiles} width={tileWidth} onOpen={open} />
      {others.length > 0 ? <GridTile width={tileWidth} title="Others" icon={<OthersIcon />} onPress={() => setSheetOpen(true)} /> : null}
      <OnceOpened open={sheetOpen}>
        <ToolsSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} others={others} tileWidth={tileWidth} onOpenItem={open} />
      </OnceOpened>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.base, marginTop: spacing.xxl, rowGap: spacing.field },
});
