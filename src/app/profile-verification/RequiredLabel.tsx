import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TranslatedText } from '../../components';

/** A field's translated label followed by the red mark of a required field. */
export function RequiredLabel({ label, style }: { label: string; style?: StyleProp<TextStyle> }) {
  return (
    <TranslatedText style={style}>
      {label}
      <TranslatedText translate={false} style={styles.required}>
        {' *'}
      </TranslatedText>
    </TranslatedText>
  );
}

const styles = StyleSheet.create({ required: { color: 'red' } });
