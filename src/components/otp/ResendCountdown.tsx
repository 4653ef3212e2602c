import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';

export type ResendCountdownProps = {
  /** The countdown as the screen holds it. */
  seconds: number;
  /** The screen's resend action (see `useResendCountdown`). */
  onResend: () => void;
};

const PROMPT = 'Click "Resend OTP" if you didn\'t receive the SMS in';

/** The resend line under a code entry: the seconds left, then "Resend Code" once they have run out. */
export function ResendCountdown({ seconds, onResend }: ResendCountdownProps) {
  const { t } = useTranslation();
  const running = seconds > 0;
  return (
    <Pressable
      role="button"
      aria-label={running ? `${t(PROMPT)} : ${seconds} ${t('sec')}` : t('Resend Code')}
      onPress={onResend}
      style={styles.touch}
    >
      {running ? (
        <Text allowFontScaling={false} style={styles.line}>
          <TranslatedText>{PROMPT}</TranslatedText>
          {' : '}
          <Text style={styles.count}>{`${seconds} `}</Text>
          <TranslatedText style={styles.count}>sec</TranslatedText>
        </Text>
      ) : (
        <TranslatedText style={[styles.line, styles.resend]}>Resend Code</TranslatedText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingVertical: spacing.lg, paddingHorizontal: spacing.base },
  line: { textAlign: 'center', fontSize: fontSizes.base, color: palette.text },
  count: { color: palette.countdown },
  resend: { color: palette.requiredMark, fontWeight: fontWeights.bold },
});
