/*
 * Collects a recycling submission and sends it in two requests: the photo is uploaded first, and
 * the address in that answer goes into the registration. The form appears once the waste types,
 * locations and programme have all loaded. The photo comes from a sheet laid over the form, which
 * hands the picture back through a callback while the form keeps the state. The ways a submission
 * can fail meet in one `catch`, which picks the alert by the class of the error. Success leads
 * back through the alert's button.
 */
import { Image } from '../../components/Picture';
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Api,
  uploadedFileUrl,
  type ESGRecord,
  type Id,
  type RecycleLocationRecord,
  type RecycleTypeRecord,
  type RecyclingRegistration,
  logFailure,
} from '../../api';
import {
  PrimaryButton,
  Screen,
  ScreenHeader,
  SelectField,
  TextField,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type SelectValue,
} from '../../components';
import { DialogModal } from '../../components/DialogModal';
import { CameraPanel, type CameraPreviewHandle, type CapturedPicture } from '../../components/camera/CameraPanel';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { isSameRecord } from '../../lib/sameRecord';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { ProgrammeHead } from './ProgrammeHead';
import { Ionicons } from '../../lib/icons';

const PHOTO_HEIGHT = 180;

/**
 * Held as one value, so the form is not drawn with some of its parts still missing.
 */
type Loaded = { types: RecycleTypeRecord[]; locations: RecycleLocationRecord[]; programme: ESGRecord };

/**
 * Lets `submit` leave through its `catch` and be told apart there from a failed request.
 */
class MissingPhoto extends Error {}
/** An upload answered without the stored file's address: nothing was stored to submit. */
class PhotoNotStored extends Error {}

/** Loads one after the other; a failure stops the ones after it. */
async function loadForm(id: Id): Promise<Loaded> {
  // The optional chaining covers an empty answer: with null, `types` is undefined and ends as an
  // empty list below.
  const types = (await Api.ESG.RecycleTypes())?.Type;
  const locations = (await Api.ESG.RecycleLocations(id))?.Location;
  const programme = await Api.ESG.Detail(id);
  // Throwing makes a wrong record count as a failed load, so `loaded` stays null.
  if (!isSameRecord<ESGRecord>(programme, id)) throw new Error('Not the programme asked for');
  // Lists that are missing or malformed become empty ones: the form still opens, with just the
  // "Select" entry in that picker.
  return { types: Array.isArray(types) ? types : [], locations: Array.isArray(locations) ? locations : [], programme };
}

/**
 * Compares explicitly instead of testing for a falsy value, so an Id of 0 counts as a choice while
 * "" does not.
 */
const noValue = (value: SelectValue | null | undefined) => value === '' || value === null || value === undefined;

