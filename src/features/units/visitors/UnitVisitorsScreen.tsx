/*
 * Collects a visitor's details, kind of pass, times and purpose, and sends them as one
 * registration. The kinds and purposes are loaded once on mounting, and the form is drawn after
 * they arrive. A contact picked on another screen comes back through the route parameters, and an
 * effect copies it into the form's own state. Inviting first checks the dates and times, then
 * sends; success opens the pass, and a refusal leaves the form filled.
 */
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type Id, type TitleOptionRecord } from '../../../api';
import {
  DateField,
  FieldRow,
  FormField,
  LoadingView,
  PrimaryButton,
  Screen,
  SelectField,
  TextField,
  TimeField,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type SelectItem,
} from '../../../components';
import { fontSizes, palette, radii, spacing } from '../../../config/theme';
import { parseFieldDate } from '../../../lib/fieldFormats';
import { useLoadOnMount } from '../../../lib/loading';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps, UnitParams, VisitorContactParams } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { Card } from '../common/Card';
import { UnitBand } from '../common/UnitBand';
import { invitationTimes, isDayPass, isOtherPurpose, lockedByContact } from './visitorRules';
import { FontAwesome } from '../../../lib/icons';

/**
 * `Contact` may be absent or null: both mean that no contact was picked.
 */
type Params = UnitParams & { Contact?: VisitorContactParams | null };

