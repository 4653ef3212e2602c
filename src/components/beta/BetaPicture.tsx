/*
 * Draws the icon that stands for a feature set, in a square box of the given size.
 */
import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../config/theme';
import type { BetaFeatureSet } from './betaFeatureSet';
import { Ionicons } from '../../lib/icons';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Typed by the set names, so adding a name without an entry here fails to compile.
 */
const PICTURES: Record<BetaFeatureSet['name'], IconName | undefined> = { parking: 'car', food: 'fast-food', none: undefined };

/** The picture of a beta feature: it heads the feature's menu and its about page. */
export function BetaPicture({ set, size }: { set: BetaFeatureSet['name']; size: number }) {
  const name = PICTURES[set];
  // "none" takes up no space at all.
  if (!name) return null;
  // The icon fills 72% of the box: 36 of 50, 72 of 100.
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Ionicons name={name} size={Math.round(size * 0.72)} color={palette.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
