/*
 * Draws the cards of the place lists. `PlaceCard` runs across the whole window and may be inert,
 * while `AttractionCard` is inset and can always be pressed. Both work out the picture's size from
 * the current window width through `wideHeight`, and both show the place through `Location`.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

/**
 * The fields the cards need, so records of different kinds fit as long as they carry these. Only
 * `PlaceCard` draws `LogoImage`, and only when it is neither missing nor empty.
 */
type Place = { Title: string; Location: string; Thumbnail: string; LogoImage?: string };

/** The picture's height for its width: 19:11. */
const wideHeight = (width: number) => (width * 11) / 19;

/**
 * The text is kept to one line and may shrink (`flexShrink`), so a long place name is cut off
 * instead of running past the card's edge.
 */
function Location({ text }: { text: string }) {
  return (
    <View style={styles.location}>
      <Ionicons name="location-sharp" size={14} color={palette.brand} aria-hidden />
      <TranslatedText translate={false} numberOfLines={1} style={styles.locationText}>
        {text}
      </TranslatedText>
    </View>
  );
}

/** A mall or clubhouse: the picture across the window, then name, place and logo on white. */
export function PlaceCard({ place, onPress }: { place: Place; onPress?: () => void }) {
  // The hook re-renders the card when the window changes, for instance on rotation. A width of 380
  // gives a picture height of 380 * 11 / 19 = 220.
  const { width } = useWindowDimensions();
  // Without `onPress` the card is disabled and has no button role, so assistive technology doesn't
  // announce an action that isn't there.
  return (
    <Pressable role={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress}>
      <Image source={{ uri: place.Thumbnail }} style={{ width, height: wideHeight(width) }} contentFit="cover" />
      <View style={styles.panel}>
        <View style={styles.texts}>
          <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
            {place.Title}
          </TranslatedText>
          <Location text={place.Location} />
        </View>
        {place.LogoImage ? <Image source={{ uri: place.LogoImage }} style={styles.logo} contentFit="contain" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Used both for the card's side margins and for the picture's width; the two must agree, or the
 * picture would no longer end at the right margin.
 */
const ATTRACTION_INSET = 15;

/** An attraction: its picture set in from the window's edges, its name and place under it. */
export function AttractionCard({ place, onPress }: { place: Place; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // The inset comes off both sides: a window of 410 leaves 380 for the picture, which is then 220
  // high.
  const pictureWidth = width - ATTRACTION_INSET * 2;
  return (
    <Pressable role="button" onPress={onPress} style={styles.inset}>
      <Image source={{ uri: place.Thumbnail }} style={{ width: pictureWidth, height: wideHeight(pictureWidth) }} contentFit="cover" />
      <TranslatedText translate={false} numberOfLines={1} style={[styles.title, styles.attractionTitle]}>
        {place.Title}
      </TranslatedText>
      <Location text={place.Location} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    padding: spacing.base,
    boxShadow: `0 2px 4px ${palette.cardShadow}`,
  },
  texts: { flex: 1, paddingRight: spacing.base },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  attractionTitle: { marginTop: spacing.md },
  location: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  locationText: { fontSize: fontSizes.sm, flexShrink: 1 },
  logo: { width: 100, height: 60 },
  inset: { marginHorizontal: ATTRACTION_INSET },
});
