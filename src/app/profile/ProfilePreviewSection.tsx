/*
 * Draws short previews of a member's lists: a generic section handles the title, the "View All"
 * link and the empty case, and three row components fit vouchers, events and projects to it. The
 * caller joins the two by passing a `renderRow` that returns one of the rows with its `onPress`.
 * The three rows share `RecordRow` for picture and title and add only their own details below. No
 * state is held, so what shows follows from the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EventRecord, MyVoucherRecord, ProjectRecord } from '../../api';
import { TranslatedText } from '../../components';
import { AppTheme } from '../../config/AppTheme';
import { eventDateRange, voucherExpiry } from '../../lib/displayDates';

/**
 * `T` is left open so that one section can serve different record types; only `renderRow` needs to
 * know what a record holds.
 */
export type ProfilePreviewSectionProps<T> = {
  title: string;
  records: readonly T[];
  /** "View All": shown while there are records, or always with `viewAllWhenEmpty`. */
  onViewAll: () => void;
  /**
   * Meant for a list whose full screen is worth opening even with no records; when left out it
   * counts as false.
   */
  viewAllWhenEmpty?: boolean;
  /**
   * Goes through translation, both on screen and as the button's accessible name, so it has to be
   * a translation key and not ready-made text.
   */
  emptyText: string;
  onEmptyPress: () => void;
  /**
   * The result is placed straight into a mapped list, so the element returned here must carry its
   * own `key`.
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
  // Decides the link and the body together. With 0 records and `viewAllWhenEmpty` false, only the
  // title and the discover row show; with 1 record, the link and that one row do.
  const empty = records.length === 0;
  // Each record passed in is drawn, with no cut-off here, so the caller has to shorten the list to
  // the number it wants previewed.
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
          <Ionicons name="chevron-forward" size={18} color="#fff" />
        </Pressable>
      ) : (
        records.map(renderRow)
      )}
    </View>
  );
}

type RowProps<T> = { record: T; onPress: () => void };

/**
 * The common body of the three rows. `size` is a prop because the pictures differ in shape, and
 * `children` go under the title, where `space-between` pushes the last of them to the bottom of
 * the text column.
 */
function RecordRow({ onPress, label, thumbnail, size, children }: {
  onPress: () => void;
  label: string;
  thumbnail: string | undefined;
  size: { width: number; height: number };
  children: ReactNode;
}) {
  // A missing or empty thumbnail becomes no source at all, which leaves the grey background
  // showing at full size and keeps the row's layout. The title is not translated, as it comes from
  // the record, and it is cut after two lines.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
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
  // Typing `icon` from the props of `Ionicons` makes a misspelt icon name fail at compile time.
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color="#888" />
      <TranslatedText translate={false} style={styles.grey}>
        {text}
      </TranslatedText>
    </View>
  );
}

/**
 * The whole row is the button; the round chevron in its corner is only drawn and has no press of
 * its own.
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
          <Ionicons name="chevron-forward" size={14} color="#fff" />
        </View>
      </View>
    </RecordRow>
  );
}

/**
 * Both dates go to `eventDateRange` together, so the row holds a single line of text however the
 * range is worded.
 */
export function EventPreviewRow({ record, onPress }: RowProps<EventRecord>) {
  return (
    <RecordRow onPress={onPress} label={record.Title} thumbnail={record.Thumbnail} size={{ width: 120, height: 100 }}>
      <IconLine icon="time-outline" text={eventDateRange(record.DateStart, record.DateEnd)} />
    </RecordRow>
  );
}

/**
 * The type stands on a plain line without an icon, above the location, which uses the same
 * `IconLine` as the event row.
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
 * `overflow: 'hidden'` on `row` clips the square picture to the row's rounded corners. The titles
 * and links outside the rows are white, so the section relies on a dark surface behind it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 25 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', flex: 1 },
  viewAll: { color: '#fff', fontSize: 14, textDecorationLine: 'underline' },
  emptyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 10 },
  emptyText: { color: '#fff', fontSize: 14, flex: 1 },
  row: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  thumbnail: { backgroundColor: '#eee' },
  texts: { flex: 1, padding: 10, justifyContent: 'space-between' },
  rowTitle: { fontWeight: 'bold', fontSize: 15 },
  small: { color: '#888', fontSize: 11 },
  grey: { color: '#888', fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  voucherFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  chevronCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
