/*
 * Shows one of two contents, chosen by the store's is_phone_verified: a prompt that leads to phone
 * verification, or a form for the ID type and number. The types are loaded on mount and turned
 * into select entries, and the chosen type also goes to the number field. Pressing Next sends both
 * values, and the answer decides the route: the OTP screen, the purchaser form or the
 * introduction. For the last two, formParamsOf builds the parameters and formRouteOf reads the
 * route from them.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type LabelOptionRecord } from '../../api';
import {
  IdentityNumberField,
  PrimaryButton,
  Screen,
  SelectField,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type SelectValue,
} from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { selectUser, useAppSelector } from '../../store';
import { useLoadOnMount } from '../../lib/loading';
import { formParamsOf, formRouteOf } from './formParams';
import { PLEASE_SELECT, selectItems } from './selectItems';

/** Links the account to a purchaser record by identity type and number (once the phone is verified). */
export default function ProfileVerificationScreen(_props: MainStackScreenProps<'ProfileVerification'>) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Read from the store and not copied into state, so body and footer switch together as soon as
  // the flag changes there.
  const { is_phone_verified } = useAppSelector(selectUser);
  const [idTypes, setIdTypes] = useState<LabelOptionRecord[]>([]);
  // The empty value is that of the "Please Select" entry, so the select starts on it. Going back
  // to that entry also counts as a change of type and clears the number.
  const [idType, setIdType] = useState<SelectValue>('');
  const [idNumber, setIdNumber] = useState('');
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body', fallback: 'none' });

  // An answer without IDType gives an empty list, which leaves "Please Select" as the sole entry.
  useLoadOnMount(
    () => Api.Option.PurchaserOptions(),
    (answer) => setIdTypes(answer?.IDType ?? []),
    { failure: 'ignore' },
  );

  const chooseType = (value: SelectValue) => {
    // Every type has its own mask, so a number typed for another type starts again; choosing
    // the same type once more keeps it.
    if (value === idType) return;
    setIdType(value);
    setIdNumber('');
  };

  const next = () =>
    void run(async () => {
      // The number as it stood when Next was pressed. Typing during the request changes the state
      // but not this value, so the OTP screen gets the number that was sent.
      const IdentityNo = idNumber;
      try {
        const answer = await Api.Me.ProfileVerificationRequest(String(idType), IdentityNo);
        // Tested before Profile, so an answer that has both still goes through the OTP screen
        // first.
        if (answer.RequireOTP) {
          // The keys after the spread win over those of the answer: nulls become undefined, and
          // IdentityNo is the number typed here.
          navigate('ProfileVerificationOTP', {
            ...answer,
            ContactNo: answer.ContactNo ?? undefined,
            IdentityType: answer.IdentityType ?? undefined,
            IdentityNo,
          });
        } else if (answer.Profile) {
          // No identity type is added here, so the parameters have one only if Profile holds it. A
          // Profile with IsPurchaser true opens the form, any other the introduction.
          const params = formParamsOf(answer);
          navigate(formRouteOf(params), params);
        }
        // An answer that releases no details says nothing the member could act on.
      } catch (error) {
        alertFailure(error);
      }
    });

  return (
    <Screen
      title="Verify My Profile"
      headerProps={{ compact: true }}
      style={[styles.screen, { paddingBottom: insets.bottom + spacing.xxl }]}
      contentStyle={styles.bodyContent}
      footer={
        <View style={styles.footer}>
          {is_phone_verified ? (
            <PrimaryButton label="Next" loading={busy} onPress={next} />
          ) : (
            <PrimaryButton label="Verify Now" onPress={() => navigate('PhoneVerificationStep1')} />
          )}
        </View>
      }
    >
      {is_phone_verified ? (
        <>
          <TranslatedText style={styles.text}>Select the ID Type and key in the ID number accordingly</TranslatedText>
          <SelectField
            label="ID Type"
            required
            fieldLabelStyle={styles.label}
            items={selectItems(idTypes, t)}
            value={idType}
            setValue={chooseType}
            placeholder={t(PLEASE_SELECT)}
            style={styles.field}
          />
          <IdentityNumberField
            label="ID Number"
            required
            fieldLabelStyle={styles.label}
            identityType={String(idType)}
            value={idNumber}
            onChangeText={setIdNumber}
            style={styles.field}
          />
        </>
      ) : (
        <>
          <TranslatedText style={styles.title}>Phone Number Verification</TranslatedText>
          <TranslatedText style={styles.text}>
            To complete your profile verification, please verify your phone number by receiving an OTP by SMS.
          </TranslatedText>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: spacing.xxl },
  bodyContent: { paddingTop: spacing.xxl, paddingBottom: spacing.xxl },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, textAlign: 'center', marginBottom: spacing.base },
  text: { textAlign: 'center', lineHeight: 20, marginBottom: spacing.base },
  label: { fontWeight: fontWeights.bold, marginTop: spacing.xl, marginBottom: spacing.sm },
  field: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  footer: { paddingTop: spacing.base },
});
