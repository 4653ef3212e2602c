/*
 * Lets the user choose a pick-up point and book a buggy to it. The unit id from the route loads
 * the points, a tap on a row stores the choice, the footer button opens the sheet, and Confirm in
 * the sheet sends the booking. Success shows an alert whose OK closes the sheet and clears the
 * choice; a failure leaves both as they were. Until a list of points has arrived, a loading view
 * takes the list's place.
 */
import { Image } from '../../../components/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type TitleOptionRecord } from '../../../api';
import {
  DialogModal,
  DismissBackdrop,
  LoadingView,
  PrimaryButton,
  Screen,
  ScreenHeader,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
} from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { useLoadedValue } from '../../../lib/loading';
import { pathValue } from '../pathValue';
import { Ionicons } from '../../../lib/icons';

/**
 * Metro resolves this path when it bundles the app, so it has to stay a literal string.
 */
const buggyPicture = require('./buggy-small.png');

/**
 * Shared by the band and the sheet, so the picture has one size in both.
 */
const BUGGY_PICTURE = { width: 160, height: 100 };

/** A buggy to one of the unit's pick-up points, confirmed in a sheet. */
export default function UnitBuggyServiceScreen({ route }: MainStackScreenProps<'UnitBuggyService'>) {
  const { params } = route;
  const unitId = pathValue(params?.UnitId);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Without a unit id no loader is passed, so no request goes out. The loader closes over unitId,
  // and the key carries the same id so that a change of unit can be told from a plain render.
  const [answer] = useLoadedValue(unitId === undefined ? undefined : () => Api.Me.Unit.BuggyServiceLocations(unitId), undefined, {
    failure: 'ignore',
    key: String(unitId),
    clearOnKey: true,
  });
  // An answer that is not an array leaves points undefined and keeps the loading view up. An empty
  // array does pass, giving the heading and the footer button with no rows.
  const points = Array.isArray(answer) ? answer : undefined;
  // The whole record of the chosen point, or null before a choice and after a finished booking.
  // Cancelling the sheet leaves it alone, so the row stays marked and the sheet can be reopened
  // without choosing again.
  const [chosen, setChosen] = useState<TitleOptionRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert();

  // Gate between the list and the sheet: without a choice it alerts and stops, so the sheet opens
  // only once a point is chosen.
  const selectLocation = () => {
    if (!chosen) {
      Alert.alert('Message', 'Please select a location to start booking');
      return;
    }
    setSheetOpen(true);
  };

  const book = () => {
    // The check also narrows the type: chosen is a const, so TypeScript knows it is not null
    // inside the async function below.
    if (!chosen) return;
    // void marks the promise as not awaited, since the press handler does nothing with its result.
    // Running through run ties the request to busy, which feeds the Confirm button's loading
    // state.
    void run(async () => {
      try {
        await Api.Me.Unit.BuggyServiceLocationBooking(unitId, chosen.Id);
      } catch (error) {
        // The return keeps the success alert from following a failure. The sheet stays open with
        // the same choice, so Confirm can be pressed again.
        alertFailure(error);
        return;
      }
      // Stands after the try, so alertFailure hears of a failed booking request and not of trouble
      // in showing this message.
      Alert.alert(
        t('Successfully Booked'),
        t(
          'Your buggy will arrive within the next 15 minutes. Upon arrival, 5 minutes of waiting time will be allocated for passengers. Buggy service will be cancelled if no passengers appear within the stipulated timeframe.',
        ),
        [
          {
            text: 'OK',
            // Both resets wait for OK, so the sheet remains behind the alert until it is answered.
            // Clearing the choice means the next booking starts with no row marked.
            onPress: () => {
              setSheetOpen(false);
              setChosen(null);
            },
          },
        ],
      );
    });
  };

  // The band pads itself by insets.top and Screen is told to add no top inset, so the gradient
  // reaches up behind the status bar while the header row stays below it. Adding the inset in both
  // places would leave a double gap.
  const header = (
    <LinearGradient colors={palette.brandGradient} style={[styles.band, { paddingTop: insets.top }]}>
      <ScreenHeader title="Buggy Service" color={palette.onBrand} backBackground="transparent" />
      <View style={styles.unit}>
        <TranslatedText translate={false} style={[styles.bandText, styles.project]}>
          {params?.ProjectName ?? ''}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.bandText}>
          {params?.TownshipName ?? ''}
        </TranslatedText>
        <TranslatedText translate={false} style={[styles.bandText, styles.unitNo]}>
          {params?.UnitNo ?? ''}
        </TranslatedText>
        <Image source={buggyPicture} style={styles.bandPicture} contentFit="contain" />
      </View>
    </LinearGradient>
  );

  // The footer sits outside the ScrollView, so the button stays in view however long the list is,
  // and its bottom padding includes the safe-area inset. The dialog stands beside both branches,
  // its visibility set by sheetOpen alone.
  return (
    <Screen header={header} topInset={false} layout="fixed" background={palette.surfaceMuted}>
      {points ? (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            <TranslatedText role="heading" style={styles.heading}>
              Pick Me Up at
            </TranslatedText>
            <View role="radiogroup">
              {points.map((point) => {
                // The null test has to come first, because reading chosen.Id before a choice would
                // throw. Ids are compared as strings, so 7 and "7" match, in line with the string
                // keys below.
                const selected = chosen !== null && String(chosen.Id) === String(point.Id);
                return (
                  <Pressable
                    key={String(point.Id)}
                    role="radio"
                    aria-checked={selected}
                    aria-label={point.Title}
                    onPress={() => setChosen(point)}
                    style={styles.row}
                  >
                    <Ionicons name="location" size={22} color={palette.brand} />
                    <TranslatedText translate={false} style={styles.point}>
                      {point.Title}
                    </TranslatedText>
                    {selected ? <Ionicons name="checkmark-circle" size={24} color={palette.buggyChosen} /> : null}
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.base }]}>
            <PrimaryButton label="Select Location" onPress={selectLocation} />
          </View>
        </>
      ) : (
        <LoadingView />
      )}
      <DialogModal
        label={t('Need Buggy Service?')}
        transparent
        visible={sheetOpen}
        animationType="fade"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.veil}>
          <DismissBackdrop onPress={() => setSheetOpen(false)} />
          <View style={styles.sheet}>
            <TranslatedText role="heading" style={styles.sheetTitle}>
              Need Buggy Service?
            </TranslatedText>
            <Image source={buggyPicture} style={styles.sheetPicture} contentFit="contain" tintColor={palette.brand} />
            <TranslatedText style={styles.sheetText}>{"We're sending your request now, unless this is a mistake."}</TranslatedText>
            <TranslatedText style={styles.sheetText}>
              {['Click', ' ']}
              <TranslatedText style={styles.red}>Confirm</TranslatedText>
              {[' ', "and buggy is on it's way!"]}
            </TranslatedText>
            <PrimaryButton label="Confirm" loading={busy} onPress={book} style={styles.confirm} />
            <Pressable role="button" onPress={() => setSheetOpen(false)} style={styles.cancel}>
              <TranslatedText style={styles.cancelText}>Cancel</TranslatedText>
            </Pressable>
          </View>
        </View>
      </DialogModal>
    </Screen>
  );
}

