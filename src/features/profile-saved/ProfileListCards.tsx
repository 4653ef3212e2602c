/*
 * Draws the rows of the member's lists in two looks, flat and raised. One private row lays out the
 * picture, the title and whatever children it is given; a look object names the styles and the
 * title's line limit, and the two exported cards do no more than fix that look. The caller passes
 * the line components in as children, so the cards know nothing of projects or events. Text from
 * the records goes through one small wrapper that turns translation off.
 */
import { Image } from '../../components/Picture';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { EventRecord, ProjectRecord } from '../../api';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { eventDateRange } from '../../lib/displayDates';
import { Ionicons } from '../../lib/icons';

/**
 * Record text is data and not one of the app's own phrases, so it is shown with translation off. A
 * null or undefined child becomes an empty string, which lets callers pass optional fields
 * unchecked; leaving out `lines` sets no limit.
 */
const Plain = ({ style, lines, children }: { style: StyleProp<TextStyle>; lines?: number; children: string | null | undefined }) => (
  <TranslatedText translate={false} numberOfLines={lines} style={style}>
    {children ?? ''}
  </TranslatedText>
);

type CardProps = { title: string; thumbnail: string | null | undefined; onPress: () => void; children: ReactNode };

/**
 * The values are keys of `styles` below, because ListCard looks them up as `styles[look.card]` and
 * so on. Rename a style and its name here has to follow.
 */
type CardLook = { card: 'flat' | 'raised'; picture: 'flatPicture' | 'strip'; title: 'flatTitle' | 'raisedTitle'; lines: number };

/** The pressable row of a list: the picture, then the title and the lines given. */
function ListCard({ title, thumbnail, onPress, children, look }: CardProps & { look: CardLook }) {
  // A missing thumbnail gives the picture no source at all; the size and background colour in its
  // style still hold the place, so titles stay aligned from row to row.
  return (
    <Pressable role="button" onPress={onPress} style={styles[look.card]}>
      <Image source={thumbnail ? { uri: thumbnail } : undefined} style={styles[look.picture]} contentFit="cover" />
      <View style={styles.texts}>
        <Plain style={styles[look.title]} lines={look.lines}>
          {title}
        </Plain>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * A flat title may wrap to a second line, a raised one is cut after the first.
 */
const FLAT: CardLook = { card: 'flat', picture: 'flatPicture', title: 'flatTitle', lines: 2 };
const RAISED: CardLook = { card: 'raised', picture: 'strip', title: 'raisedTitle', lines: 1 };

/** The white full-width row of the interested lists. */
export function FlatCard(props: CardProps) {
  return <ListCard {...props} look={FLAT} />;
}

/** The rounded, shadowed card of the saved lists. */
export function RaisedCard(props: CardProps) {
  return <ListCard {...props} look={RAISED} />;
}

export function FlatProjectLines({ record }: { record: ProjectRecord }) {
  // A missing type or location leaves its text empty, but the row and the pin icon are drawn all
  // the same.
  return (
    <>
      <Plain style={styles.grey}>{record.Type}</Plain>
      <View style={styles.line}>
        <Ionicons name="location-outline" size={14} color={palette.textSubtle} />
        <Plain style={styles.grey}>{record.LocationIndicator}</Plain>
      </View>
    </>
  );
}

export function FlatEventLines({ record }: { record: EventRecord }) {
  return (
    <View style={styles.line}>
      <Ionicons name="time-outline" size={14} color={palette.textSubtle} />
      <Plain style={styles.grey}>{eventDateRange(record.DateStart, record.DateEnd, 'short')}</Plain>
    </View>
  );
}

/** The grey text under a raised card's title, on at most two lines. */
export const RaisedGreyText = ({ children }: { children: string | null | undefined }) => (
  <Plain style={[styles.grey, styles.raisedGrey]} lines={2}>
    {children}
  </Plain>
);

export function RaisedProjectLines({ record }: { record: ProjectRecord }) {
  // The tenure text has `flex: 1`, so it takes the spare width and pushes the icon and the
  // location to the right edge.
  return (
    <>
      <RaisedGreyText>{record.Description}</RaisedGreyText>
      <View style={styles.third}>
        <Plain style={[styles.small, styles.grow]}>{record.LandTenure}</Plain>
        <Ionicons name="location-outline" size={12} color={palette.brand} />
        <Plain style={styles.small}>{record.Location}</Plain>
      </View>
    </>
  );
}

export function RaisedEventLines({ record }: { record: EventRecord }) {
  // No text stands on the left of the last line, so `atEnd` moves the dates to the right edge, as
  // the growing tenure text does for projects.
  return (
    <>
      <RaisedGreyText>{record.Description}</RaisedGreyText>
      <View style={[styles.third, styles.atEnd]}>
        <Ionicons name="calendar-outline" size={12} color={palette.brand} />
        <Plain style={styles.small}>{eventDateRange(record.DateStart, record.DateEnd, 'long')}</Plain>
      </View>
    </>
  );
}

/**
 * iOS draws the shadow from the `shadow*` values and Android from `elevation`, so both are set.
 */
const shadow = {
  shadowColor: palette.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * The raised card does not clip its children, so `strip` rounds its own left corners; its radius
 * of 10 must match the card's. The strip stretches to the height of the texts beside it but is
 * never lower than 100.
 */
const styles = StyleSheet.create({
  flat: { flexDirection: 'row', backgroundColor: palette.background },
  flatPicture: { width: 120, height: 100, backgroundColor: palette.dividerLight },
  raised: { flexDirection: 'row', backgroundColor: palette.background, borderRadius: 10, marginHorizontal: spacing.control, ...shadow },
  strip: {
    width: 100,
    alignSelf: 'stretch',
    minHeight: 100,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: palette.dividerLight,
  },
  texts: { flex: 1, padding: spacing.base, gap: spacing.xs },
  flatTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  raisedTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  grey: { color: palette.textSubtle, fontSize: fontSizes.md },
  raisedGrey: { fontSize: fontSizes.md },
  small: { color: palette.textSubtle, fontSize: fontSizes.sm },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  third: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xxs },
  atEnd: { justifyContent: 'flex-end' },
});
