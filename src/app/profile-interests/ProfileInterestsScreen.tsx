/*
 * Loads the interests the member has already chosen, lays them over the options held in the store
 * as chips that can be switched on and off, and saves the selected ids. `useLoadOnMount` fills
 * `chips` and sets `loaded`, presses then rewrite `chips`, and `done` sends them and leaves the
 * screen from the success alert. `done` sends nothing unless `loaded` is true and `busyNow` is
 * false.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from '../../api';
import { BackButton, HeaderTitle, PrimaryButton, TranslatedText, useApiErrorAlert } from '../../components';
import { AppTheme } from '../../config/AppTheme';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { selectOptions, useAppSelector } from '../../store';
import { useLoadOnMount } from '../../lib/loadWhileShown';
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
  const busyNow = useRef(false);
  // The ref and this state hold the same fact for two readers. The ref changes at once, so a
  // second press before the next render is turned away; the state makes the button redraw as
  // loading.
  const [busy, setBusy] = useState(false);
  const alertFailure = useApiErrorAlert({ test: 'body' });
  // The load's callback can run several renders after it was created. Reading the offered list
  // through this ref, renewed on each render, gives it the newest list and not one caught in an
  // old closure.
  const offeredNow = useRef(offered);
  offeredNow.current = offered;

  useLoadOnMount(
    () => Api.Me.InterestedPreferences(),
    (chosen) => {
      // An answer that is not an array counts as no choice made, so the chips are still built,
      // with an empty selection.
      setChips(buildChips(offeredNow.current, Array.isArray(chosen) ? chosen : []));
      setLoaded(true);
    },
  );

  const done = async () => {
    if (busyNow.current || !loaded) return;
    busyNow.current = true;
    setBusy(true);
    try {
      // `chips` here is the list of the render in which "Done" was pressed, so a chip toggled
      // while the request runs is not part of this save.
      await Api.Me.InterestedPreferencesUpdate(selectedIds(chips));
    } catch (error) {
      busyNow.current = false;
      setBusy(false);
      alertFailure(error);
      return;
    }
    Alert.alert(t('Successful'), t('Your preferences and interests have been saved successfully'), [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  };

  // A chip's press goes through the updater form of `setChips`, so two quick presses both build on
  // the latest list and neither is lost.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackButton />
          <HeaderTitle title="Choose your preferences" />
        </View>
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
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label="Done" loading={busy} onPress={() => void done()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', height: 70 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  chip: { borderRadius: 999, paddingVertical: 10, paddingHorizontal: 18 },
  chipOn: { backgroundColor: AppTheme.colors.primary },
  chipOff: { backgroundColor: '#e3e3e3' },
  chipText: { fontWeight: 'bold', color: '#000' },
  chipTextOn: { color: '#fff' },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
});