/**
 * point takes the spare width of its row, which pushes the check mark to the right edge and makes
 * a long title wrap before it. veil fills the dialog and centres the sheet, with its padding
 * keeping the sheet off the window's edges.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: spacing.xl },
  unit: { alignItems: 'center' },
  bandText: { color: palette.onBrand, fontSize: fontSizes.base, textAlign: 'center' },
  project: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  unitNo: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, marginTop: spacing.xs },
  bandPicture: { ...BUGGY_PICTURE, marginTop: spacing.base },
  list: { padding: spacing.xxl },
  heading: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, marginBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    padding: spacing.xl,
    marginBottom: spacing.base,
  },
  point: { flex: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.base, marginLeft: spacing.base },
  footer: { paddingHorizontal: spacing.xxl, paddingTop: spacing.base },
  veil: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'center', padding: spacing.huge },
  sheet: { backgroundColor: palette.background, borderRadius: radii.xl, padding: spacing.xxl, alignItems: 'center' },
  sheetTitle: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  sheetPicture: { ...BUGGY_PICTURE, marginVertical: spacing.lg },
  sheetText: { fontSize: fontSizes.base, textAlign: 'center', marginTop: spacing.xs },
  red: { color: palette.alert },
  confirm: { alignSelf: 'stretch', marginTop: spacing.xxl },
  cancel: { marginTop: spacing.lg, padding: spacing.sm },
  cancelText: { color: palette.textMuted, textDecorationLine: 'underline' },
});
