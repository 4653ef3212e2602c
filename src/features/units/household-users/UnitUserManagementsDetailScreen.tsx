/*
 * Shows one registered person read-only and lets the member remove them from the unit. The details
 * come straight from the route params, with no request to load them. Remove opens a confirmation,
 * and only its Yes starts the delete, which goes back on success and stays on the screen with an
 * alert on failure.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Api } from '../../../api';
import { Screen, TextField, TranslatedText, useApiErrorAlert, useBusy } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { pathValue } from '../pathValue';

/**
 * Route values may be missing or numeric: 123 becomes "123", while null, undefined or an object
 * becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One registered person as the list passed them, and their removal from the unit. */
export default function UnitUserManagementsDetailScreen({ route, navigation }: MainStackScreenProps<'UnitUserManagementsDetail'>) {
  const { params } = route;
  const { t } = useTranslation();
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert();

  const remove = () =>
    void run(async () => {
      try {
        // The person is identified by the OwnershipId, together with the unit, and not by the
        // identity number shown.
        await Api.Me.Unit.UserDelete(pathValue(params?.UnitId), pathValue(params?.OwnershipId));
      } catch (error) {
        // The return skips goBack, so the member can try again from the same screen.
        alertFailure(error);
        return;
      }
      // The user list reloads on every focus, so going back is enough to refresh it.
      navigation.goBack();
    });

  const confirm = () =>
    Alert.alert(t('Delete'), t('Are you sure you want to delete this user?'), [
      { text: t('Yes'), style: 'destructive', onPress: remove },
      { text: t('Cancel'), style: 'cancel' },
    ]);

  // The labels double as React keys and so must stay unique. While the delete runs, a spinner
  // takes the place of the button's text.
  return (
    <Screen title="User Details" contentStyle={styles.content}>
      {(
        [
          ['Full Name', params?.Fullname],
          ['NRIC/ Passport No', params?.IdentityNo],
          ['Contact No', params?.ContactNo],
          ['Email Address', params?.Email],
        ] as const
      ).map(([label, value]) => (
        <TextField key={label} label={label} value={text(value)} readOnly />
      ))}
      <Pressable role="button" aria-label={t('Remove')} aria-busy={busy} onPress={confirm} style={styles.remove}>
        {busy ? <ActivityIndicator color={palette.brand} /> : <TranslatedText style={styles.removeText}>Remove</TranslatedText>}
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  remove: {
    marginTop: spacing.huge,
    borderWidth: 1,
    borderColor: palette.brand,
    borderRadius: radii.pill,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
