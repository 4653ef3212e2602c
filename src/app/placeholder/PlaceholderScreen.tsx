import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { Screen } from '../../components/Screen';
import { fontSizes, palette, spacing } from '../../config/theme';

const SIDE = 15;

/** Stands in for a screen not built yet: its route name as the title and a way back. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Screen
      layout="fixed"
      style={styles.screen}
      header={
        <View style={styles.header}>
          <BackButton />
          {/* A route name, not a text of the app: shown as it is. */}
          <Text role="heading" style={styles.title} allowFontScaling={false}>
            {route.name}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: SIDE },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.base },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: palette.text },
});
