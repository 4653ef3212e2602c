/*
 * Lays out the member's card picture above a panel with two facts side by side, the rank and the
 * card number. Everything comes in through props; the one value read here is the window width,
 * which sizes the picture. Both facts are drawn by the same private component, so they share their
 * look and their handling of a missing value.
 */
import React, { type ComponentProps } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AutoHeightImage, TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

export type MembershipCardSectionProps = { cardImage: string; tier: string | null | undefined; number: string | null | undefined };

/**
 * The membership card and its rank and number. The tier and the number go through the
 * translations too, as the labels do: a tier name may have a translation of its own.
 */
export function MembershipCardSection({ cardImage, tier, number }: MembershipCardSectionProps) {
  // The hook renders again when the window changes size, so the picture follows a rotation. A
  // window 400 wide gives a picture 360 wide; the height is left to AutoHeightImage.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <AutoHeightImage uri={cardImage} style={{ width: width - 40 }} />
      <View style={styles.panel}>
        <CardFact icon="ribbon-outline" label="Member Rank" value={tier} />
        <View style={styles.divider} />
        <CardFact icon="card-outline" label="Card No" value={number} />
      </View>
    </View>
  );
}

type CardFactProps = {
  /**
   * Taken from the icon component's own props, so a name it doesn't accept fails at type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  value: string | null | undefined;
};

/** One half of the panel: an icon, a label and its value. */
function CardFact({ icon, label, value }: CardFactProps) {
  // A null or undefined value becomes an empty text, so the icon and label stay in place when the
  // member has no tier or number.
  return (
    <View style={styles.half}>
      <Ionicons name={icon} size={26} color={palette.onBrand} />
      <View style={styles.texts}>
        <TranslatedText style={styles.label}>{label}</TranslatedText>
        <TranslatedText style={styles.value}>{value ?? ''}</TranslatedText>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and so get equal widths on either side of the one-unit divider. The
 * panel and the divider stretch themselves, because their parents centre their children.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: spacing.section, paddingHorizontal: spacing.xxl },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.profileAccent,
    borderRadius: radii.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.field,
    marginTop: spacing.base,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.background, marginHorizontal: spacing.lg },
  label: { color: palette.onBrand, fontSize: fontSizes.sm },
  value: { color: palette.onBrand, fontSize: fontSizes.lg, fontWeight: fontWeights.bold },
});
