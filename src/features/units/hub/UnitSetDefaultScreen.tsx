/*
 * Lists units as picture cards and lets the member choose the default one. The header button
 * switches editing on and off, which shows or hides a check on each card. Pressing a check sends
 * the unit's id, and the list in the answer replaces the one on screen, so the marks follow the
 * back end's IsDefault and are not set ahead of it.
 */
import { ImageBackground } from '../../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type UnitRecord } from '../../../api';
import { Screen, TranslatedText, useBusy } from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { useLoadOnMount } from '../../../lib/loading';
import { Ionicons } from '../../../lib/icons';

/** The member's units as picture cards; while editing, a check on each makes that unit the default. */
export default function UnitSetDefaultScreen(_props: MainStackScreenProps<'UnitSetDefault'>) {
  const [units, setUnits] = useState<UnitRecord[]>([]);
  // Stays on after a choice, so another unit can be picked straight away; the header button turns
  // it off again.
  const [editing, setEditing] = useState(false);
  // An answer that is not a list becomes an empty one, which keeps the map over units below from
  // failing.
  useLoadOnMount(Api.Me.Unit.Index, (answer) => setUnits(Array.isArray(answer) ? answer : []), { failure: 'ignore' });

  // One change at a time, so two quick answers cannot arrive out of order.
  const { run } = useBusy();
  const setDefault = (unit: UnitRecord) =>
    void run(async () => {
      // A failed request is turned into undefined here, so the task given to run ends normally
      // instead of rejecting.
      const answer = await Api.Me.Unit.SetDefault(unit.UnitId).catch(() => undefined);
      // The answer carries the whole list, not one unit, so the old default loses its mark in the
      // same update. After a failure the check is false and the cards stay as they were.
      if (Array.isArray(answer)) setUnits(answer);
    });

  return (
    <Screen
      title="Manage Property"
      loading={units.length === 0}
      headerRight={
        <Pressable role="button" onPress={() => setEditing((on) => !on)}>
          <TranslatedText style={styles.setDefault}>Set Default</TranslatedText>
        </Pressable>
      }
      contentStyle={styles.list}
    >
      {units.map((unit) => (
        <DefaultUnitCard key={String(unit.UnitId)} unit={unit} editing={editing} onCheck={() => setDefault(unit)} />
      ))}
    </Screen>
  );
}

/**
 * The check is placed absolutely in the top corner, so switching editing does not shift the band
 * of text at the bottom. Its label includes the unit number because "Set Default" alone would
 * sound the same on each card to a screen reader. Comparing IsDefault with true gives aria-checked
 * a plain false when the field is absent.
 */
function DefaultUnitCard({ unit, editing, onCheck }: { unit: UnitRecord; editing: boolean; onCheck: () => void }) {
  const { t } = useTranslation();
  return (
    <ImageBackground source={{ uri: unit.Image }} style={styles.card} imageStyle={styles.cardImage} contentFit="cover">
      {editing ? (
        <Pressable
          role="checkbox"
          aria-checked={unit.IsDefault === true}
          aria-label={`${t('Set Default')} ${unit.UnitNo}`}
          onPress={onCheck}
          style={styles.check}
        >
          <Ionicons name="checkmark-circle" size={35} color={unit.IsDefault ? palette.brand : palette.defaultUnitIdle} />
        </Pressable>
      ) : null}
      <View style={styles.band}>
        <TranslatedText translate={false} style={[styles.bandText, styles.township]}>
          {unit.TownshipName}
        </TranslatedText>
        <TranslatedText translate={false} style={[styles.bandText, styles.project]}>
          {unit.ProjectName}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.bandText}>
          {unit.UnitNo}
        </TranslatedText>
      </View>
    </ImageBackground>
  );
}

/**
 * The radius of 20 is set on both the card and its image, so the card's background and the picture
 * share the same corners.
 */
const styles = StyleSheet.create({
  setDefault: { color: palette.brand, fontWeight: fontWeights.bold },
  list: { paddingHorizontal: spacing.xxl, paddingTop: spacing.base, paddingBottom: 50, gap: 15 },
  card: { height: 200, justifyContent: 'flex-end', borderRadius: 20, overflow: 'hidden', backgroundColor: palette.dividerLight },
  cardImage: { borderRadius: 20 },
  check: { position: 'absolute', top: spacing.base, right: spacing.base, backgroundColor: palette.background, borderRadius: 20 },
  band: { backgroundColor: palette.bandShade, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  bandText: { color: palette.onBrand },
  township: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  project: { fontSize: fontSizes.xl },
});
