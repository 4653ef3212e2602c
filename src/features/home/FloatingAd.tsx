/*
 * Loads one advertisement on mount and floats it over the page as a small picture with a close
 * button above it. A single state value decides whether it is drawn: undefined stands for not
 * loaded, nothing to show, and closed alike. A failed load is ignored, so the page then simply has
 * no ad.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Api } from './homeApi';
import type { PopupAdRecord } from '../../api/option';
import { palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { Ionicons } from '../../lib/icons';
import { useLoadOnMount } from '../../lib/loading';

/**
 * The floating advertisement at the lower right, loaded once per mount of the home hub. Any record
 * in the answer, an empty one included, shows it; an empty answer body means there is no ad.
 */
export function FloatingAd() {
  const { navigate } = useAppNavigation();
  const { t } = useTranslation();
  const [ad, setAd] = useState<Partial<PopupAdRecord> | undefined>(undefined);

  useLoadOnMount(
    () => Api.Option.PopupAd(),
    (answer) => {
      // `typeof null` is also "object", so null needs its own test. An empty string fails the
      // first test and leaves the ad hidden.
      if (typeof answer === 'object' && answer !== null) setAd(answer);
    },
    { failure: 'ignore' },
  );

  if (!ad) return null;
  return (
    <View style={styles.float}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => setAd(undefined)}
        style={styles.close}
        hitSlop={8}
      >
        <Ionicons name="close-circle" size={20} color={palette.textSoft} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Advertisement')}
        onPress={() => {
          // A record without an address still shows its picture, but a tap on it does nothing.
          if (ad.Url) navigate('WebView', { uri: ad.Url });
        }}
      >
        <Image source={{ uri: ad.ImageUrl }} style={styles.picture} contentFit="cover" />
      </Pressable>
    </View>
  );
}

/**
 * The position is absolute, so the ad takes no room in the layout of its parent.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', right: 15, bottom: 100, alignItems: 'flex-end' },
  close: { marginBottom: spacing.xxs },
  picture: { width: 60, height: 60, borderRadius: radii.md },
});