/** Registers a visitor of the unit and opens the pass the back end answers with. */
export default function UnitVisitorsScreen({ route }: MainStackScreenProps<'UnitVisitors'>) {
  // The contact list returns with `Contact` merged into the unit's own parameters.
  const params = route.params as Params;
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { busy, run } = useBusy();
  const failed = useApiErrorAlert();
  // Turned off only by the options answer, so the form is never drawn before the kinds and
  // purposes are set.
  const [loading, setLoading] = useState(true);
  const [passes, setPasses] = useState<TitleOptionRecord[]>([]);
  const [purposes, setPurposes] = useState<SelectItem[]>([]);
  // Stays undefined when the back end offers no kinds; the request then carries an empty id.
  const [pass, setPass] = useState<TitleOptionRecord | undefined>(undefined);
  // Kept beside the three texts because it supplies the id to send and decides which fields are
  // locked.
  const [contact, setContact] = useState<VisitorContactParams | null>(null);
  const [fullName, setFullName] = useState('');
  const [contactNo, setContactNo] = useState('');
  const [carPlateNo, setCarPlateNo] = useState('');
  const [dateIn, setDateIn] = useState('');
  const [dateOut, setDateOut] = useState('');
  const [timeIn, setTimeIn] = useState('');
  const [timeOut, setTimeOut] = useState('');
  // The empty text is the value of the "Select Purpose" entry, so the field starts on it.
  const [purposeId, setPurposeId] = useState<Id | ''>('');
  const [otherPurpose, setOtherPurpose] = useState('');

  useLoadOnMount(
    () => Api.Me.Unit.VisitorOptions(params.UnitId),
    (options) => {
      // Anything but an array counts as no kinds, which keeps the `map` in the form from throwing.
      const kinds = Array.isArray(options?.VisitorPass) ? options.VisitorPass : [];
      setPasses(kinds);
      // The first kind is chosen in advance, so the form knows at once which date and time fields
      // to show.
      setPass(kinds[0]);
      const reasons = Array.isArray(options?.Purpose) ? options.Purpose : [];
      // The placeholder comes first and shares its empty value with the initial `purposeId`. With
      // no purposes it is the only entry, and inviting still works.
      setPurposes([{ label: 'Select Purpose', value: '' }, ...reasons.map((p) => ({ label: p.Title, value: p.Id }))]);
      setLoading(false);
    },
    { failure: 'ignore' },
  );

  // Each return from the contact list brings new parameters, even with the same contact again.
  useEffect(() => {
    const chosen = params.Contact;
    // Without a contact the effect leaves alone whatever has been typed.
    if (!chosen) return;
    setContact(chosen);
    // All three texts are overwritten, even by an empty one, so nothing of an earlier contact or
    // entry remains mixed with the new contact.
    setFullName(chosen.FullName ?? '');
    setContactNo(chosen.ContactNo ?? '');
    setCarPlateNo(chosen.CarPlateNo ?? '');
  }, [params]);
  // The locks follow the contact's own fields and not the typed text; otherwise a field would lock
  // while being filled. A contact with a name and a plate but an empty phone number locks two
  // fields and leaves the phone open.
  const locked = {
    name: lockedByContact(contact?.FullName),
    phone: lockedByContact(contact?.ContactNo),
    plate: lockedByContact(contact?.CarPlateNo),
  };

  const invite = () => {
    // The result is either the name of a missing field or the two joined times. The `in` test
    // tells them apart and lets the compiler accept `times.DateTimeIn` further down.
    const times = invitationTimes({ passTitle: pass?.Title, dateIn, dateOut, timeIn, timeOut });
    // Checked before `run`, so an incomplete form neither sends anything nor turns the button
    // busy. The other fields are not checked here: empty ones go out as they are, and the back end
    // may refuse them.
    if ('missing' in times) return Alert.alert(t('Visitor Details'), `${t('Please fill in')} ${t(times.missing)}`);
    void run(async () => {
      try {
        const answer = await Api.Me.Unit.VisitorAdd(
          params.UnitId,
          contact?.Id ?? null,
          pass?.Id ?? '',
          fullName,
          contactNo,
          carPlateNo,
          times.DateTimeIn,
          times.DateTimeOut,
          purposeId,
          otherPurpose,
        );
        // Tested before the answer is spread into parameters, since an empty one would leave the
        // detail screen without an `AppointmentId`.
        if (!answer) {
          // The pass was made, but its answer cannot be drawn: the history lists it. The form stays.
          Alert.alert(t('Visitor Registration'), t('The visitor has been registered.'), [
            { text: t('OK'), onPress: () => navigate('UnitVisitorsHistory', params) },
          ]);
          return;
        }
        // The answer's own `UnitId` wins; the form's unit stands in when it has none, because the
        // detail screen needs both ids for its load.
        navigate('UnitVisitorsDetail', { ...answer, UnitId: answer.UnitId ?? params.UnitId });
        // Clears the person but keeps the kind of pass, times and purpose, so another visitor can
        // be added for the same visit. Dropping the contact also unlocks the fields. The old
        // contact is still in `params`, but the effect above does not run again until that object
        // changes.
        setContact(null);
        setFullName('');
        setContactNo('');
        setCarPlateNo('');
      } catch (error) {
        // Nothing has been reset at this point, so the member can correct the entry and invite
        // again.
        failed(error);
      }
    });
  };

  // Cut back to midnight so that today itself is not below the lower limit. It is worked out on
  // each render and so moves on with the date.
  const today = dayjs().startOf('day').toDate();
  // A day pass shows Date In alone; the other three fields are hidden, though their state keeps
  // any earlier choice.
  const day = isDayPass(pass?.Title);
  // History and Contact List both receive the unit's parameters, which is how the contact can be
  // merged into them on the way back. Date Out may not precede Date In, and falls back to today
  // while Date In is empty. The description field appears only for a purpose that `isOtherPurpose`
  // accepts.
  return (
    <Screen header={false} topInset={false} keyboard background={palette.surfaceMuted}>
      <UnitBand title="Visitor Registration" unit={params} onHistory={() => navigate('UnitVisitorsHistory', params)} />
      {loading ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        <Card
          title="Visitor Details"
          style={styles.card}
          right={
            <Pressable role="button" onPress={() => navigate('UnitVisitorsContacts', params)} style={styles.capsule}>
              <FontAwesome name="address-card-o" size={14} color={palette.brand} />
              <TranslatedText style={styles.capsuleText}>Contact List</TranslatedText>
            </Pressable>
          }
        >
          <FormField label="Type of Pass" required>
            <View role="radiogroup" aria-label={t('Type of Pass')} style={styles.pills}>
              {passes.map((kind) => {
                // Compared as text so that an id of 1 and one of "1" count as the same. The first
                // test keeps every pill unchosen while no kind is set.
                const chosen = pass !== undefined && String(pass.Id) === String(kind.Id);
                return (
                  <Pressable
                    key={String(kind.Id)}
                    role="radio"
                    aria-checked={chosen}
                    aria-label={t(kind.Title)}
                    onPress={() => setPass(kind)}
                    style={[styles.pill, chosen && styles.chosenPill]}
                  >
                    <TranslatedText style={chosen ? styles.chosenPillText : undefined}>{kind.Title}</TranslatedText>
                  </Pressable>
                );
              })}
            </View>
          </FormField>
          <TextField
            label="Visitor Name"
            required
            value={fullName}
            onChangeText={setFullName}
            autoCorrect={false}
            readOnly={locked.name}
            style={locked.name && styles.locked}
          />
          <TextField
            label="Phone Number"
            required
            value={contactNo}
            onChangeText={setContactNo}
            keyboardType="phone-pad"
            readOnly={locked.phone}
            style={locked.phone && styles.locked}
          />
          <TextField
            label="Car Plate No"
            required
            value={carPlateNo}
            onChangeText={setCarPlateNo}
            autoCapitalize="characters"
            readOnly={locked.plate}
            style={locked.plate && styles.locked}
          />
          <FieldRow>
            <DateField label="Date In" required half value={dateIn} setValue={setDateIn} minimumDate={today} />
            {day ? null : (
              <DateField
                label="Date Out"
                required
                half
                value={dateOut}
                setValue={setDateOut}
                minimumDate={parseFieldDate(dateIn) ?? today}
              />
            )}
          </FieldRow>
          {day ? null : (
            <FieldRow>
              <TimeField label="Time In" required half value={timeIn} setValue={setTimeIn} />
              <TimeField label="Time Out" required half value={timeOut} setValue={setTimeOut} />
            </FieldRow>
          )}
          <SelectField label="Purpose" required items={purposes} value={purposeId} setValue={setPurposeId} />
          {isOtherPurpose(purposeId) ? (
            <TextField
              label="Please Describe"
              labelHidden
              placeholder="Please Describe"
              value={otherPurpose}
              onChangeText={setOtherPurpose}
              multiline
              style={styles.describe}
            />
          ) : null}
          <PrimaryButton label="Invite" loading={busy} onPress={invite} style={styles.invite} />
        </Card>
      )}
    </Screen>
  );
}

/**
 * The negative margin draws the card up over the lower edge of the band. `loading` has a fixed
 * height to give the loading view room before the card exists, and `pills` wraps so that many
 * kinds or long titles run on to further lines.
 */
const styles = StyleSheet.create({
  loading: { height: 300 },
  card: { marginTop: -30 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: palette.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.xs,
  },
  capsuleText: { color: palette.brand, fontSize: fontSizes.sm },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  pill: {
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.background,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  chosenPill: { backgroundColor: palette.brand, borderColor: palette.brand },
  chosenPillText: { color: palette.onBrand },
  locked: { backgroundColor: palette.lockedField },
  describe: { marginTop: spacing.base },
  invite: { marginTop: spacing.xxl },
});
