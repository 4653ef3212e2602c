/*
 * Fetches a popup record once and, if it has any content, shows its picture in a modal. The record
 * held in state doubles as the open flag: setting it opens the modal and clearing it closes the
 * modal, with nothing here to load it again. A failed request is ignored, so the member sees no
 * error for it.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Api } from './homeApi';
import { DialogModal } from '../../components/DialogModal';
import type { VoucherPopupRecord } from '../../api/orra-voucher';
import { palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { isEmptyRecord } from '../../store';
import { Ionicons } from '../../lib/icons';
import { useLoadOnMount } from '../../lib/loading';

/** A popup answer worth showing: a record with at least one field. */
const isShown = (record: unknown): record is VoucherPopupRecord => typeof record === 'object' && record !== null && !isEmptyRecord(record);

/**
 * The voucher popup, loaded once per mount of the home hub. Its picture opens the popup's web page,
 * else its route; the popup then closes and stays closed.
 */
export function VoucherPopup() {
  const { navigate, navigateByName } = useAppNavigation();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const [popup, setPopup] = useState<VoucherPopupRecord | undefined>(undefined);

  useLoadOnMount(
    () => Api.OrraVoucher.Popup(),
    (answer) => {
      // An empty string, null or a record without fields leaves the state undefined, and no modal
      // appears.
      if (isShown(answer)) setPopup(answer);
    },
    { failure: 'ignore' },
  );

  if (!popup) return null;
  // 20 points free on either side: a 390-point window gives a 350-point picture, 350 * 3 / 5 = 210
  // points high.
  const pictureWidth = width - 40;
  const close = () => setPopup(undefined);
  const open = () => {
    // The web page wins when the record names both. The route is a name taken from the answer, so
    // it goes through navigateByName, and null parameters become undefined.
    if (popup.Url) navigate('WebView', { uri: popup.Url });
    else if (popup.Route) navigateByName(popup.Route, popup.Params ?? undefined);
    // Runs in every case, so a picture that names neither page nor route still closes the popup.
    close();
  };
  // The empty onRequestClose means the Android back button does not dismiss the popup; the close
  // button and the picture do.
  return (
    <DialogModal label={t('Voucher')} transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={{ width: pictureWidth }}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={close} style={styles.close} hitSlop={10}>
            <Ionicons name="close-circle" size={32} color={palette.onBrand} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Voucher')} onPress={open}>
            <Image
              source={{ uri: popup.ImageUrl }}
              style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 3) / 5 }]}
              contentFit="cover"
            />
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.popupDim, alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: spacing.md },
  picture: { borderRadius: radii.lg },
});
