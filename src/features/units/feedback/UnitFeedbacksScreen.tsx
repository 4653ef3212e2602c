/*
 * Shows a form for sending feedback about one unit and keeps its fields in local state until
 * Submit. The topics load on mount and fill the select, while a picked photo or video is uploaded
 * at once, so the submit carries stored addresses and not files. Uploads and the submit run under
 * one busy flag. A successful send also sets a second flag that nothing here clears, so the screen
 * takes no further upload or submit while its alert leads back to the previous screen.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, uploadedFileUrl, type Id, type TitleOptionRecord } from '../../../api';
import { FieldLabel, PrimaryButton, Screen, SelectField, TextField, TranslatedText, useApiErrorAlert, useBusy } from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { pickMedia, type MediaSource } from '../../../platform/imagePicker';
import { AttachmentGrid } from '../attachments/AttachmentGrid';
import { UPLOAD_FAILURE } from '../attachments/uploadFailure';
import { pathValue } from '../pathValue';
import { Ionicons } from '../../../lib/icons';
import { useLoadOnMount } from '../../../lib/loading';
import { usePickOrTell } from '../../../components/PickerFailureAlert';

/** The feedback form of a unit: a topic, a subject, a message and any photos and videos. */
export default function UnitFeedbacksScreen({ route, navigation }: MainStackScreenProps<'UnitFeedbacks'>) {
  const { params } = route;
  // With an undefined id the topics are not requested and submit returns without sending.
  const unitId = pathValue(params?.UnitId);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [topics, setTopics] = useState<TitleOptionRecord[]>([]);
  // Stays null until a topic is picked, and submit passes it on as it stands.
  const [topicId, setTopicId] = useState<Id | null>(null);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [attachments, setAttachments] = useState<string[]>([]);
  // Uploads and the submit share one flag; after a sent feedback the button keeps its spinner.
  const { busy, run } = useBusy();
  const [sent, setSent] = useState(false);
  const alertUploadFailure = useApiErrorAlert(UPLOAD_FAILURE);
  const alertSendFailure = useApiErrorAlert();
  const pickOrTell = usePickOrTell();

  // An answer whose Data is not an array leaves the topics as they were, so the select simply has
  // no items and the rest of the form still works.
  useLoadOnMount(
    unitId === undefined ? undefined : () => Api.Me.Unit.FeedbackTopics(unitId),
    (answer) => {
      if (Array.isArray(answer?.Data)) setTopics(answer.Data);
    },
    { failure: 'ignore', key: unitId },
  );

  // Picks first and enters run only with a file in hand, so the busy flag covers the transfer and
  // not the time spent in the picker. A cancelled or failed pick gives nothing to upload and ends
  // here.
  const upload = async (source: MediaSource) => {
    if (busy || sent) return;
    const picked = await pickOrTell(() => pickMedia(source, { mediaTypes: 'any' }));
    if (!picked) return;
    await run(async () => {
      try {
        const address = uploadedFileUrl(await Api.Upload.Attachment(picked));
        // Appended to the list as it is now: a tile removed meanwhile stays removed.
        if (address) setAttachments((list) => [...list, address]);
      } catch (error) {
        // Caught inside the run callback, so a failed upload costs only that file: the addresses
        // and texts already in the form stay.
        alertUploadFailure(error);
      }
    });
  };

  const chooseSource = () =>
    Alert.alert(t('Upload'), t('Actions'), [
      { text: t('Photo Library'), onPress: () => void upload('library') },
      { text: t('Open Camera'), onPress: () => void upload('camera') },
      { text: t('Cancel'), style: 'cancel' },
    ]);

  const submit = () => {
    if (sent || unitId === undefined) return;
    void run(async () => {
      try {
        // Sends the values of the render in which Submit was pressed.
        await Api.Me.Unit.FeedbackSend(unitId, topicId, subject, message, attachments);
      } catch (error) {
        // Returning before sent is set leaves the form filled and the button usable for another
        // try.
        alertSendFailure(error);
        return;
      }
      // Set before the alert opens, so the button is still blocked once run has ended and the
      // alert waits for OK.
      setSent(true);
      Alert.alert(t('Feedback Sent'), t('Your feedback is well received.'), [{ text: t('OK'), onPress: () => navigation.goBack() }]);
    });
  };

  const historyButton = (
    <Pressable role="button" aria-label={t('History')} onPress={() => navigate('UnitFeedbacksHistory', params)} style={styles.history}>
      <Ionicons name="timer-outline" size={24} color={palette.brand} />
      <TranslatedText style={styles.historyLabel}>History</TranslatedText>
    </Pressable>
  );

  // Removing a tile drops its address by position, so index 1 of [a, b, c] leaves [a, c]; no
  // request goes out for the uploaded file.
  return (
    <Screen title="Feedback" headerRight={historyButton} keyboard contentStyle={styles.content}>
      <TranslatedText role="heading" style={styles.heading}>
        Fill In Your Feedback
      </TranslatedText>
      <SelectField
        label="Select Type of Topic"
        required
        items={topics.map((topic) => ({ label: topic.Title, value: topic.Id }))}
        value={topicId}
        setValue={setTopicId}
      />
      <TextField label="Subject" required placeholder="Fill in your title" value={subject} onChangeText={setSubject} />
      <TextField
        label="Your Message"
        required
        placeholder="Write your message"
        value={message}
        onChangeText={setMessage}
        multiline
        scrollEnabled={false}
      />
      <View style={styles.uploadRow}>
        <FieldLabel text="Upload Attachments" />
        <TranslatedText style={styles.note}>{['(File size need to be ', '<', ' 50MB)']}</TranslatedText>
      </View>
      <AttachmentGrid
        addresses={attachments}
        onRemove={(index) => setAttachments((list) => list.filter((_, i) => i !== index))}
        onAdd={chooseSource}
      />
      <PrimaryButton label="Submit" loading={busy || sent} onPress={submit} style={styles.submit} />
    </Screen>
  );
}

/**
 * The wrapping row lets the size note fall under its label when both do not fit on one line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  heading: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, marginTop: spacing.base },
  history: { alignItems: 'center' },
  historyLabel: { fontSize: fontSizes.xxs, color: palette.text },
  uploadRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  note: { fontSize: fontSizes.xs, fontStyle: 'italic', color: palette.textMuted, marginLeft: spacing.xs },
  submit: { marginTop: spacing.huge },
});
