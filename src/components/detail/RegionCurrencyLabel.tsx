import React from 'react';
import { useSelector } from 'react-redux';
import type { StyleProp, TextStyle } from 'react-native';
import { TranslatedText } from '../TranslatedText';

/** "RM" for the region "MY", "VND" for any other region or none. */
export const currencyWord = (region: string | null | undefined): 'RM' | 'VND' => (region === 'MY' ? 'RM' : 'VND');

/** An amount without currency sign: rounded to `decimals`, "," between thousands, "." before decimals. */
export function formatAmount(amount: number, decimals: 0 | 2 = 0): string {
  return new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: true,
  }).format(amount);
}

type MemberState = { user?: { region?: string | null } };
const selectRegion = (state: MemberState) => state.user?.region;

/** The member's region, as the store holds it. */
export const useMemberRegion = () => useSelector(selectRegion);

export type RegionCurrencyLabelProps = {
  amount: number;
  decimals?: 0 | 2;
  /** 'region' (default): by the member's region; 'RM': always RM (points transactions). */
  word?: 'region' | 'RM';
  /** What stands between the word and the amount. */
  spacing?: string;
  style?: StyleProp<TextStyle>;
};

/** The currency word and the amount, as detail pages show prices and bills. */
export function RegionCurrencyLabel({ amount, decimals = 0, word = 'region', spacing = ' ', style }: RegionCurrencyLabelProps) {
  const region = useMemberRegion();
  const shownWord = word === 'RM' ? 'RM' : currencyWord(region);
  return (
    <TranslatedText translate={false} style={style}>
      {`${shownWord}${spacing}${formatAmount(amount, decimals)}`}
    </TranslatedText>
  );
}
