/*
 * Shows a bottom sheet with the leftover navigation items and a fixed set of tools. The owner
 * holds the visible state and handles the navigation items, while the tools navigate from here.
 * Where a choice leads to another screen, the sheet asks to be closed first and navigates second,
 * so that the modal does not stay open over the new screen. Calculators add a step in front: their
 * web address is fetched before either happens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from './homeApi';
import type { NavigationRecord } from '../../api/option';
import type { UrlRecord } from '../../api';
import { DialogModal, DismissBackdrop } from '../../components/DialogModal';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { selectUser, useAppSelector } from '../../store';
import { GridTile, NavigationTiles, ToolIcon } from './GridTile';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The grid items from the eighth on. */
  others: readonly NavigationRecord[];
  /**
   * Shared by the item tiles and the tool tiles, so both groups line up in the same columns.
   */
  tileWidth: number;
  onOpenItem: (item: NavigationRecord) => void;
};

/** The sheet of the "Others" tile: the remaining grid items, then the tools. */
export function ToolsSheet({ visible, onClose, others, tileWidth, onOpenItem }: Props) {
  const { navigate } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Decides below whether the DSR tile is offered: it appears for the region MY alone.
  const region = useAppSelector(selectUser).region;

  // A calculator opens once its page is known; a failure leaves the sheet open.
  const openCalculator = (load: () => Promise<UrlRecord>) => {
    // The failure handler is the second argument of then, so it covers a rejected load but not an
    // error thrown while closing or navigating. The load function is handed over as a bare
    // reference and called without its group, so it must not rely on this.
    load().then(
      (answer) => {
        onClose();
        navigate('WebView', { uri: answer.Url });
      },
      () => undefined,
    );
  };

  // The backdrop takes up the space above the sheet through flex: 1, and the sheet is as tall as
  // its content. With a bottom inset of 34 its lower padding is 54, which keeps the tiles clear of
  // the system's home area. With no leftover items their heading is dropped too, and the tools
  // come first.
  return (
    <DialogModal label={t('Others')} transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <DismissBackdrop style={styles.dim} onPress={onClose} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}>
        {others.length > 0 ? (
          <>
            <TranslatedText style={styles.heading}>Others</TranslatedText>
            <View style={styles.tiles}>
              <NavigationTiles
                items={others}
                width={tileWidth}
                onOpen={(item) => {
                  // The item is passed on to the owner, which decides what opening it means.
                  onClose();
                  onOpenItem(item);
                }}
              />
            </View>
          </>
        ) : null}
        <TranslatedText style={styles.heading}>Tools</TranslatedText>
        <View style={styles.tiles}>
          <GridTile
            width={tileWidth}
            title="Mortgage Calculator"
            icon={<ToolIcon name="home-percent-outline" />}
            onPress={() => openCalculator(Api.Tool.MortgateCaculator)}
          />
          <GridTile
            width={tileWidth}
            title="Compass"
            icon={<ToolIcon name="compass-outline" />}
            onPress={() => {
              onClose();
              navigate('Compass');
            }}
          />
          {region === 'MY' ? (
            <GridTile
              width={tileWidth}
              title="DSR Calculator"
              icon={<ToolIcon name="calculator-variant-outline" />}
              onPress={() => openCalculator(Api.Tool.DSRCaculator)}
            />
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.scrim },
  sheet: {
    backgroundColor: palette.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spacing.base,
    paddingTop: spacing.xxl,
  },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginHorizontal: spacing.base, marginBottom: spacing.lg },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.field, marginBottom: spacing.xl },
});
