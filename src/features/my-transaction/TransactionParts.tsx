import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TranslatedText } from '../../components';
import { fontSizes, palette } from '../../config/theme';
import { formatMoney } from '../../lib/loyaltyFormats';

/** The points of a transaction as sent, sign included, then the translated word. */
export function PointsText({ points, style }: { points: number | string | null | undefined; style?: StyleProp<TextStyle> }) {
  return <TranslatedText style={[styles.points, style]}>{[String(points ?? ''), ' ', 'Points']}</TranslatedText>;
}

/** "RM" (translated) and the amount with two decimals, no blank between. */
export function AmountText({
  amount,
  style,
  greyWord = false,
}: {
  amount: number | null | undefined;
  style?: StyleProp<TextStyle>;
  greyWord?: boolean;
}) {
  return (
    <View style={styles.amount}>
      <TranslatedText style={[style, greyWord && styles.grey]}>RM</TranslatedText>
      <TranslatedText translate={false} style={style}>
        {formatMoney(amount)}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  points: { color: palette.brand, fontSize: fontSizes.base },
  amount: { flexDirection: 'row', justifyContent: 'flex-end' },
  grey: { color: palette.textSubtle },
});
