/*
 * Loads the member's chosen interests once, merges them with the offered set into chips and lets
 * taps switch them on and off in local state. Done sends the ids of the selected chips as the
 * complete new choice, not as a difference. After a successful save an alert leads back; after a
 * failure the chips stay as they were and Done works again.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from '../../api';
import { PrimaryButton, Screen, ScreenHeader, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontWeights, palette, radii, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { selectOptions, useAppSelector } from '../../store';
import { useLoadOnMount } from '../../lib/loading';
import { buildChips, selectedIds, toggleChip, type InterestChip } from './interestChips';

/** The member's interests, chosen from the set the back end offers. */
export default function ProfileInterestsScreen({ navigation }: MainStackScreenProps<'ProfileInterests'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const offered = useAppSelector(selectOptions).InterestPreferences;
  const [chips, setChips] = useState<InterestChip[]>([]);
  // Until the member's current choice is known, "Done" would wipe it with an empty list.
  const [loaded, setLoaded] = useState(false);
  // Set from the first press until the save fails or the screen goes: a save that succeeded
  // is not sent again while its alert is up.
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body' });
  // The answer arrives later than the render that asked for it. A plain closure would hold the
  // offered set of that render, while the ref gives the callback the latest one.
  const offeredNow = useRef(offered);
  offeredNow.current = offered;

  useLoadOnMount(
    () => Api.Me.InterestedPreferences(),
    (chosen) => {
      // An answer that is not an array counts as no interests chosen: the chips appear unselected.
      setChips(buildChips(offeredNow.current, Array.isArray(chosen) ? chosen : []));
      // Reached only when an answer came. After a failed read `loaded` stays false, no chips are
      // drawn and Done does nothing.
      setLoaded(true);
    },
    { failure: 'ignore' },
  );

  // Turns the outcome of the request into true or false, as `keep` decides by it whether `busy`
  // stays on. True keeps it on behind the alert, false releases it for another try. With A, B and
  // C selected the body is [1, 2, 3]; with none selected it is [], which clears the choice.
  const done = async () => {
    if (!loaded) return;
    const saved = await run(
      () =>
        Api.Me.InterestedPreferencesUpdate(selectedIds(chips)).then(
          () => true,
          (error: unknown) => {
            alertFailure(error);
            return false;
          },
        ),
      { keep: (ok) => ok },
    );
    // The failure has already been alerted inside `run`, so there is nothing more to say here.
    if (!saved) return;
    Alert.alert(t('Successful'), t('Your preferences and interests have been saved successfully'), [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  };

  // Chips are keyed and toggled by id, not by title or position. The toggle works from `old`, so
  // quick taps add up. Titles are translated for display and label alike, while the ids are what
  // is sent.
  return (
    <Screen
      // The header scrolls with the chips.
      header={false}
      contentStyle={styles.content}
      style={{ paddingBottom: insets.bottom + spacing.xxl }}
      footer={
        <View style={styles.footer}>
          <PrimaryButton label="Done" loading={busy} onPress={() => void done()} />
        </View>
      }
    >
      <ScreenHeader title="Choose your preferences" style={styles.header} />
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Pressable
            key={String(chip.Id)}
            role="checkbox"
            aria-checked={chip.selected}
            aria-label={t(chip.Title)}
            onPress={() => setChips((old) => toggleChip(old, chip.Id))}
            style={[styles.chip, chip.selected ? styles.chipOn : styles.chipOff]}
          >
            <TranslatedText style={[styles.chipText, chip.selected && styles.chipTextOn]}>{chip.Title}</TranslatedText>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * `chipOn` and `chipOff` differ in colour alone, so a tap does not change a chip's size or make
 * the row wrap differently.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  header: { paddingHorizontal: spacing.none },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.base, marginTop: spacing.base },
  chip: { borderRadius: radii.pill, paddingVertical: spacing.base, paddingHorizontal: spacing.inset },
  chipOn: { backgroundColor: palette.brand },
  chipOff: { backgroundColor: palette.surfaceChip },
  chipText: { fontWeight: fontWeights.bold, color: palette.text },
  chipTextOn: { color: palette.onBrand },
  footer: { paddingHorizontal: spacing.xxl, paddingTop: spacing.base },
});
