import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LoadingAnimation } from '../platform/loadingAnimation';

/** Fills its space with the looping loading animation; screens show it until their first answer. */
export function LoadingView() {
  const { t } = useTranslation();
  return (
    <View role="progressbar" aria-label={t('Loading')} style={styles.block}>
      <LoadingAnimation size={200} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
