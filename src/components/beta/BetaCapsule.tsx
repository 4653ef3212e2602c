/*
 * Draws the outlined pair of buttons for a beta header. The menu's state stays with the caller,
 * which hears of a press through `onPress`, while the close icon goes straight to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather, Ionicons } from '../../lib/icons';

/**
 * The one `color` is used for the border, the divider and both icons.
 */
export type BetaCapsuleProps = { color?: string; onPress?: () => void };

/** The outlined capsule of a beta header: "more" opens the menu, the close icon leaves the screen. */
export function BetaCapsule({ color, onPress }: BetaCapsuleProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View style={[styles.capsule, { borderColor: color }]}>
      <Pressable role="button" aria-label={t('More')} onPress={onPress} hitSlop={6}>
        <Feather name="more-horizontal" size={20} color={color} />
      </Pressable>
      <Text style={{ color }}>|</Text>
      <Pressable role="button" aria-label={t('Close')} onPress={() => navigation.goBack()} hitSlop={6}>
        <Ionicons name="close-circle-outline" size={20} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum takes over on narrow rows: 20% of 300 is 60, so 76 applies, while 20% of 400 gives
 * 80.
 */
const styles = StyleSheet.create({
  capsule: {
    width: '20%',
    minWidth: 76,
    height: '50%',
    minHeight: 28,
    borderWidth: 1,
    borderRadius: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
