/*
 * Holds the pieces shared by the voucher screens: a card for lists and a page for a single
 * voucher. Neither loads anything or knows whether a voucher is collectable or collected; the
 * calling screen passes the record and supplies what differs, such as the pill's text, the press
 * handler or the footer. Both format the expiry date through the same helper, so lists and pages
 * agree.
 */
import { Image } from '../../components/Picture';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VoucherRecord } from '../../api';
import { DetailImageSwiper, Screen, TranslatedText } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { formatDate } from '../../lib/loyaltyFormats';

/**
 * With the height below, this gives each card picture a fixed 5:3 box, so titles line up down the
 * list whatever the image's own shape.
 */
const THUMB_WIDTH = 150;
const THUMB_HEIGHT = 90;

/**
 * The pattern has no time part, so an expiry at 23:59 shows just its day.
 */
export const voucherDate = (value: string | null | undefined) => formatDate(value, 'DD MMM YYYY');

export type VoucherCardProps = {
  voucher: VoucherRecord;
  /** The pill's label: "Collect" on collectable vouchers, "View" on collected ones. */
  pill: string;
  /** The fixed line under the date of collected vouchers. */
  note?: string;
  /**
   * Runs for a press anywhere on the card, the pill included.
   */
  onPress: () => void;
};

/** One voucher of a list: thumbnail, title, validity and a pill that is a label only. */
export function VoucherCard({ voucher, pill, note, onPress }: VoucherCardProps) {
  // The whole card is the one button. The pill is a plain View, since a second pressable inside
  // would compete for the touch. Titles are cut to two lines and shown untranslated because they
  // are back-end content, while "Valid Until", the note and the pill go through translation.
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <Image source={{ uri: voucher.Thumbnail }} style={styles.thumb} contentFit="contain" />
      <View style={styles.cardBody}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.cardTitle}>
          {voucher.Title}
        </TranslatedText>
        <TranslatedText style={styles.small}>Valid Until</TranslatedText>
        <TranslatedText translate={false} style={styles.date}>
          {voucherDate(voucher.ExpiryDate)}
        </TranslatedText>
        {note ? <TranslatedText style={styles.small}>{note}</TranslatedText> : null}
        <View style={styles.pill}>
          <TranslatedText style={styles.pillText}>{pill}</TranslatedText>
        </View>
      </View>
    </Pressable>
  );
}

/** A voucher's page: pictures, title, validity, description and terms, then its footer. */
export function VoucherPage({ voucher, footer }: { voucher: VoucherRecord | null; footer: ReactNode }) {
  // Null means not loaded yet. The footer is left out as well, so a caller's button cannot be
  // pressed before its record exists.
  if (!voucher) return <Screen loading />;
  // The screen's header and top inset are off, so the pictures start at the very top. The footer
  // goes to Screen as a prop and not as a child of the content, wrapped here so every caller gets
  // the same padding and background.
  return (
    <Screen header={false} topInset={false} background={palette.surfaceMuted} footer={<View style={styles.footer}>{footer}</View>}>
      <DetailImageSwiper images={voucher.Images} height="3:5" />
      <View style={styles.panel}>
        <TranslatedText translate={false} role="heading" style={styles.title}>
          {voucher.Title}
        </TranslatedText>
        <TranslatedText style={styles.small}>Valid Date</TranslatedText>
        <TranslatedText translate={false} style={styles.date}>
          {voucherDate(voucher.ExpiryDate)}
        </TranslatedText>
      </View>
      <View style={styles.section}>
        <TranslatedText style={styles.heading}>Voucher Description</TranslatedText>
        <HtmlContent html={voucher.BodyContent} />
        <TranslatedText style={styles.heading}>Terms And Conditions</TranslatedText>
        <HtmlContent html={voucher.TermsAndConditions} />
      </View>
    </Screen>
  );
}

/**
 * The card's body takes the width left beside the fixed thumbnail, and the pill's alignSelf keeps
 * it as wide as its label instead of stretching across that body.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: spacing.xxl, gap: spacing.lg, backgroundColor: palette.background },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: radii.sm },
  cardBody: { flex: 1, gap: spacing.xxs },
  cardTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  small: { fontSize: fontSizes.xs, color: palette.textSubtle },
  date: { fontSize: fontSizes.sm },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    marginTop: spacing.xs,
  },
  pillText: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
  panel: { backgroundColor: palette.background, padding: spacing.xxl, gap: spacing.xxs },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, marginBottom: spacing.sm },
  section: { padding: spacing.xxl },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.base },
  footer: { padding: spacing.xxl, backgroundColor: palette.background },
});
