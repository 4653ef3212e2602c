/*
 * Wraps a campaign form's fields in a common frame and sends the answer. The form owns the field
 * state and passes in a `body` callback and its upload boxes; the frame calls `body` at
 * submission, posts the result for the event, and then reports success or failure. The fields stay
 * mounted throughout, so a failed attempt loses nothing that was typed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api, type Id } from '../../api';
import { DetailImageSwiper, PrimaryButton, Screen, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { Alert } from '../../platform/alert';
import type { UploadBoxModel } from './useUploadBox';

export type CampaignEvent = { Id: Id; Title: string; Images: string[] };

type Props = {
  /**
   * While this is undefined, only the loading screen is shown.
   */
  event: CampaignEvent | undefined;
  /** The request body, built when "Submit" is pressed. */
  body: () => Record<string, unknown>;
  /**
   * Pass every box the form shows, as one left out would not hold back "Submit".
   */
  boxes: readonly UploadBoxModel[];
  children: ReactNode;
};

/** The frame of both campaign forms: the event's pictures and title, the fields, and "Submit". */
export function CampaignForm({ event, body, boxes, children }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body' });
  // A picture still on its way would be missing from the answer: Submit waits for every box.
  const uploading = boxes.some((box) => box.state === 'working');

  // This return has to stay below the hooks, which React needs called in the same order at every
  // render.
  if (!event) return <Screen loading />;

  const submit = () =>
    run(async () => {
      // `body()` runs inside the `try` too, so an error thrown while building the answer is
      // alerted like a failed request.
      try {
        await Api.Event.RegistrationCustom(event.Id, body());
      } catch (error) {
        alertFailure(error);
        // Stops here so that the success alert cannot follow a failure.
        return;
      }
      // Leaving the form is tied to pressing "OK", not to the request's end.
      Alert.alert(t('Succesfully submitted'), '', [{ text: t('OK'), onPress: () => navigation.goBack() }]);
    });

  return (
    <Screen header={false} topInset={false} keyboard>
      <DetailImageSwiper images={event.Images} height={300} />
      <View style={styles.form}>
        <TranslatedText translate={false} role="heading" style={styles.title}>
          {event.Title}
        </TranslatedText>
        <TranslatedText style={styles.note}>Fill in the information as below</TranslatedText>
        {children}
        <PrimaryButton label="Submit" loading={busy} disabled={uploading} onPress={() => void submit()} style={styles.button} />
      </View>
    </Screen>
  );
}

/** The two small notes under a form's upload boxes. */
export function UploadNotes({ notes }: { notes: readonly string[] }) {
  // Each note's text is also its React key, so the notes passed together must differ.
  return (
    <View style={styles.notes}>
      {notes.map((note) => (
        <TranslatedText key={note} style={styles.noteLine}>
          {note}
        </TranslatedText>
      ))}
    </View>
  );
}

export const campaignStyles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: spacing.base },
});

const styles = StyleSheet.create({
  form: { padding: spacing.xxl, backgroundColor: palette.background },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  note: { color: palette.textMuted, marginTop: spacing.sm },
  button: { marginTop: spacing.huge },
  notes: { marginTop: spacing.sm, gap: spacing.xxs },
  noteLine: { fontSize: fontSizes.xs, color: palette.textMuted },
});
