/*
 * Lists the rows it is given as buttons under a heading and closes with a version line taken from
 * `AppManifest`. Where a row leads is up to the caller, through its `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../components';
import { AppManifest } from '../../config/AppConfig';

/**
 * `label` serves as the translation key and also as the React key, so two rows of one menu must
 * not share a label.
 */
export type OthersMenuRow = { label: string; onPress: () => void };

/** The menu of content pages and support screens, ending with the app's version. */
export function OthersMenu({ rows }: { rows: readonly OthersMenuRow[] }) {
  const { t } = useTranslation();
  // The version line skips translation because its text changes with the version and so could not
  // serve as a fixed key.
  return (
    <View style={styles.menu}>
      <TranslatedText role="heading" style={styles.heading}>
        Others
      </TranslatedText>
      {rows.map((row) => (
        <Pressable key={row.label} role="button" aria-label={t(row.label)} onPress={row.onPress} style={styles.row}>
          <TranslatedText style={styles.label}>{row.label}</TranslatedText>
          <Ionicons name="chevron-forward" size={18} color="#fff" />
        </Pressable>
      ))}
      <TranslatedText translate={false} style={styles.footer}>
        {`App Version ${AppManifest.version}. Powered by Tarvesk`}
      </TranslatedText>
    </View>
  );
}

/**
 * Text and dividing lines are white and the menu sets no background, so it needs a dark surface
 * behind it.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, marginTop: 25 },
  heading: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  label: { color: '#fff', fontSize: 15 },
  footer: { color: '#fff', fontSize: 11, textAlign: 'center', marginTop: 20, opacity: 0.85 },
});
