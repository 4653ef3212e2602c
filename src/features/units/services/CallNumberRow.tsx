/*
 * Draws one call number as a row of text with a picture that dials it. telAddress turns the
 * record's number into an address and openURL hands that to the platform. The row keeps no state
 * of its own, and both the call number list and the panic button's failure view use it.
 */
import { Image } from '../../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CallNumberRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import { openURL } from '../../../platform/linking';
import { CALL_PICTURE } from '../../../components/detail/actionPictures';
import { telAddress } from './contactLinks';

const CALL_PICTURE_SIZE = 50;

/** One call number with its opening hours; the call picture dials it. */
export function CallNumberRow({ record }: { record: CallNumberRecord }) {
  const { t } = useTranslation();
  // When no address comes out of the number, the picture is still drawn but pressing it does
  // nothing.
  const dial = telAddress(record.ContactNo);
  // Label and value are separate strings, so the fixed label stays apart from the record's own
  // text. A missing number or missing hours leaves just the label and a colon.
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <TranslatedText translate={false} style={styles.title}>
          {record.Title}
        </TranslatedText>
        <TranslatedText style={styles.detail}>{['Contact Number', `: ${record.ContactNo ?? ''}`]}</TranslatedText>
        <TranslatedText style={styles.detail}>{['Opening Hours', `: ${record.OpeningHours ?? ''}`]}</TranslatedText>
      </View>
      <Pressable
        role="button"
        aria-label={`${t('Call')} ${record.Title}`}
        onPress={() => {
          if (dial) void openURL(dial);
        }}
      >
        <Image source={CALL_PICTURE} style={styles.call} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  rowText: { flex: 1 },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.medium },
  detail: { fontSize: fontSizes.md, color: palette.textMuted, marginTop: spacing.xxs },
  call: { width: CALL_PICTURE_SIZE, height: CALL_PICTURE_SIZE },
});
