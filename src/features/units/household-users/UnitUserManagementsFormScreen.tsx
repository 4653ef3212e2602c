/*
 * Collects the details of one person and registers them to the unit. Every change goes through
 * update, which writes a ref first and the state second: rendering uses the state, while async
 * work reads the ref to get the newest values. Tenancy files upload as soon as they are picked,
 * and a submit waits for a transfer already running so that its address is included. Changing the
 * user type empties the file list and starts a new upload round, which makes late results of the
 * old round count for nothing.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Api, uploadedFileUrl, type HouseholdUserTypeRecord, type LabelOptionRecord } from '../../../api';
import {
  CallingCodePhoneField,
  FieldLabel,
  IdentityNumberField,
  PrimaryButton,
  Screen,
  SelectField,
  TextField,
  fieldStyles,
  useApiErrorAlert,
  useBusy,
  type SelectValue,
} from '../../../components';
import { palette, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/documentPicker';
import { pickMedia } from '../../../platform/imagePicker';
import { AttachmentGrid } from '../attachments/AttachmentGrid';
import { pathValue } from '../pathValue';
import { emptyHouseholdUserForm, isTenantType, userAddArgs, type HouseholdUserForm } from './householdUserForm';
import { useLoadOnMount } from '../../../lib/loading';
import { usePickOrTell } from '../../../components/PickerFailureAlert';

/**
 * "files" goes to the document picker; the other two are passed on to pickMedia as its source.
 */
type FileSource = 'files' | 'library' | 'camera';

