import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import type { CarPlateRecord } from '../../api/car-park';
import { DialogModal, DismissBackdrop, PrimaryButton, TextField, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';

export type CarPlateModalProps = {
  visible: boolean;
  _close: () => void;
  /** Called after a successful submit; the owner reloads and closes the card. */
  _onFinish: () => void;
  /** The plate to edit; absent while adding. */
  carplate?: CarPlateRecord;
};

/** The card that adds a car plate or renames one. */
export function CarPlateModal({ visible, _close, _onFinish, carplate }: CarPlateModalProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const { busy, run } = useBusy();
  const report = useApiErrorAlert();

  // A plate to edit fills the input; otherwise the text stays as left, even while the card is closed.
  useEffect(() => {
    if (carplate) setText(carplate.CarPlate ?? '');
  }, [carplate]);

  // Sent as typed: the back end judges the plate (and refuses an empty one).
  const submit = () =>
    void run(async () => {
      try {
        if (carplate) await Api.CarPark.EditCarplate(carplate.Id, text);
        else await Api.CarPark.AddCarplate(text);
      } catch (error) {
        report(error);
        return;
      }
      setText('');
      _onFinish();
    });

  return (
    <DialogModal label={t('Enter your Car Plate No.')} transparent visible={visible} animationType="fade" onRequestClose={_close}>
      <View style={styles.screen}>
        <DismissBackdrop onPress={_close} />
        <View style={styles.card}>
          <TranslatedText style={styles.title}>Enter your Car Plate No.</TranslatedText>
          <TextField
            label="Enter your Car Plate No."
            labelHidden
            placeholder="Eg. Orra8888"
            value={text}
            onChangeText={setText}
            autoCapitalize="characters"
            autoCorrect={false}
            onSubmitEditing={submit}
            style={styles.input}
          />
          <PrimaryButton label="Submit" loading={busy} onPress={submit} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing.xxl, backgroundColor: palette.scrim },
  card: { backgroundColor: palette.background, borderRadius: radii.xl, padding: spacing.xxl },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  input: { marginVertical: spacing.xl },
});
