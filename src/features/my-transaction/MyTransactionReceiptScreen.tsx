/*
 * Lists the member's submitted receipts page by page and opens a pressed one in a full-screen
 * viewer. A single state value links the two: the pressed record goes into it and the viewer draws
 * from that record without another request. Card and viewer share the same status word, so a
 * status has one colour in both places.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type ReceiptRecord } from '../../api';
import { DialogModal, TranslatedText } from '../../components';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { isDecided, receiptColour, transactionDate } from './transactionStyles';
import { Ionicons } from '../../lib/icons';

/**
 * Sets both sides of the thumbnail, so the box is square whatever the shape of the receipt;
 * 'contain' fits the whole picture inside.
 */
const RECEIPT_WIDTH = 80;

/** The receipts the member submitted, with their approval status. */
export default function MyTransactionReceiptScreen() {
  // Holds the record being viewed, with null meaning closed. No separate flag exists that could
  // disagree with the record.
  const [shown, setShown] = useState<ReceiptRecord | null>(null);
  return (
    <>
      <PagedListScreen<ReceiptRecord>
        title="My Receipts"
        load={(page) => Api.Me.Receipts(page)}
        options={{ pullToRefresh: false }}
        contentStyle={styles.list}
        renderCard={(receipt) => <ReceiptCard receipt={receipt} onPress={() => setShown(receipt)} />}
      />
      <ReceiptViewer receipt={shown} onClose={() => setShown(null)} />
    </>
  );
}

/** "Outlet , Location", each piece through translation; "Receipt" without an outlet. */
function receiptTitle(receipt: ReceiptRecord): string[] {
  // The || also replaces an empty outlet name, which ?? would let through. With outlet 'Kiosk' and
  // location 'Mall' the pieces are 'Kiosk', ' ', ', ' and 'Mall', which read 'Kiosk , Mall'.
  const pieces = [receipt.OutletName || 'Receipt', ' '];
  // Tested separately from the outlet, so a location without an outlet name gives 'Receipt ,
  // Mall', and without a location the separator is left out too.
  if (receipt.OutletLocationName) pieces.push(', ', receipt.OutletLocationName);
  return pieces;
}

/**
 * Draws a status in its own colour, for the card as well as the viewer.
 */
function StatusWord({ status }: { status: string }) {
  // receiptColour may have no colour for a status; the ordinary text colour then applies. The word
  // itself is translated, while the colour is looked up with the raw status.
  return <TranslatedText style={[styles.status, { color: receiptColour(status) ?? palette.text }]}>{status}</TranslatedText>;
}

/**
 * Two dates can appear: the transaction date beside the status, which is shown once the status
 * counts as decided, and the upload date at the bottom, which does not depend on the status.
 */
function ReceiptCard({ receipt, onPress }: { receipt: ReceiptRecord; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.card} testID="receipt-card">
      <Image source={{ uri: receipt.ReceiptUrl }} style={styles.picture} contentFit="contain" />
      <View style={styles.body}>
        <View style={styles.line}>
          <StatusWord status={receipt.MemberTransactionStatus} />
          {isDecided(receipt.MemberTransactionStatus) ? (
            <TranslatedText translate={false} style={styles.small}>
              {transactionDate(receipt.TransactionDate)}
            </TranslatedText>
          ) : null}
        </View>
        <TranslatedText numberOfLines={2} style={styles.title}>
          {receiptTitle(receipt)}
        </TranslatedText>
        <TranslatedText style={styles.small}>Captured Date & Time</TranslatedText>
        <TranslatedText translate={false} numberOfLines={1} style={styles.small}>
          {transactionDate(receipt.ReceiptUploadDate)}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/** The receipt's picture over the whole screen, with its status and, when rejected, the reason. */
function ReceiptViewer({ receipt, onClose }: { receipt: ReceiptRecord | null; onClose: () => void }) {
  // The caller keeps this component mounted and passes null to close it. The modal's visibility
  // and its content both follow the receipt, so no field is read while there is none.
  const { t } = useTranslation();
  // The viewer covers the screen up to its edges and therefore pads itself: the top inset keeps
  // the close icon clear of the status bar, and the bottom inset is added to the panel's own
  // spacing. The reason line depends on the exact status 'Rejected', and missing remarks leave its
  // value blank.
  const insets = useSafeAreaInsets();
  // Only the close icon closes it: neither the veil nor the system back.
  return (
    <DialogModal label={t('Receipt')} visible={!!receipt} transparent animationType="fade" onRequestClose={() => undefined}>
      {receipt ? (
        <View style={[styles.viewer, { paddingTop: insets.top }]}>
          <Pressable role="button" aria-label={t('Close')} onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={32} color={palette.onBrand} />
          </Pressable>
          <Image source={{ uri: receipt.ReceiptUrl }} style={styles.full} contentFit="contain" />
          <View style={[styles.panel, { paddingBottom: insets.bottom + spacing.xl }]}>
            <View style={styles.panelLine}>
              <TranslatedText>Status</TranslatedText>
              <TranslatedText translate={false}>:</TranslatedText>
              <StatusWord status={receipt.MemberTransactionStatus} />
            </View>
            {receipt.MemberTransactionStatus === 'Rejected' ? (
              <View style={styles.panelLine}>
                <TranslatedText>Reason</TranslatedText>
                <TranslatedText translate={false}> : </TranslatedText>
                <TranslatedText translate={false} style={styles.remarks}>
                  {receipt.Remarks ?? ''}
                </TranslatedText>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </DialogModal>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so a
 * change of look needs both. In the viewer the picture has flex 1 and gets the height left between
 * the close icon and the panel, and it shrinks when the reason line makes the panel taller.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.xxl },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.background,
    borderRadius: radii.md,
    padding: spacing.base,
    gap: spacing.lg,
    marginBottom: spacing.base,
    shadowColor: palette.text,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: RECEIPT_WIDTH, height: RECEIPT_WIDTH, backgroundColor: palette.pictureGround },
  body: { flex: 1, gap: spacing.xxs },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontWeight: fontWeights.bold },
  small: { fontSize: fontSizes.xs, color: palette.textSubtle },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  viewer: { flex: 1, backgroundColor: palette.viewerVeil },
  close: { alignSelf: 'flex-end', padding: spacing.lg },
  full: { flex: 1 },
  panel: { backgroundColor: palette.background, padding: spacing.xl, gap: spacing.sm },
  panelLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  remarks: { flex: 1, textAlign: 'right' },
});