/** A recycling submission: photo, kind of waste, location, weight and, for staff, a staff number. */
export default function ESGFormRecyclingScreen({ navigation, route }: MainStackScreenProps<'ESGFormRecycling'>) {
  const { t } = useTranslation();
  const id = route.params.Id;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [photo, setPhoto] = useState<CapturedPicture | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keeps the whole record and not just its Id, since the weight heading and the submission need
  // its `Unit` too.
  const [category, setCategory] = useState<RecycleTypeRecord | undefined>();
  const [location, setLocation] = useState<SelectValue | undefined>(route.params.LocationId);
  // Undefined means never typed in, and the key is then left out of the submission. Text typed and
  // deleted again is "", which is sent.
  const [weight, setWeight] = useState<string | undefined>();
  const [staff, setStaff] = useState(false);
  // Kept when the box is unticked, so ticking it again brings the number back.
  const [staffId, setStaffId] = useState<string | undefined>();
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body' });

  useLoadOnMount(() => loadForm(id), setLoaded, { failure: 'ignore' });

  // The leading entry with "" lets the user take a choice back. The list is rebuilt only when the
  // loaded data or the translation function changes.
  const categoryItems = useMemo(
    () => [
      { label: t('Select Item Category'), value: '' },
      ...(loaded?.types ?? []).map((type) => ({ label: t(type.Name), value: type.Id })),
    ],
    [loaded, t],
  );
  const locationItems = useMemo(
    () => [
      { label: t('Select Location'), value: '' },
      ...(loaded?.locations ?? []).map((place) => ({ label: t(place.Name), value: place.Id })),
    ],
    [loaded, t],
  );

  // Sits below all the hooks, the two memos included, because React needs them called in the same
  // order on every render. Past this point `loaded` is not null.
  if (!loaded) return <Screen loading />;

  // Finds the record behind the picked Id. The comparison is strict, so a value of "2" would not
  // find a type whose Id is the number 2, and the category would be unset.
  const chooseCategory = (value: SelectValue) => setCategory(noValue(value) ? undefined : loaded.types.find((type) => type.Id === value));

  const submit = () =>
    void run(async () => {
      try {
        // Comes before any request, so a form without a photo uploads nothing.
        if (!photo) throw new MissingPhoto();
        // Each submit uploads anew, since the address is not kept between tries: a refused
        // registration that is sent again makes two uploads.
        const url = uploadedFileUrl(await Api.Upload.Image({ uri: photo.uri, type: 'image/jpeg', name: 'receipt.jpg' }));
        if (!url) throw new PhotoNotStored('The upload answer names no stored file');
        // Starts with the two constant keys and adds others only where there is a value. With just
        // a photo and location 3, the body ends with these two, `ESGLocationId: 3` and `ImageUrl`.
        const body: RecyclingRegistration = { RegistrationType: '1', FormType: '0' };
        // Type and unit are set together from one record, so they cannot disagree.
        if (category) {
          body.ESGRecycleTypeId = category.Id;
          body.Unit = category.Unit;
        }
        // The cast relies on the check before it, which has ruled out "", null and undefined.
        if (!noValue(location)) body.ESGLocationId = location as Id;
        body.ImageUrl = url;
        // The staff number belongs to the submission only while the box is ticked.
        if (staff && staffId !== undefined) body.StaffId = staffId;
        if (weight !== undefined) body.Weight = weight;
        const answer = await Api.ESG.Register(id, body);
        // Only the programme is replaced; types and locations stay, and with them the identity of
        // the category in use. An answer that is not this programme is ignored and the submission
        // still counts as sent.
        if (isSameRecord<ESGRecord>(answer, id)) setLoaded((l) => (l ? { ...l, programme: answer } : l));
      } catch (error) {
        // A forgotten photo is the user's to mend, so it gets an alert but no log entry, unlike
        // the two cases below.
        if (error instanceof MissingPhoto) {
          Alert.alert(t('Photo Required'), t('Please take a photo of your waste before submitting.'));
        } else if (error instanceof PhotoNotStored) {
          logFailure('Recycling submission', error);
          Alert.alert(t('Upload Failed'), t('The photo was not stored. Please submit again.'));
        } else {
          logFailure('Recycling submission', error);
          alertFailure(error);
        }
        // Skips the success alert. No field is reset on this path, so photo and input are ready
        // for another try.
        return;
      }
      Alert.alert(t('Successfully Submitted'), undefined, [{ text: t('OK'), onPress: () => navigation.goBack() }]);
    });

  // The weight heading is passed in pieces: with a category counted in "pcs" they are "Weight (",
  // "pcs" and ")", without one just the brackets' two pieces. An unset category or location is
  // shown as "", the value of the "Select" entry.
  return (
    <Screen header={false} topInset={false} keyboard>
      <ProgrammeHead programme={loaded.programme} />
      <View style={styles.form}>
        <TranslatedText role="heading" style={styles.heading}>
          Let's Recycle Your Waste
        </TranslatedText>
        <TranslatedText style={styles.text}>Fill in your below information to submit.</TranslatedText>
        <TranslatedText style={styles.caption}>*Max limit is 5 items per transaction*</TranslatedText>
        <Pressable role="button" aria-label={t('Take a photo')} onPress={() => setSheetOpen(true)} style={styles.photoTile}>
          {photo ? (
            <Image source={{ uri: photo.uri }} style={styles.photo} contentFit="cover" alt={t('Waste photo')} />
          ) : (
            <TranslatedText style={styles.takePhoto}>Take a photo</TranslatedText>
          )}
        </Pressable>
        <SelectField
          label="Item Category"
          items={categoryItems}
          value={category?.Id ?? ''}
          setValue={chooseCategory}
          placeholder={t('Select Item Category')}
        />
        <SelectField
          label="Location"
          items={locationItems}
          value={location ?? ''}
          setValue={(value) => setLocation(noValue(value) ? undefined : value)}
          placeholder={t('Select Location')}
        />
        <TranslatedText style={styles.label}>{['Weight (', ...(category ? [category.Unit] : []), ')']}</TranslatedText>
        <TextField label="Weight" labelHidden placeholder="Weight" value={weight} onChangeText={setWeight} keyboardType="number-pad" />
        <Pressable role="checkbox" aria-checked={staff} onPress={() => setStaff((s) => !s)} style={styles.tick}>
          <Ionicons name={staff ? 'checkbox-outline' : 'square-outline'} size={22} color={staff ? palette.ticked : palette.textMuted} />
          <TranslatedText>I am a Staff</TranslatedText>
        </Pressable>
        {staff ? (
          <TextField
            label="Staff ID"
            labelHidden
            placeholder="Staff ID"
            value={staffId}
            onChangeText={setStaffId}
            keyboardType="number-pad"
          />
        ) : null}
        <PrimaryButton label="Submit" loading={busy} onPress={submit} style={styles.submit} />
      </View>
      <PhotoSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCapture={(picture) => {
          // Replaces any earlier photo. Closing is done here because the sheet does not close
          // itself after a capture.
          setPhoto(picture);
          setSheetOpen(false);
        }}
      />
    </Screen>
  );
}

