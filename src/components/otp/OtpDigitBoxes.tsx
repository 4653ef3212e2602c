import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { fontSizes, fontWeights, palette } from '../../config/theme';
import { oneTimeCodeInputProps } from '../../platform/oneTimeCode';

export const OTP_LENGTH = 5;
const BOXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

export type OtpDigitBoxesProps = {
  code: string;
  setCode: (code: string) => void;
  boxHeight: number;
};

/**
 * The five-box SMS code entry. The typing goes to a hidden input (which the phone can fill from the
 * SMS); the boxes only show its characters. The code is not checked here: what stands in the input
 * is what the screen sends.
 */
export function OtpDigitBoxes({ code, setCode, boxHeight }: OtpDigitBoxesProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const boxWidth = width / 6 - 30;

  // Blurring first makes the phone open its keyboard again when the input already had the focus.
  const refocus = () => {
    input.current?.blur();
    input.current?.focus();
  };

  return (
    <View>
      <TextInput
        ref={input}
        aria-label={t('OTP')}
        value={code}
        onChangeText={setCode}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        {...oneTimeCodeInputProps}
        caretHidden
        style={styles.hidden}
      />
      {/* Named as a field is, with what it shows: "Enter OTP here: 123". */}
      <Pressable
        role="button"
        aria-label={code ? `${t('Enter OTP here')}: ${code}` : t('Enter OTP here')}
        onPress={refocus}
        style={styles.row}
      >
        {BOXES.map((index) => {
          const character = code.charAt(index);
          return (
            <View
              key={index}
              style={[
                styles.box,
                { width: boxWidth, height: boxHeight },
                { borderBottomColor: character ? palette.brand : palette.otpBoxEmpty },
              ]}
            >
              <Text allowFontScaling={false} style={styles.character}>
                {character}
              </Text>
            </View>
          );
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: { borderBottomWidth: 4, alignItems: 'center', justifyContent: 'center' },
  character: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, color: palette.text },
});
