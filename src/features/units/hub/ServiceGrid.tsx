/*
 * Draws services as a wrapping card of tiles and handles the tile that folds the surplus away. The
 * routes go through composeGrid once, shownTiles cuts the result to the fold state on each render,
 * and a press either flips that state or hands the tile to the caller, who decides what it opens.
 */
import { Image } from '../../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { UnitRouteRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, palette, radii, spacing } from '../../../config/theme';
import { unitImages } from '../common/images';
import { MORE_ROUTE, composeGrid, shownTiles } from './serviceGrid';

/**
 * One linear 200 ms fade serves the tiles that appear, stay and go.
 */
const TOGGLE_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

type Props = { routes: readonly UnitRouteRecord[]; onOpen: (tile: UnitRouteRecord) => void };

/** The unit's services, four to a row; past twelve, "More" opens and closes the rest. */
export function ServiceGrid({ routes, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // Made once per grid: a new unit on show brings a new grid, collapsed.
  const [grid] = useState(() => composeGrid(routes));
  // With 13 services the grid holds 14 tiles, "More" included: 12 show while this is false and all
  // 14 once it is true.
  const [expanded, setExpanded] = useState(false);
  if (grid.length === 0) return null;
  // At a window width of 390 each tile is 82.5 wide. The 60 has to cover the card's side margins
  // and padding, or the fourth tile wraps to the next row.
  const tileWidth = (width - 60) / 4;

  const press = (tile: UnitRouteRecord) => {
    if (tile.Route !== MORE_ROUTE) return onOpen(tile);
    // Has to come before the state change, as it applies to the next layout only.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setExpanded((open) => !open);
  };

  // The index keeps keys distinct when two tiles share a Route. Opening adds tiles after the first
  // twelve without moving them, so those keep their keys and stay mounted.
  return (
    <View style={styles.card}>
      {shownTiles(grid, expanded).map((tile, index) => (
        <ServiceTile key={`${tile.Route}-${index}`} tile={tile} width={tileWidth} onPress={() => press(tile)} />
      ))}
    </View>
  );
}

function ServiceTile({ tile, width, onPress }: { tile: UnitRouteRecord; width: number; onPress: () => void }) {
  const { t } = useTranslation();
  // The picture is a square 10 narrower than its tile: 82.5 gives 72.5.
  const side = width - 10;
  const more = tile.Route === MORE_ROUTE;
  return (
    <Pressable role="button" aria-label={t(tile.Title)} onPress={onPress} style={[styles.tile, { width }]}>
      <Image source={more ? unitImages.more : { uri: tile.Image }} style={{ width: side, height: side }} contentFit="contain" />
      <TranslatedText style={styles.caption}>{tile.Title}</TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xxl,
    paddingHorizontal: spacing.base,
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    shadowColor: palette.text,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tile: { alignItems: 'center', paddingVertical: 15 },
  caption: { fontSize: fontSizes.sm, textAlign: 'center', marginTop: spacing.xs },
});
