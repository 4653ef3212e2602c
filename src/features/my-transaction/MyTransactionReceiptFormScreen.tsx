/*
 * Collects receipt number, amount and merchant, then passes them as route params to the screen
 * that takes the picture; nothing is sent from here. The entries live in local state and stay
 * there while the upload screen is open. A notice from receiptSubmission empties them, so a failed
 * or abandoned upload leaves the form as it was typed. A link leads to the list of receipts
 * already submitted.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Screen, SelectField, TextField, TranslatedText, type SelectValue } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { Alert } from '../../platform/alert';
import { selectOptions, useAppSelector } from '../../store';
import { onReceiptSubmitted } from './receiptSubmission';
import { Ionicons } from '../../lib/icons';

/** The receipt's details before its picture: number, amount and merchant. */
export default function MyTransactionReceiptFormScreen() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const options = useAppSelector(selectOptions);
  const [receiptNumber, setReceiptNumber] = useState('');
  const [amount, setAmount] = useState('');
  // The empty string means that no merchant is chosen; it is also the value of the first item in
  // the list.
  const [merchant, setMerchant] = useState<SelectValue>('');

  // A submitted receipt is not offered again.
  useEffect(
    () =>
      onReceiptSubmitted(() => {
        // Runs when a submission is announced, not when the member comes back. The effect returns
        // the result of onReceiptSubmitted as its cleanup, which ends the subscription on unmount,
        // and the state setters are stable, so subscribing once is enough.
        setReceiptNumber('');
        setAmount('');
        setMerchant('');
      }),
    [],
  );

  // The first item lets the member undo a choice, since its value is the empty one that upload
  // refuses. Anything but an array in the store leaves that item alone in the list. The labels are
  // rebuilt when the merchants or the translate function change.
  const merchants = useMemo(
    () => [
      { label: t('Select Merchant'), value: '' },
      ...(Array.isArray(options.Merchants) ? options.Merchants : []).map((m) => ({ label: t(m.Label), value: m.Id })),
    ],
    [options.Merchants, t],
  );

  const upload = () => {
    // The merchant is compared with the three empty values instead of being tested for truth, so
    // an id of 0 would still count as chosen. The two text fields just have to be non-empty; their
    // content is not parsed.
    if (merchant === '' || merchant === null || merchant === undefined || !amount || !receiptNumber) {
      Alert.alert('', t('Please fill in the required field.'));
      return;
    }
    // The amount travels as the string that was typed, for example '86.40', so no rounding or
    // number formatting takes place on the way.
    navigate('MyTransactionReceiptUpload', { MerchantId: merchant, TransactionAmount: amount, ReceiptNumber: receiptNumber });
  };

  // The keyboard settings are hints for the on-screen keyboard and do not filter what reaches the
  // state. The merchant placeholder repeats the label of the empty first item, so the field reads
  // the same whether it shows the one or the other.
  return (
    <Screen
      title="Upload Receipt"
      keyboard
      background={palette.brand}
      headerProps={{ color: palette.onBrand, backBackground: 'transparent' }}
      contentStyle={styles.content}
    >
      <View style={styles.card}>
        <TranslatedText style={styles.heading}>Receipt Details</TranslatedText>
        <TranslatedText style={styles.intro}>
          Fill in the receipt details that you make your purchase and take a picture of your receipt
        </TranslatedText>
        <TextField
          label="Receipt No"
          value={receiptNumber}
          onChangeText={setReceiptNumber}
          keyboardType="numbers-and-punctuation"
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <TextField label="Total Transaction Amount (RM)" value={amount} onChangeText={setAmount} keyboardType="decimal-pad" />
        <SelectField label="Merchant" items={merchants} value={merchant} setValue={setMerchant} placeholder={t('Select Merchant')} />
        <Pressable role="button" aria-label={t('Upload Receipt')} onPress={upload} style={styles.button}>
          <Ionicons name="camera" size={20} color={palette.onBrand} />
          <TranslatedText style={styles.buttonText}>Upload Receipt</TranslatedText>
        </Pressable>
        <Pressable role="link" onPress={() => navigate('MyTransactionReceipt', undefined)} style={styles.linkBox}>
          <TranslatedText style={styles.link}>View My Receipts</TranslatedText>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * Content and card both grow, so the card fills the screen when the form is short and can still
 * exceed it and scroll when it is long.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { flexGrow: 1, backgroundColor: palette.background, borderRadius: radii.xl, margin: spacing.xl, padding: spacing.xxl },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, textAlign: 'center' },
  intro: { textAlign: 'center', color: palette.textMuted, marginTop: spacing.md },
  button: {
    flexDirection: 'row',
    gap: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
    borderRadius: radii.pill,
    paddingVertical: spacing.xl,
    marginTop: spacing.huge,
  },
  buttonText: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  linkBox: { alignSelf: 'center', marginTop: spacing.xl },
  link: { color: palette.brand, textDecorationLine: 'underline' },
});
