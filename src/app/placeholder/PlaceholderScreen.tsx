import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../components/BackButton';
import { AppTheme } from '../../config/AppTheme';

/** Stands in for a screen not built yet: its route name as the title and a way back. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 10 }]}>
      <View style={styles.header}>
        <BackButton />
        {/* A route name, not a text of the app: shown as it is. */}
        <Text role="heading" style={styles.title} allowFontScaling={false}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 24, fontWeight: 'bold', color: AppTheme.colors.text },
});
