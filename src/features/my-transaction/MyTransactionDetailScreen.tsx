/*
 * Shows a single transaction on a card whose picture hangs over the top edge. Everything comes
 * from the record in the route params; no request is made. Plain text fields become a table of
 * label and value pairs, while points and amount are left to the shared parts that format them.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TransactionRecord } from '../../api';
import { Screen, TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { AmountText, PointsText } from './TransactionParts';
import { transactionDate } from './transactionStyles';

/**
 * Side of the square picture. Half of it, 50, is used three times in the styles: to lift the
 * picture over the card's edge, to make room above the card and to push the text below the
 * picture.
 */
const IMAGE = 100;

/** One transaction, from the record the list passed. */
export default function MyTransactionDetailScreen({ route }: MainStackScreenProps<'MyTransactionDetail'>) {
  // The cast supplies no default, so this route has to be opened with a record as its params.
  // Partial makes the compiler insist on handling absent fields below.
  const record = route.params as Partial<TransactionRecord>;
  // Shown in this order. The labels are translated and also serve as React keys, so they must
  // differ from one another; the values are shown as they are. Amount is not in the table because
  // it is drawn by a component rather than as a string.
  const rows: [string, string][] = [
    ['Transaction Type', record.Type ?? ''],
    ['Reference No', record.ReferenceNo ?? ''],
    ['Date / Time', transactionDate(record.Date)],
    ['Status', record.Status ?? ''],
  ];
  return (
    <Screen title="Transaction Details" background={palette.surfaceMuted} contentStyle={styles.content}>
      <View style={styles.card}>
        <Image source={{ uri: record.Image }} style={styles.image} />
        <TranslatedText translate={false} style={styles.title}>
          {record.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.description}>
          {record.Description}
        </TranslatedText>
        <PointsText points={record.Points} style={styles.points} />
        <View style={styles.divider} />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <TranslatedText style={styles.label}>{label}</TranslatedText>
            <TranslatedText translate={false} numberOfLines={1} style={styles.value}>
              {value}
            </TranslatedText>
          </View>
        ))}
        <View style={styles.row}>
          <TranslatedText style={styles.label}>Amount</TranslatedText>
          <AmountText amount={record.Amount} style={styles.value} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The picture is positioned absolutely and takes no space in the layout, so the card's top margin
 * and top padding must both include half its height. Without that the picture would overlap the
 * title.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  card: {
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    marginHorizontal: spacing.xxl,
    marginTop: IMAGE / 2 + spacing.xxl,
    padding: spacing.xxl,
    paddingTop: IMAGE / 2 + spacing.base,
  },
  image: { position: 'absolute', top: -IMAGE / 2, alignSelf: 'center', width: IMAGE, height: IMAGE, borderRadius: radii.md },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, textAlign: 'center' },
  description: { fontWeight: fontWeights.bold, color: palette.textMuted, textAlign: 'center', marginTop: spacing.xs },
  points: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, textAlign: 'center', marginTop: spacing.md },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.sm, gap: spacing.base },
  label: { color: palette.textMuted },
  value: { flexShrink: 1, textAlign: 'right' },
});
