import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton, HeaderTitle } from '../../../components';
import { HEADER_HEIGHT, palette, spacing } from '../../../config/theme';

type Props = { title: string; right?: ReactNode };

/** The header row drawn over a picture or the brand gradient: the usual back button, a white title. */
export function OnPictureHeader({ title, right }: Props) {
  return (
    <View style={styles.row}>
      <BackButton />
      <HeaderTitle title={title} color={palette.onBrand} />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, height: HEADER_HEIGHT },
  right: { marginLeft: spacing.base, flexDirection: 'row', alignItems: 'center' },
});
