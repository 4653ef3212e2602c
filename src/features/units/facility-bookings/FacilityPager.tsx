/*
 * Lays out facilities as square picture tiles in pages and reports the one that is pressed. It
 * keeps no choice of its own: the parent passes the chosen id down, a press goes up through the
 * callback, and the new id comes back as the marked tile. Tile and page sizes are worked out from
 * the window's width, so they follow a rotation or resize.
 */
import { ImageBackground } from '../../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { FacilityRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { GridPager } from '../../../components/lists/GridPager';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';

const PER_PAGE = 4;

type Props = {
  facilities: readonly FacilityRecord[];
  /**
   * Undefined while nothing is chosen, and then no tile is marked. Otherwise ids are compared as
   * text, so 7 and '7' count as the same facility.
   */
  chosenId: FacilityRecord['Id'] | undefined;
  onChoose: (facility: FacilityRecord) => void;
};

/** The unit's facilities, four to a page, with page dots. */
export function FacilityPager({ facilities, chosenId, onChoose }: Props) {
  const { width: window } = useWindowDimensions();
  // The card's inner width: the window less the card's margins and padding.
  const pageWidth = window - 44;
  // Half of what is left after 75 for a pair of tiles. On a window 375 wide the page is 331 and a
  // tile 150, so two tiles take 300 and leave 31 for the gap and the edges.
  const side = (window - 75) / 2;
  return (
    <GridPager
      items={facilities}
      perPage={PER_PAGE}
      keyOf={(facility) => String(facility.Id)}
      pageWidth={pageWidth}
      height={window - 20}
      pageStyle={styles.page}
      renderItem={(facility) => (
        <FacilityTile
          facility={facility}
          side={side}
          chosen={chosenId !== undefined && String(chosenId) === String(facility.Id)}
          onPress={() => onChoose(facility)}
        />
      )}
    />
  );
}

/**
 * One tile, announced as a radio button because choosing it replaces the earlier choice. The title
 * lies over the picture's lower edge, and the tile's background colour shows where there is no
 * picture.
 */
function FacilityTile({
  facility,
  side,
  chosen,
  onPress,
}: {
  facility: FacilityRecord;
  side: number;
  chosen: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable role="radio" aria-checked={chosen} aria-label={t(facility.Title)} onPress={onPress}>
      <ImageBackground
        source={{ uri: facility.Thumbnail }}
        contentFit="cover"
        style={[styles.tile, { width: side, height: side }, chosen && styles.chosen]}
        imageStyle={styles.tileImage}
      >
        <TranslatedText numberOfLines={2} style={styles.title}>
          {facility.Title}
        </TranslatedText>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.base, justifyContent: 'center' },
  tile: {
    borderRadius: radii.lg,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: spacing.md,
    backgroundColor: palette.dividerLight,
  },
  tileImage: { borderRadius: radii.lg },
  chosen: { borderWidth: 2, borderColor: palette.brand },
  title: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
});
