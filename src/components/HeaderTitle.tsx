/*
 * Draws a header row's title as a bold heading inside a block that stretches over the free width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../config/theme';
import { TranslatedText } from './TranslatedText';

export type HeaderTitleProps = { title?: string; color?: string };

/** The title of a screen's header row; fills what the row leaves. */
export function HeaderTitle({ title = '', color = palette.text }: HeaderTitleProps) {
  // The block is drawn even for an empty title, so the row keeps its spacing without announcing an
  // empty heading.
  return (
    <View style={styles.block}>
      {title ? (
        <TranslatedText role="heading" size="heading" weight="bold" style={{ color }}>
          {title}
        </TranslatedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
});
