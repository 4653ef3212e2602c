/*
 * Leads a member from a unit's list of facilities to a priced booking request. Choosing a facility
 * opens its texts and calendar, choosing a day brings up the slot rows, and submitting checks the
 * input before asking the back end for an estimate. The day, its slot options and the chosen rows
 * live in useFacilityDay, while this screen holds the facility and the head counts. The estimate
 * and the exact request behind it are handed to the summary screen, which does the booking and
 * reports back through the bookingsMade route parameter.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { Api, type FacilityRecord } from '../../../api';
import {
  FieldLabel,
  FieldRow,
  FormField,
  LoadingView,
  PrimaryButton,
  Screen,
  TextField,
  TranslatedText,
  fieldStyles,
  useApiErrorAlert,
  useBusy,
} from '../../../components';
import { fontSizes, palette, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { Card } from '../common/Card';
import { UnitBand } from '../common/UnitBand';
import { useLoadOnMount } from '../../../lib/loading';
import { FacilityOverview } from './FacilityOverview';
import { FacilityPager } from './FacilityPager';
import { MonthHeader } from './MonthHeader';
import { SlotRows } from './SlotRows';
import { addRow, checkBooking, earliestDay, removeLastRow } from './slotChain';
import { requestDay, useFacilityDay } from './useFacilityDay';

/** A unit's facilities: choose one, a day and a chain of slots, and ask for the booking's estimate. */
export default function UnitFacilitiesScreen({ route }: MainStackScreenProps<'UnitFacilities'>) {
  const unit = route.params;
  const { navigate } = useAppNavigation();
  // Undefined until an answer has arrived, which keeps the loading view up. An answer whose Data
  // is not a list counts as an empty list, so the cards appear without tiles.
  const [facilities, setFacilities] = useState<FacilityRecord[] | undefined>(undefined);
  const [facility, setFacility] = useState<FacilityRecord | undefined>(undefined);
  // Both counts are kept as the typed text and go to the check and the back end in that form. They
  // belong to the screen and not to the facility, so choosing another facility keeps them.
  const [pax, setPax] = useState('');
  const [guests, setGuests] = useState('');
  const { busy, run } = useBusy();
  const failed = useApiErrorAlert();
  useLoadOnMount(
    () => Api.Me.Unit.Facilities(unit.UnitId),
    (answer) => setFacilities(Array.isArray(answer?.Data) ? answer.Data : []),
    { failure: 'ignore' },
  );
  // Undefined is passed until a facility is chosen. Everything that depends on the day is read
  // from this one object, so the calendar, the slot rows and the request work from the same
  // choice.
  const chosen = useFacilityDay(unit.UnitId, facility);
  // Backing out of the summary finds the choices as they were; a booking made there clears the day.
  const bookingsMade = route.params.bookingsMade ?? 0;
  // Starts at the count the screen opened with, so the first run of the effect clears nothing.
  const seenBookings = useRef(bookingsMade);
  const { clearDay } = chosen;
  useEffect(() => {
    // Compares counts and not just whether one is set, so a second booking is noticed too. Going
    // from 0 to 1 records 1 and clears the day; a later run with 1 again, say because clearDay
    // changed, stops here and leaves a newly chosen day alone.
    if (bookingsMade === seenBookings.current) return;
    seenBookings.current = bookingsMade;
    clearDay();
  }, [bookingsMade, clearDay]);

  const choose = (next: FacilityRecord) => {
    // Pressing the chosen tile again changes nothing, so the facility object handed to
    // useFacilityDay stays the same.
    if (facility && String(facility.Id) === String(next.Id)) return;
    setFacility(next);
  };

  const add = () => {
    // The answer holds either an alert text or the new rows, never both handled at once: a refusal
    // is shown and leaves the chain as it was.
    const result = addRow(chosen.rows, chosen.options, facility?.MaxDuration);
    if ('alert' in result) Alert.alert(result.alert);
    else chosen.setRows(result.rows);
  };

  const submit = () => {
    // The button is drawn only once there is a facility and a day, but the handler needs both
    // values for certain before it builds the request.
    if (!facility || !chosen.day) return;
    // The check runs before any request, so input it refuses costs no call and leaves the choices
    // in place.
    const check = checkBooking(chosen.rows, chosen.options, pax, guests);
    if ('alert' in check) return Alert.alert(check.alert);
    const date = requestDay(chosen.day);
    // A copy taken at the moment of the press, so the estimate and the later booking refer to the
    // same slots.
    const slots = [...chosen.rows];
    void run(async () => {
      try {
        // The values sent here are repeated in body below, because the summary screen books from
        // body and must not work them out afresh. Body comes after the spread so that it wins over
        // a field of that name in the estimate.
        const estimate = await Api.Me.Unit.FacilitySubmitBookingEstimate(unit.UnitId, facility.Id, date, slots, pax, guests);
        navigate('UnitFacilityBookingsConfirmation', {
          ...estimate,
          body: { UnitId: unit.UnitId, facilityId: facility.Id, date, slots, pax, paxGuest: guests },
        });
      } catch (error) {
        // Navigation follows the awaited estimate, so a failed request stays on this screen with
        // the choices kept.
        failed(error);
      }
    });
  };

  // The first day the calendar accepts, worked out from the facility's pre-booking hours.
  const earliest = earliestDay(facility?.PreBookingHours);
  // The selection is laid over the day's existing mark instead of replacing it, and over a copy of
  // the map, so the hook's own marks stay unchanged. Without the inner spread, the chosen day
  // would lose what its mark already said.
  const markedDates = chosen.day
    ? { ...chosen.markedDates, [chosen.day]: { ...chosen.markedDates[chosen.day], selected: true, selectedColor: palette.brand } }
    : chosen.markedDates;

  return (
    <Screen header={false} topInset={false} keyboard background={palette.surfaceMuted}>
      <UnitBand title="Facilities" unit={unit} onHistory={() => navigate('UnitFacilityBookings', unit)} />
      {facilities === undefined ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        <View style={styles.cards}>
          <Card title="Facilities">
            <FacilityPager facilities={facilities} chosenId={facility?.Id} onChoose={choose} />
          </Card>
          {facility ? (
            <>
              <FacilityOverview facility={facility} />
              <Card title="Check Availability">
                <Calendar
                  testID="facility-calendar"
                  customHeader={MonthHeader}
                  markedDates={markedDates}
                  disabledByDefault
                  disableAllTouchEventsForDisabledDays
                  minDate={earliest.format('YYYY-MM-DD')}
                  onDayPress={(day: DateData) => chosen.chooseDay(day.dateString)}
                  theme={{
                    monthTextColor: palette.brand,
                    arrowColor: palette.brand,
                    todayTextColor: palette.brand,
                  }}
                />
                <FormField label="Date">
                  <View style={[fieldStyles.box, styles.dateBox]}>
                    <TranslatedText translate={false}>
                      {chosen.day ? dayjs(chosen.day).locale('en').format('DD MMM YYYY') : ''}
                    </TranslatedText>
                  </View>
                </FormField>
                {chosen.day && chosen.slotsReady ? (
                  <>
                    <FieldLabel text="Time Slots" />
                    <SlotRows
                      options={chosen.options}
                      rows={chosen.rows}
                      onRows={chosen.setRows}
                      onAdd={add}
                      onRemove={() => chosen.setRows(removeLastRow(chosen.rows))}
                    />
                  </>
                ) : null}
                <FieldRow>
                  <TextField label="No. Of Pax" half value={pax} onChangeText={setPax} keyboardType="number-pad" returnKeyType="done" />
                  <TextField
                    label="No. Of Pax(Guest)"
                    half
                    value={guests}
                    onChangeText={setGuests}
                    keyboardType="number-pad"
                    returnKeyType="done"
                  />
                </FieldRow>
                {facility.PreBookingHours ? <PreBookingNote hours={facility.PreBookingHours} /> : null}
              </Card>
              {chosen.day && chosen.slotsReady ? (
                <PrimaryButton label="Submit" loading={busy} onPress={submit} style={styles.submit} />
              ) : null}
            </>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * Drawn only for a pre-booking time other than 0. The number is a piece of its own between the
 * fixed wordings, with its own spaces: 24 gives "Pre-booking is required 24 hour(s) before".
 */
function PreBookingNote({ hours }: { hours: number }) {
  return <TranslatedText style={styles.note}>{['*Note', ' : ', 'Pre-booking is required', ` ${hours} `, 'hour(s) before']}</TranslatedText>;
}

/**
 * The negative margin pulls the cards up over the lower part of the band.
 */
const styles = StyleSheet.create({
  loading: { height: 300 },
  cards: { marginTop: -30 },
  dateBox: { justifyContent: 'center' },
  note: { color: palette.alert, fontSize: fontSizes.sm, marginTop: spacing.md },
  submit: { width: 'auto', alignSelf: 'stretch', marginHorizontal: spacing.xxl, marginTop: spacing.base },
});