/** "Add New": one person registered to the unit, with tenancy agreement files for a tenant. */
export default function UnitUserManagementsFormScreen({ route, navigation }: MainStackScreenProps<'UnitUserManagementsForm'>) {
  const unitId = pathValue(route.params?.UnitId);
  const [userTypes, setUserTypes] = useState<HouseholdUserTypeRecord[]>([]);
  const [identityTypes, setIdentityTypes] = useState<LabelOptionRecord[]>([]);
  // The form as the latest change left it; a submit that waited for an upload reads it from here.
  const latest = useRef<HouseholdUserForm>(emptyHouseholdUserForm());
  // Starts from the same object as the ref, so the first render and an early submit agree.
  const [form, setForm] = useState<HouseholdUserForm>(latest.current);
  // True from the moment a source is chosen, picker included, until that round's addFile ends;
  // chooseSource opens no second alert meanwhile.
  const [uploading, setUploading] = useState(false);
  // Bumped by a change of user type: an upload started for the earlier type is dropped.
  const uploadRound = useRef(0);
  // Set only once a file is picked and its transfer has begun, so a submit does not wait for an
  // open picker. The stored promise never rejects.
  const runningUpload = useRef<Promise<void> | null>(null);
  const { busy, run } = useBusy();
  const [sent, setSent] = useState(false);
  const alertFailure = useApiErrorAlert();
  const pickOrTell = usePickOrTell();

  // The ref changes at once, so two updates before the next render build on each other. Pass a
  // function when the new value depends on the old one, as when an address is added to the list.
  const update = (change: Partial<HouseholdUserForm> | ((form: HouseholdUserForm) => Partial<HouseholdUserForm>)) => {
    const values = typeof change === 'function' ? change(latest.current) : change;
    latest.current = { ...latest.current, ...values };
    setForm(latest.current);
  };

  // The identity types are requested from within the handler of the first answer, so they come
  // after the user types. An answer of another shape leaves the select with just its blank or
  // "Please Select" item.
  useLoadOnMount(
    () => Api.Me.Unit.UserTypes(unitId),
    (types, { follow }) => {
      setUserTypes(Array.isArray(types) ? types : []);
      follow(Api.Option.PurchaserOptions, (options) => {
        if (Array.isArray(options?.IDType)) setIdentityTypes(options.IDType);
      });
    },
    { failure: 'ignore', key: unitId },
  );

  // The blank item means no type and is stored as null. Ids are compared as text, so choosing "2"
  // while 2 is set changes nothing and keeps the uploaded files.
  const chooseUserType = (value: SelectValue) => {
    const userType = value === '' ? null : value;
    if (String(userType) === String(latest.current.userType)) return;
    // An upload begun in round 0 finds round 1 here and drops its address. Its finally block then
    // skips the reset too, which is why the promise and the flag are cleared by hand in the next
    // lines.
    uploadRound.current += 1;
    runningUpload.current = null;
    setUploading(false);
    update({ userType, tenancyFiles: [] });
  };

  // The number is entered under the rules of its identity type, so a real change of type empties
  // it, while choosing the same type again keeps it.
  const chooseIdentityType = (value: SelectValue) => {
    const identityType = String(value);
    if (identityType === latest.current.identityType) return;
    update({ identityType, identityNo: '' });
  };

  // Remembers the round at the start and checks it after each wait, since the user type can change
  // while the picker or the transfer is open.
  const addFile = async (source: FileSource) => {
    const round = uploadRound.current;
    setUploading(true);
    const current = () => round === uploadRound.current;
    try {
      const picked = await pickOrTell(() =>
        source === 'files' ? pickDocument() : pickMedia(source, { mediaTypes: 'images', jpeg: true }),
      );
      if (!picked || !current()) return;
      // The address is stored inside this promise, so whoever awaits it finds the file already in
      // the ref.
      const upload = Api.Upload.Attachment(picked).then((answer) => {
        const address = uploadedFileUrl(answer);
        if (address && current()) update((form) => ({ tenancyFiles: [...form.tenancyFiles, address] }));
      });
      // Submit gets a copy that swallows the error, so a failed file does not stop the form from
      // being sent. The original is awaited below and ends in the catch.
      runningUpload.current = upload.catch(() => undefined);
      await upload;
    } catch {
      // A failed upload leaves the list as it was, with no message.
    } finally {
      // An outdated round must not clear the flag or the promise of an upload started after it.
      if (current()) {
        runningUpload.current = null;
        setUploading(false);
      }
    }
  };

  const chooseSource = () => {
    if (uploading) return;
    Alert.alert('Tenancy Agreement', 'Upload from', [
      { text: 'Files', onPress: () => void addFile('files') },
      { text: 'Photo Library', onPress: () => void addFile('library') },
      { text: 'Open Camera', onPress: () => void addFile('camera') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // The wait for the upload happens inside run, before the values are read. A failed UserAdd
  // returns early and leaves the form as it was for another try.
  const submit = () => {
    if (sent) return;
    void run(async () => {
      // A file still uploading is part of this submit.
      if (runningUpload.current) await runningUpload.current;
      try {
        // Read from the ref after the wait: the form of this closure is from the render of the
        // press and would lack a file that finished since.
        await Api.Me.Unit.UserAdd(...userAddArgs(unitId, latest.current));
      } catch (error) {
        alertFailure(error);
        return;
      }
      setSent(true);
      Alert.alert('Contact', 'Successfully Updated', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    });
  };

  // Decides whether the file section is shown; userAddArgs applies the same test to what is sent.
  const tenant = isTenantType(form.userType);

  return (
    <Screen title="Add New" keyboard contentStyle={styles.content}>
      <SelectField
        label="Select Your Type"
        required
        items={[{ label: '', value: '' }, ...userTypes.map((type) => ({ label: type.Type, value: type.Id }))]}
        value={form.userType ?? ''}
        setValue={chooseUserType}
      />
      {tenant ? (
        <>
          <FieldLabel text="Tenancy Agreement" required />
          <AttachmentGrid
            addresses={form.tenancyFiles}
            onRemove={(index) => update((form) => ({ tenancyFiles: form.tenancyFiles.filter((_, i) => i !== index) }))}
            onAdd={chooseSource}
            uploading={uploading}
            documentAware
            translateActions={false}
            addLabel="Add Tenancy Agreement"
          />
        </>
      ) : null}
      <TextField label="Full Name" required value={form.fullName} onChangeText={(fullName) => update({ fullName })} autoCorrect={false} />
      <SelectField
        label="Identity Type"
        required
        items={[{ label: 'Please Select', value: '' }, ...identityTypes.map((type) => ({ label: type.Label, value: type.Id }))]}
        value={form.identityType}
        setValue={chooseIdentityType}
      />
      <IdentityNumberField
        label="Identity No"
        required
        identityType={form.identityType}
        vietnamIc={false}
        value={form.identityNo}
        onChangeText={(identityNo) => update({ identityNo })}
        placeholderTextColor={palette.placeholder}
        style={[fieldStyles.box, fieldStyles.input]}
      />
      <FieldLabel text="Contact No" required />
      <CallingCodePhoneField
        country={form.country}
        onCountryChange={(country) => update({ country })}
        number={form.nationalNumber}
        onNumberChange={(nationalNumber) => update({ nationalNumber })}
      />
      <TextField
        label="Email Address"
        required
        value={form.email}
        onChangeText={(email) => update({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <PrimaryButton label="Submit" loading={busy || sent} onPress={submit} style={styles.submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  submit: { marginTop: spacing.huge },
});
