import { Image } from '../../components/Picture';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NavigationRecord } from '../../api/option';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, palette, spacing } from '../../config/theme';
import { MaterialCommunityIcons } from '../../lib/icons';

type Props = {
  width: number;
  /** A translation key. */
  title: string;
  /** The tile's picture address; or an icon of the app's own. */
  image?: string;
  icon?: ReactNode;
  onPress: () => void;
};

/** A tile of the home grid and of the tools sheet: a square picture over a small grey caption. */
export function GridTile({ width, title, image, icon, onPress }: Props) {
  const { t } = useTranslation();
  const side = width - 10;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t(title)} onPress={onPress} style={[styles.tile, { width }]}>
      {icon ? (
        <View style={[styles.iconBox, { width: side, height: side }]}>{icon}</View>
      ) : (
        <Image source={{ uri: image }} style={{ width: side, height: side }} contentFit="contain" />
      )}
      <TranslatedText style={styles.caption} numberOfLines={2}>
        {title}
      </TranslatedText>
    </Pressable>
  );
}

type TilesProps = { items: readonly NavigationRecord[]; width: number; onOpen: (item: NavigationRecord) => void };

/** A tile for each of the back end's grid items, opening that item. */
export function NavigationTiles({ items, width, onOpen }: TilesProps) {
  return (
    <>
      {items.map((item, index) => (
        <GridTile key={`${item.Route}-${index}`} width={width} title={item.Title} image={item.Image} onPress={() => onOpen(item)} />
      ))}
    </>
  );
}

const ICON_SIZE = 34;

export function OthersIcon() {
  return <MaterialCommunityIcons name="dots-grid" size={ICON_SIZE} color={palette.brand} />;
}

export function ToolIcon({ name }: { name: keyof typeof MaterialCommunityIcons.glyphMap }) {
  return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={palette.brand} />;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  iconBox: { borderRadius: 14, backgroundColor: palette.brandTint, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: fontSizes.sm, color: palette.caption, textAlign: 'center', marginTop: spacing.sm },
});
