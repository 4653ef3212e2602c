/*
 * Provides a titled preview section for any record type, and the voucher, event and project rows
 * to fill it. The section decides between the list, the empty row and the "View All" link, while
 * the caller supplies the records, the row renderer and the press handlers. The three row
 * components pass their title, picture and size to one shared frame and add their own details as
 * its children. Nothing is loaded or kept in state here.
 */
import { Image } from '../../components/Picture';
import React, { type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EventRecord, MyVoucherRecord, ProjectRecord } from '../../api';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { eventDateRange, voucherExpiry } from '../../lib/displayDates';
import { Ionicons } from '../../lib/icons';

/**
 * T ties records to renderRow, so a section of vouchers can't be given a row made for events.
 */
export type ProfilePreviewSectionProps<T> = {
  title: string;
  /**
   * Shown in full and in the given order. A limit on the length is the caller's to apply.
   */
  records: readonly T[];
  /** "View All": shown while there are records, or always with `viewAllWhenEmpty`. */
  onViewAll: () => void;
  viewAllWhenEmpty?: boolean;
  /**
   * A translation key, used both for the visible text and, looked up, for the accessible name of
   * the empty row.
   */
  emptyText: string;
  onEmptyPress: () => void;
  /**
   * Handed straight to map, which adds no key, so the returned element must carry its own.
   */
  renderRow: (record: T) => ReactNode;
};

/** A preview of one of the member's lists: its first records, or a row that leads to discover more. */
export function ProfilePreviewSection<T>({
  title,
  records,
  onViewAll,
  viewAllWhenEmpty = false,
  emptyText,
  onEmptyPress,
  renderRow,
}: ProfilePreviewSectionProps<T>) {
  const { t } = useTranslation();
  // Also true before a load has answered if the caller passes an empty list meanwhile; the section
  // can't tell waiting from nothing found.
  const empty = records.length === 0;
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <TranslatedText role="heading" style={styles.title}>
          {title}
        </TranslatedText>
        {!empty || viewAllWhenEmpty ? (
          <TranslatedText role="link" onPress={onViewAll} style={styles.viewAll}>
            View All
          </TranslatedText>
        ) : null}
      </View>
      {empty ? (
        <Pressable role="button" aria-label={t(emptyText)} onPress={onEmptyPress} style={styles.emptyRow}>
          <TranslatedText style={styles.emptyText}>{emptyText}</TranslatedText>
          <Ionicons name="chevron-forward" size={18} color={palette.onBrand} />
        </Pressable>
      ) : (
        records.map(renderRow)
      )}
    </View>
  );
}

type RowProps<T> = { record: T; onPress: () => void };

/**
 * The shared frame of the three rows: picture on the left, title and details on the right, the
 * whole of it one button. It has no aria-label, so its accessible name comes from the texts
 * inside, title first.
 */
function RecordRow({
  onPress,
  label,
  thumbnail,
  size,
  children,
}: {
  onPress: () => void;
  label: string;
  /**
   * Without an address the image gets no source, and the grey background of the thumbnail style
   * fills the space, so the row keeps its shape.
   */
  thumbnail: string | undefined;
  /**
   * Comes after the shared thumbnail style in the array, so its width and height would win over
   * any set there.
   */
  size: { width: number; height: number };
  children: ReactNode;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      <Image source={thumbnail ? { uri: thumbnail } : undefined} style={[styles.thumbnail, size]} contentFit="cover" />
      <View style={styles.texts}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.rowTitle}>
          {label}
        </TranslatedText>
        {children}
      </View>
    </Pressable>
  );
}

/** A grey detail line of a row, after its small icon. */
function IconLine({ icon, text }: { icon: ComponentProps<typeof Ionicons>['name']; text: string }) {
  // The text is shown as given, without a lookup, because it is record data or a formatted date.
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color={palette.textSubtle} />
      <TranslatedText translate={false} style={styles.grey}>
        {text}
      </TranslatedText>
    </View>
  );
}

/**
 * The foot puts the expiry date on the left and a chevron in a circle on the right. The chevron is
 * decoration: a press on it counts as a press on the row.
 */
export function VoucherPreviewRow({ record, onPress }: RowProps<MyVoucherRecord>) {
  return (
    <RecordRow onPress={onPress} label={record.Title} thumbnail={record.Thumbnail} size={{ width: 150, height: 90 }}>
      <View style={styles.voucherFoot}>
        <View>
          <TranslatedText translate={false} style={styles.small}>
            Valid Until
          </TranslatedText>
          <TranslatedText translate={false} style={styles.grey}>
            {voucherExpiry(record.ExpiryDate)}
          </TranslatedText>
        </View>
        <View style={styles.chevronCircle}>
          <Ionicons name="chevron-forward" size={14} color={palette.onBrand} />
        </View>
      </View>
    </RecordRow>
  );
}

/**
 * Start and end are joined into one text by eventDateRange, for example "5th - 7th Jun 2022" for 5
 * June to 7 June 2022.
 */
export function EventPreviewRow({ record, onPress }: RowProps<EventRecord>) {
  return (
    <RecordRow onPress={onPress} label={record.Title} thumbnail={record.Thumbnail} size={{ width: 120, height: 100 }}>
      <IconLine icon="time-outline" text={eventDateRange(record.DateStart, record.DateEnd)} />
    </RecordRow>
  );
}

/**
 * Same picture size as an event row, so the two lists line up; the project's type stands above its
 * location.
 */
export function ProjectPreviewRow({ record, onPress }: RowProps<ProjectRecord>) {
  return (
    <RecordRow onPress={onPress} label={record.Title} thumbnail={record.Thumbnail} size={{ width: 120, height: 100 }}>
      <TranslatedText translate={false} style={styles.grey}>
        {record.Type}
      </TranslatedText>
      <IconLine icon="location-outline" text={record.LocationIndicator} />
    </RecordRow>
  );
}

/**
 * overflow hidden on the row clips the picture to the rounded corners. space-between in the text
 * column keeps the title at the top and moves the details down when the picture is taller than the
 * texts.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.xxl, marginTop: spacing.section },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.base },
  title: { color: palette.onBrand, fontSize: fontSizes.title, fontWeight: fontWeights.bold, flex: 1 },
  viewAll: { color: palette.onBrand, fontSize: fontSizes.base, textDecorationLine: 'underline' },
  emptyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.md, gap: spacing.base },
  emptyText: { color: palette.onBrand, fontSize: fontSizes.base, flex: 1 },
  row: { flexDirection: 'row', backgroundColor: palette.background, borderRadius: 10, overflow: 'hidden', marginBottom: spacing.base },
  thumbnail: { backgroundColor: palette.dividerLight },
  texts: { flex: 1, padding: spacing.base, justifyContent: 'space-between' },
  rowTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  small: { color: palette.textSubtle, fontSize: fontSizes.xs },
  grey: { color: palette.textSubtle, fontSize: fontSizes.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  voucherFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  chevronCircle: {
    width: 24,
    height: 24,
    borderRadius: radii.lg,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
