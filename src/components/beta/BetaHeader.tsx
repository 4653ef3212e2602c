import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, spacing } from '../../config/theme';
import { BetaCapsule } from './BetaCapsule';
import { BetaMenu } from './BetaMenu';
import { BetaTitle } from './BetaTitle';

export type BetaHeaderProps = {
  /** The page's title (a translation key); it also picks the menu's entries. */
  title: string;
  hideFAQ?: boolean;
};

/** The red header row of the beta pages, with the page's beta menu behind the capsule. */
export function BetaHeader({ title, hideFAQ = false }: BetaHeaderProps) {
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <>
      <LinearGradient colors={palette.betaGradient} style={{ paddingTop: insets.top }}>
        <View style={styles.row}>
          <BetaTitle title={title} color={palette.onBrand} />
          <BetaCapsule color={palette.onBrand} onPress={() => setMenuOpen(true)} />
        </View>
      </LinearGradient>
      <BetaMenu visible={menuOpen} setVisible={setMenuOpen} modalTitle={title} hideFAQ={hideFAQ} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: spacing.base },
});