/**
 * The full-screen capture sheet. Its back button, the system's and the "Cancel" of the
 * not-authorised view close the sheet alone: the form keeps its photo and input.
 */
function PhotoSheet({
  visible,
  onCapture,
  onClose,
}: {
  visible: boolean;
  onCapture: (picture: CapturedPicture) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Null until the camera panel has mounted and filled it, and again after the sheet's content is
  // gone.
  const camera = useRef<CameraPreviewHandle>(null);
  const capture = async () => {
    try {
      // With no panel mounted the optional call gives undefined, and the check below then leaves
      // the form's photo as it was.
      const picture = await camera.current?.takePicture();
      if (picture) onCapture(picture);
    } catch {
      // A failed capture changes nothing: the sheet stays open.
    }
  };
  // The content exists only while `visible` is true, so closing unmounts the camera panel and
  // reopening starts a new one. The sheet pads itself by the safe-area insets to keep the header
  // and shutter clear of the screen's edges.
  return (
    <DialogModal label={t('Capture Receipt')} visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <ScreenHeader title="Capture Receipt" onBack={onClose} />
          <TranslatedText style={styles.sheetCaption}>Take Photo</TranslatedText>
          <View style={styles.frame}>
            <CameraPanel ref={camera} onCancel={onClose} />
          </View>
          <Pressable role="button" aria-label={t('Take Photo')} onPress={() => void capture()} style={styles.shutter}>
            <Ionicons name="radio-button-on" size={72} color={palette.brand} />
          </Pressable>
        </View>
      ) : null}
    </DialogModal>
  );
}

/**
 * `photoTile` has a fixed height, so swapping its text for a photo does not move the fields below.
 * `overflow: 'hidden'` there and on `frame` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xxl },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xl },
  text: { color: palette.textMuted, marginTop: spacing.xs },
  caption: { fontSize: fontSizes.xs, color: palette.textSubtle, marginTop: spacing.xs },
  photoTile: {
    height: PHOTO_HEIGHT,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  takePhoto: { textDecorationLine: 'underline', color: palette.textMuted },
  label: { fontWeight: fontWeights.bold, fontSize: fontSizes.base, marginTop: spacing.lg, marginBottom: spacing.sm },
  tick: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.lg },
  submit: { marginTop: spacing.xxl },
  sheet: { flex: 1, backgroundColor: palette.surfaceMuted },
  sheetCaption: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, textAlign: 'center', marginBottom: spacing.base },
  frame: { flex: 1, marginHorizontal: spacing.xxl, borderWidth: 3, borderColor: palette.brand, borderRadius: radii.md, overflow: 'hidden' },
  shutter: { alignSelf: 'center', padding: spacing.base },
});
