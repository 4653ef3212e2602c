/*
 * Shows one collected voucher and lets the member activate it from a bottom sheet. The route gives
 * only the Id used here; the record is loaded on mount, kept in state and replaced by the answer
 * to an activation, and the footer is derived from its flags. The main button merely opens the
 * sheet, while the sheet's "Activate Now" calls activate, which updates the record, closes the
 * sheet and opens the external page in that order. A failed activation stops before the last two
 * steps.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type MyVoucherRecord, logFailure } from '../../api';
import { DialogModal, DismissBackdrop, PrimaryButton, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { isSameRecord } from '../../lib/sameRecord';
import type { MainStackScreenProps } from '../../navigation/types';
import { copyText } from '../../platform/clipboard';
import { openURL } from '../../platform/linking';
import { VoucherPage } from './VoucherParts';

/**
 * Fixed height for a full-width picture; with "contain" the whole image fits inside it without
 * cropping.
 */
const SHEET_THUMB_HEIGHT = 180;

/** A collected voucher: its state, and the sheet that shows its code and activates it. */
export default function MyVoucherDetailScreen({ route }: MainStackScreenProps<'MyVoucherDetail'>) {
  const id = route.params.Id;
  const [voucher, setVoucher] = useState<MyVoucherRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert();

  useLoadOnMount(
    () => Api.MyOrraVoucher.Detail(id),
    (answer) => {
      // An answer that is not the record asked for is dropped. The voucher then stays null and the
      // page keeps its loading state.
      if (isSameRecord<MyVoucherRecord>(answer, id)) setVoucher(answer);
    },
    { failure: 'ignore' },
  );

  // Everything runs inside run, shared with the footer's busy flag. There is no other guard
  // against a double press here, and the test expects two quick presses to make one Use call.
  const activate = () => {
    if (!voucher) return;
    // The record as it was at the press decides the steps below. setVoucher does not change this
    // constant, so ExtUrl is read from the same record even after the answer has replaced the
    // state.
    const pressed = voucher;
    void run(async () => {
      // A voucher already used skips the call and goes straight to closing the sheet and opening
      // its page.
      if (!pressed.IsUsed) {
        try {
          const answer = await Api.MyOrraVoucher.Use(id);
          // Storing the answer is what turns the footer into the "Collected" bar, since IsUsed is
          // read from the record and not tracked separately.
          if (isSameRecord<MyVoucherRecord>(answer, id)) setVoucher(answer);
        } catch (error) {
          logFailure('MyOrraVoucher.Use', error);
          alertFailure(error);
          // Leaves the sheet open with its code, and opens no link, so the member can try again.
          return;
        }
      }
      setSheetOpen(false);
      // Vouchers without an external address end with the closed sheet. The result of opening is
      // not awaited, so busy does not wait for it.
      if (pressed.ExtUrl) void openURL(pressed.ExtUrl);
    });
  };

  let footer: React.ReactNode;
  // Expired is tested before used, so a voucher that is both reads "Expired". A null voucher falls
  // through to the button, but VoucherPage draws no footer until the record is there.
  if (voucher?.IsExpired) footer = <SpentBar label="Expired" />;
  else if (voucher?.IsUsed) footer = <SpentBar label="Collected" />;
  else footer = <PrimaryButton label="Collect Now" loading={busy} onPress={() => setSheetOpen(true)} />;

  // The sheet is mounted only once a record exists, so ActivationSheet can take a voucher that is
  // never null.
  return (
    <>
      <VoucherPage voucher={voucher} footer={footer} />
      {voucher ? <ActivationSheet voucher={voucher} visible={sheetOpen} onClose={() => setSheetOpen(false)} onActivate={activate} /> : null}
    </>
  );
}

function SpentBar({ label }: { label: string }) {
  return (
    <View style={styles.spent}>
      <TranslatedText style={styles.spentText}>{label}</TranslatedText>
    </View>
  );
}

type SheetProps = { voucher: MyVoucherRecord; visible: boolean; onClose: () => void; onActivate: () => void };

/**
 * The code is readable and can be copied before activation; copying calls no API. The contents
 * exist only while visible is true. The redemption message and code are back-end text and are
 * shown untranslated, unlike the fixed labels. The backdrop, "Cancel" and the system's close
 * request all end in onClose.
 */
function ActivationSheet({ voucher, visible, onClose, onActivate }: SheetProps) {
  const { t } = useTranslation();
  // The bottom inset is added to the sheet's own padding, which keeps "Cancel" clear of the home
  // indicator.
  const insets = useSafeAreaInsets();
  return (
    <DialogModal
      label={t('Are you sure you want to redeem this voucher?')}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      {visible ? (
        <View style={styles.veil}>
          <DismissBackdrop style={styles.fill} onPress={onClose} />
          <View style={[styles.sheet, { paddingBottom: insets.bottom + spacing.xxl }]}>
            <Image source={{ uri: voucher.Thumbnail }} style={styles.thumb} contentFit="contain" />
            <TranslatedText style={styles.ask}>Are you sure you want to redeem this voucher?</TranslatedText>
            <TranslatedText translate={false} style={styles.message}>
              {voucher.RedemptionMessage}
            </TranslatedText>
            <View style={styles.codeBox}>
              <TranslatedText translate={false} style={styles.code}>
                {voucher.VoucherCode}
              </TranslatedText>
            </View>
            <Pressable role="button" onPress={() => void copyText(voucher.VoucherCode ?? '')} style={styles.copy}>
              <TranslatedText style={styles.copyText}>COPY CODE</TranslatedText>
            </Pressable>
            <PrimaryButton label="Activate Now" onPress={onActivate} />
            <Pressable role="button" aria-label={t('Cancel')} onPress={onClose} style={styles.cancel}>
              <TranslatedText style={styles.cancelText}>Cancel</TranslatedText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </DialogModal>
  );
}

/**
 * The veil aligns its children to the bottom and the backdrop's flex of 1 takes the space left
 * over, so pressing anywhere above the sheet closes it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spent: { backgroundColor: palette.secondaryButton, borderRadius: radii.pill, paddingVertical: spacing.xl, alignItems: 'center' },
  spentText: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  veil: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.background,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: spacing.xxl,
    gap: spacing.base,
  },
  thumb: { width: '100%', height: SHEET_THUMB_HEIGHT },
  ask: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, textAlign: 'center' },
  message: { textAlign: 'center', color: palette.textMuted },
  codeBox: { borderWidth: 1, borderColor: palette.border, borderRadius: radii.md, padding: spacing.lg, alignItems: 'center' },
  code: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, letterSpacing: 1 },
  copy: { alignSelf: 'center', padding: spacing.xs },
  copyText: { color: palette.brand, fontWeight: fontWeights.bold },
  cancel: { borderWidth: 1, borderColor: palette.brand, borderRadius: radii.pill, paddingVertical: spacing.lg, alignItems: 'center' },
  cancelText: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
