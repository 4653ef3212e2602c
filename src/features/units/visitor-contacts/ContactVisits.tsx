/*
 * Lists a contact's visits to one unit under a two-column heading. The visits are requested by
 * unit and contact id, kept in local state and drawn as plain rows, without paging. The unit
 * number in each row comes from the parent's props, while the project title and entry time come
 * from the visit itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api, type Id, type VisitRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import { SHOWN, formatWallClock } from '../common/dates';
import { useLoadOnMount } from '../../../lib/loading';

/**
 * `unitNo` may be undefined, as the screen above can be opened without it; the rows then show an
 * empty text in its place.
 */
type Props = { unitId: Id; contactId: Id; unitNo: string | undefined };

/** The first page of a contact's visits to the unit, loaded each time the tab is shown. */
export function ContactVisits({ unitId, contactId, unitNo }: Props) {
  const [visits, setVisits] = useState<VisitRecord[]>([]);
  // The key joins both ids, so "5101/31" and "5101/32" stand for different requests even within
  // the same unit.
  useLoadOnMount(
    () => Api.Me.Unit.ContactVisitHistory(unitId, contactId),
    (answer) => {
      // Only an array replaces the visits. With `failure: 'ignore'`, a failed request likewise
      // leaves the initial empty list, and the heading stands alone.
      if (Array.isArray(answer?.Data)) setVisits(answer.Data);
    },
    { failure: 'ignore', key: `${unitId}/${contactId}` },
  );

  // The row key adds the index because `AppointmentId` may be absent: two visits without one get
  // "-0" and "-1" instead of the same key.
  return (
    <View>
      <TranslatedText style={styles.title}>Visit History</TranslatedText>
      <View style={styles.head}>
        <TranslatedText style={styles.headText}>Unit No</TranslatedText>
        <TranslatedText style={styles.headText}>Visit Date & Time</TranslatedText>
      </View>
      {visits.map((visit, index) => (
        <View key={`${visit.AppointmentId ?? ''}-${index}`} style={styles.row}>
          <View style={styles.unit}>
            <TranslatedText translate={false} style={styles.unitNo}>
              {unitNo ?? ''}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.project}>
              {visit.ProjectTitle}
            </TranslatedText>
          </View>
          <TranslatedText translate={false}>{formatWallClock(visit.DateTimeIn, SHOWN.contactVisit)}</TranslatedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginTop: spacing.base },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.surfaceMuted,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  headText: { color: palette.textMuted, fontSize: fontSizes.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.dividerLight,
  },
  unit: { flex: 1 },
  unitNo: { fontWeight: fontWeights.bold },
  project: { color: palette.textMuted, fontSize: fontSizes.sm },
});
