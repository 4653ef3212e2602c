/*
 * A form for a visitor contact that adds, edits or removes it, depending on whether the route
 * brings a contact. Fields start from that contact and live in this component's state. A picked
 * picture uploads at once, apart from the save, and its address is kept both in state for display
 * and in a ref for saving. Saving first waits for a running upload, then sends the contact, and
 * "OK" on the success alert closes the form. Removal asks for confirmation and closes the form
 * only once the request has succeeded.
 */
import { Image } from '../../../components/Picture';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, uploadedFileUrl, type Id } from '../../../api';
import { PrimaryButton, Screen, TextField, TranslatedText, useApiErrorAlert, useBusy } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { pickImageFromLibrary } from '../../../platform/imagePicker';
import { ContactVisits } from './ContactVisits';
import { Ionicons } from '../../../lib/icons';
import { usePickOrTell } from '../../../components/PickerFailureAlert';

/**
 * Pictures are cropped to a square four times the side of the round avatar, which is shown at 100.
 */
const AVATAR_CROP = { width: 400, height: 400 };
const AVATAR_SIZE = 100;

type Tab = 'profile' | 'visits';

/** Adds a saved visitor, or shows one to edit or remove, with its visits to the unit. */
export default function UnitVisitorsContactsFormScreen({ route, navigation }: MainStackScreenProps<'UnitVisitorsContactsForm'>) {
  // `Contact` is null when the list's "Add New" opens the form, hence the optional chaining and
  // the empty defaults below.
  const { UnitId, UnitNo, Contact } = route.params;
  const { t } = useTranslation();
  // Saving and removing share this one busy state, which the submit button shows as loading.
  const { busy, run } = useBusy();
  const saveFailed = useApiErrorAlert();
  const uploadFailed = useApiErrorAlert({ test: 'body' });
  const pickOrTell = usePickOrTell();
  // Taken once from the contact; a stored e-mail goes back unchanged unless edited.
  const [contactId] = useState<Id | undefined>(Contact?.Id);
  const [avatar, setAvatar] = useState<string | null>(Contact?.Avatar ?? null);
  // The avatar as the latest upload left it, and the upload still running: a save waits for it.
  const latestAvatar = useRef(avatar);
  // Resolves to true when a save may go on and to false when the upload failed. Both outcomes are
  // handled inside, so awaiting it does not throw for a refused upload.
  const runningUpload = useRef<Promise<boolean> | null>(null);
  const [fullName, setFullName] = useState(Contact?.FullName ?? '');
  const [contactNo, setContactNo] = useState(Contact?.ContactNo ?? '');
  const [email, setEmail] = useState(Contact?.Email ?? '');
  const [carPlateNo, setCarPlateNo] = useState(Contact?.CarPlateNo ?? '');
  const [tab, setTab] = useState<Tab>('profile');
  const existing = contactId !== undefined;

  const pickAvatar = async () => {
    // Without a picked picture nothing is uploaded, and the present avatar stays.
    const picked = await pickOrTell(() => pickImageFromLibrary({ crop: AVATAR_CROP }));
    if (!picked) return console.log('Image picker closed');
    const upload = Api.Upload.Image({ uri: picked.uri, type: picked.type, name: picked.name }).then(
      (answer) => {
        const address = uploadedFileUrl(answer);
        if (!address) return true;
        // The ref is for a save that is already waiting: its closure still holds the `avatar` of
        // an earlier render, which `setAvatar` cannot change.
        latestAvatar.current = address;
        setAvatar(address);
        return true;
      },
      (error: unknown) => {
        // The failure is told here, once. The false that follows lets a waiting save stop without
        // a second alert, and the former avatar remains in place.
        uploadFailed(error);
        return false;
      },
    );
    // Set before the await, so that a save pressed during the upload finds the promise.
    runningUpload.current = upload;
    await upload;
    // Cleared only if it is still this upload. When picture B is picked while A uploads, A's end
    // leaves B's promise in place and a save still waits for B. Once a failed upload is cleared,
    // the next save goes ahead with the former picture.
    if (runningUpload.current === upload) runningUpload.current = null;
  };

  const save = () =>
    void run(async () => {
      // A picture still uploading is part of this save; one that failed (and said so) stops it.
      if (runningUpload.current && !(await runningUpload.current)) return;
      // Read after the wait, since the upload may have just replaced it.
      const picture = latestAvatar.current;
      try {
        // Compared with undefined rather than tested for truth, so an id of 0 would still count as
        // an existing contact.
        if (contactId !== undefined) await Api.Me.Unit.ContactEdit(UnitId, contactId, picture, fullName, contactNo, email, carPlateNo);
        else await Api.Me.Unit.ContactAdd(UnitId, picture, fullName, contactNo, email, carPlateNo);
      } catch (error) {
        // Leaves before the success alert; the form stays open with what was typed.
        saveFailed(error);
        return;
      }
      // Busy until "OK" closes the form.
      await new Promise<void>((done) =>
        Alert.alert(t('Contact'), t('Successfully Updated'), [
          {
            text: 'OK',
            // `done` settles the promise the save is waiting on, which ends the busy state; then
            // the form closes.
            onPress: () => {
              done();
              navigation.goBack();
            },
          },
        ]),
      );
    });

  // Only asks. The request is sent from the "Confirm" button, and "Cancel" changes nothing.
  const remove = () => {
    // The button shows only for an existing contact; this check also narrows the id's type for the
    // request below.
    if (contactId === undefined) return;
    Alert.alert(t('Contact Removal'), t('Are you sure you want to remove this person from your contact list?'), [
      { text: t('Cancel'), style: 'cancel', onPress: () => console.log('cancel') },
      {
        text: t('Confirm'),
        style: 'destructive',
        onPress: () =>
          void run(async () => {
            try {
              await Api.Me.Unit.ContactDelete(UnitId, contactId);
            } catch (error) {
              // The form stays open for another try.
              saveFailed(error);
              return;
            }
            // Reached only when the deletion succeeded, as the failure branch returns.
            navigation.goBack();
          }),
      },
    ]);
  };

  // The visits replace the fields and the submit button, but the field values live in this
  // component, so switching tabs loses no edits. `ContactVisits` is mounted anew each time its tab
  // is chosen.
  return (
    <Screen
      title={existing ? 'Contact Details' : 'Add a New Contact'}
      keyboard
      contentStyle={styles.content}
      headerRight={
        existing ? (
          <Pressable role="button" onPress={remove} style={styles.remove}>
            <Ionicons name="trash-outline" size={22} color={palette.brand} />
            <TranslatedText style={styles.removeText}>Remove</TranslatedText>
          </Pressable>
        ) : undefined
      }
    >
      <Pressable role="button" aria-label={t('Select Image')} onPress={() => void pickAvatar()} style={styles.avatarBox}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <TranslatedText style={styles.noAvatarText}>Select Image</TranslatedText>
          </View>
        )}
      </Pressable>
      {existing ? (
        <View role="tablist" style={styles.tabs}>
          {(
            [
              ['profile', 'Profile'],
              ['visits', 'Visit History'],
            ] as [Tab, string][]
          ).map(([key, title]) => (
            <Pressable
              key={key}
              role="tab"
              aria-selected={tab === key}
              onPress={() => setTab(key)}
              style={[styles.tab, tab === key && styles.currentTab]}
            >
              <TranslatedText style={styles.tabText}>{title}</TranslatedText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {tab === 'visits' && contactId !== undefined ? (
        <ContactVisits unitId={UnitId} contactId={contactId} unitNo={UnitNo} />
      ) : (
        <>
          <TranslatedText style={styles.title}>Contact Details</TranslatedText>
          <TextField label="Contact Name" required value={fullName} onChangeText={setFullName} autoCorrect={false} />
          <TextField label="Phone Number" required value={contactNo} onChangeText={setContactNo} keyboardType="phone-pad" />
          <TextField label="Car Plate No" required value={carPlateNo} onChangeText={setCarPlateNo} autoCapitalize="characters" />
          <TextField label="Email (Optional)" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" />
          <PrimaryButton label={existing ? 'Submit' : 'Add Now'} loading={busy} onPress={save} style={styles.save} />
        </>
      )}
    </Screen>
  );
}

/**
 * A radius of half the size, 100 / 2 = 50, makes the avatar round. `currentTab` comes after `tab`
 * in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  remove: { alignItems: 'center' },
  removeText: { color: palette.brand, fontSize: fontSizes.sm },
  avatarBox: { alignSelf: 'center', marginVertical: spacing.base },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  noAvatar: { backgroundColor: palette.brand, alignItems: 'center', justifyContent: 'center' },
  noAvatarText: { color: palette.onBrand, fontSize: fontSizes.sm },
  tabs: { flexDirection: 'row', gap: spacing.base, marginVertical: spacing.base },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, borderRadius: radii.pill, backgroundColor: palette.secondaryButton },
  currentTab: { backgroundColor: palette.brand },
  tabText: { color: palette.onBrand, fontWeight: fontWeights.bold },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginTop: spacing.base },
  save: { marginTop: spacing.xxl },
});
