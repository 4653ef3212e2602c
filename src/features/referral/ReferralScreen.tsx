/*
 * Lets a member refer a friend by name, phone number, township and property type. The townships
 * load when the screen opens; choosing one changes the key of the second load, which fetches that
 * township's types, and the type field appears once there are some. Submitting turns the form's
 * state into positional arguments through `referralArgs` and sends them inside `run`, which guards
 * against a second send. A failure is shown and frees the form, while success keeps it busy until
 * the alert's button leads back.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type Id, type LabelOptionRecord } from '../../api';
import {
  CallingCodePhoneField,
  FormField,
  MALAYSIA,
  PrimaryButton,
  Screen,
  ScreenHeader,
  SelectField,
  TextField,
  TranslatedText,
  fieldStyles,
  useApiErrorAlert,
  useBusy,
  type Country,
  type SelectItem,
  type SelectValue,
} from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { Alert } from '../../platform/alert';
import { referralArgs } from './referralBody';
import { useLoadOnMount } from '../../lib/loading';

/**
 * The bundler resolves an image from a literal path, so this argument can't be built at run time.
 */
const banner = require('../../../images/login_banner.png');

/** The choices of a select: an entry without a value first, then the options' translated labels. */
function selectItems(first: string, options: readonly LabelOptionRecord[], t: (key: string) => string): SelectItem[] {
  // The empty string stands for no choice, and `chosenId` turns it back into undefined. One option
  // with Id 'A' gives two entries, with the values '' and 'A'.
  return [{ label: t(first), value: '' }, ...options.map((o) => ({ label: t(o.Label), value: o.Id }))];
}

/**
 * Maps a select's empty values to undefined, the form's mark for an unfilled field. The test is by
 * exact value and not by truthiness, so an Id of 0 would still count as a choice.
 */
const chosenId = (value: SelectValue): Id | undefined =>
  value === '' || value === null || value === undefined ? undefined : (value as Id);

export default function ReferralScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Undefined until the member first types, which leaves the name out of the referral. A name
  // typed and then erased is an empty string instead.
  const [name, setName] = useState<string | undefined>(undefined);
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<Country>(MALAYSIA);
  // Both ids stay undefined until chosen; the selects show that as their empty entry.
  const [township, setTownship] = useState<Id | undefined>(undefined);
  const [propertyType, setPropertyType] = useState<Id | undefined>(undefined);
  const [townships, setTownships] = useState<LabelOptionRecord[]>([]);
  const [types, setTypes] = useState<LabelOptionRecord[]>([]);
  const { busy, run } = useBusy();
  const showFailure = useApiErrorAlert();

  useLoadOnMount(
    () => Api.TownshipReferral.AvailableTownships(),
    (list) => {
      // `selectItems` spreads and maps this list during rendering, so an answer that is not an
      // array must not reach the state.
      if (Array.isArray(list)) setTownships(list);
    },
    { failure: 'ignore' },
  );
  // The chosen township's types: an answer for an earlier choice is dropped.
  useLoadOnMount(
    township === undefined ? undefined : () => Api.TownshipReferral.AvailableTownshipTypes(township),
    (list) => {
      // An empty array is accepted and hides the type field, as the field needs at least one type.
      if (Array.isArray(list)) setTypes(list);
    },
    { failure: 'ignore', key: township },
  );

  const chooseTownship = (value: SelectValue) => {
    const id = chosenId(value);
    // The empty entry is ignored, so a township once chosen can be changed but not cleared. Ids
    // are compared as text, so 7 and '7' are the same township, and picking it again keeps the
    // property type already chosen.
    if (id === undefined || String(id) === String(township)) return;
    // The new id is also the key of the type load, so this starts the request for the new
    // township's types.
    setTownship(id);
    // A type of the former township may not exist in this one.
    setPropertyType(undefined);
  };

  // After a referral the form stays busy until the member leaves it with "OK".
  const submit = () =>
    void run(
      async () => {
        // The error is handled here, so `run` gets a plain true or false, and `keep` uses that
        // result to decide whether the form stays busy.
        try {
          // The arguments are positional: name, phone number, township, property type.
          // `referralArgs` must keep the order that the API method expects.
          await Api.TownshipReferral.Interested(...referralArgs({ name, country, number, township, propertyType }));
          Alert.alert(t('Referral'), t('Your referral request is well received.'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
          return true;
        } catch (error) {
          // The typed values stay in the state, so the member can correct them and submit again.
          showFailure(error);
          return false;
        }
      },
      { keep: (sent) => sent },
    );

  // The screen's own header and top inset are off; the top block adds the inset as padding, so its
  // background also fills the area behind the status bar.
  return (
    <Screen header={false} topInset={false} keyboard background={palette.surfaceMuted}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <ScreenHeader title="Refer a Friend" style={styles.header} />
        <Image source={banner} style={styles.banner} contentFit="contain" />
        <TranslatedText style={styles.headline}>Invite Your Friends and Get Bonus Points</TranslatedText>
        <TranslatedText style={styles.subline}>Submit your friend&apos;s contact and we will contact them directly</TranslatedText>
      </View>
      <View style={styles.form}>
        <TranslatedText style={styles.intro}>Fill your friend&apos;s information as below:</TranslatedText>
        <TextField
          label="Friend's Name (as per NRIC)"
          placeholder="Full Name"
          value={name ?? ''}
          onChangeText={setName}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <FormField label="Friend's Contact Number">
          <CallingCodePhoneField
            country={country}
            onCountryChange={setCountry}
            number={number}
            onNumberChange={setNumber}
            placeholder="fixed"
            style={[fieldStyles.box, styles.phone]}
          />
        </FormField>
        <SelectField
          label="Interested Township"
          items={selectItems('Select Township', townships, t)}
          value={township ?? ''}
          setValue={chooseTownship}
          placeholder={t('Select Township')}
          style={fieldStyles.box}
        />
        {types.length > 0 ? (
          <SelectField
            label="Property Type"
            items={selectItems('Select Type', types, t)}
            value={propertyType ?? ''}
            setValue={(value) => setPropertyType(chosenId(value))}
            placeholder={t('Select Type')}
            style={fieldStyles.box}
          />
        ) : null}
        <View style={styles.button}>
          <PrimaryButton label="Submit" loading={busy} onPress={submit} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * `phone` comes after `fieldStyles.box` in the style array, so its zero vertical padding wins over
 * the padding of the box.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  top: { backgroundColor: palette.background, alignItems: 'center', paddingBottom: spacing.xxl },
  banner: { width: 300, height: 180 },
  headline: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginTop: spacing.base,
    paddingHorizontal: spacing.xxl,
  },
  subline: { color: palette.textMuted, textAlign: 'center', marginTop: spacing.sm, paddingHorizontal: spacing.xxl },
  form: { padding: spacing.xxl },
  intro: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  phone: { paddingVertical: 0 },
  button: { marginTop: spacing.xxxl },
});
