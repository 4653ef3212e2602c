/*
 * Puts together the loyalty landing page: a strip of ESG programmes, two cards on earning points
 * and a strip of offers, with a scanner button in the header. The two strips load independently,
 * each into its own state, and draw nothing until they have rows, so a slow or failed request
 * leaves the rest of the page usable. Presses lead on to other screens, and a pressed programme or
 * offer travels along as the route parameters.
 */
import { Image } from '../../components/Picture';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as StaticImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Api, type ESGRecord, type LoyaltyRewardRecord } from '../../api';
import { Screen, TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import { Ionicons } from '../../lib/icons';

/**
 * In React Native, require on a picture gives a numeric asset reference, which is why EarnCard
 * takes a number and draws it with the platform's own Image.
 */
const esgPicture = require('./esg.png');
const rewardPicture = require('./reward.png');

/**
 * Banners and offer cards have fixed widths, so a longer list scrolls sideways instead of
 * squeezing its items.
 */
const BANNER_WIDTH = 300;
/**
 * Shared by the ESG strip and its banners, so the two heights must change together.
 */
const STRIP_HEIGHT = 220;
const OFFER_WIDTH = 240;
const OFFER_IMAGE_HEIGHT = 180;

/** The loyalty programme's front door: featured ESG programmes, how to earn, offers for points. */
export default function LoyaltyScreen() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();

  // The empty dependency list sends this once per mount, and the catch keeps a failure from
  // becoming an unhandled rejection.
  useEffect(() => {
    // Each opening activates the membership; nothing waits for it or reads it.
    Api.Loyalty.Activate().catch(() => undefined);
  }, []);

  // The accessible name is a plain string and has to be translated with t here, whereas
  // TranslatedText is handed the untranslated words.
  const recycle = (
    <Pressable role="button" aria-label={t("Let's Recycle")} onPress={() => navigate('ESGQRScanner', undefined)} style={styles.recycle}>
      <Ionicons name="camera-outline" size={26} color={palette.brand} />
      <TranslatedText style={styles.recycleText}>Let's Recycle</TranslatedText>
    </Pressable>
  );

  return (
    <Screen title="Orra Loyalty" headerRight={recycle}>
      <LoyaltyEsgStrip />
      <TranslatedText role="heading" style={styles.heading}>
        How to Earn Point
      </TranslatedText>
      <View style={styles.earnRow}>
        <EarnCard label="Join ESG Program" picture={esgPicture} onPress={() => navigate('ESG', undefined)} />
        <EarnCard label="My Rewards" picture={rewardPicture} onPress={() => navigate('MyLoyalty', undefined)} />
      </View>
      <LoyaltyOfferStrip />
    </Screen>
  );
}

/**
 * One of the two equal cards under "How to Earn Point". The caller passes the untranslated label,
 * and TranslatedText renders it.
 */
function EarnCard({ label, picture, onPress }: { label: string; picture: number; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.earnCard}>
      <TranslatedText style={styles.earnLabel}>{label}</TranslatedText>
      <StaticImage source={picture} style={styles.earnPicture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Shows the first page of ESG programmes as a row of banners. The banner is just a picture, so the
 * programme's name is given as the accessible name of its button.
 */
function LoyaltyEsgStrip() {
  const { navigate } = useAppNavigation();
  const [programmes, setProgrammes] = useState<ESGRecord[]>([]);
  // An answer without a list is stored as an empty one, so the length check and the map below can
  // rely on an array.
  useLoadOnMount(
    () => Api.ESG.Paginate(1, null, true),
    (page) => setProgrammes(Array.isArray(page?.Data) ? page.Data : []),
    { failure: 'ignore' },
  );
  // Loading, failed and empty all look the same: the strip takes no space. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (programmes.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripRow}>
      {programmes.map((programme) => (
        <Pressable key={String(programme.Id)} role="button" aria-label={programme.Name} onPress={() => navigate('ESGDetail', programme)}>
          <Image source={{ uri: programme.ImageUrl }} style={styles.banner} contentFit="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Shows the offers from a single Paginate call made without arguments, so unlike the full rewards
 * list it picks no voucher type. "View All" leads to that list.
 */
function LoyaltyOfferStrip() {
  const { navigate } = useAppNavigation();
  const [offers, setOffers] = useState<LoyaltyRewardRecord[]>([]);
  useLoadOnMount(
    () => Api.Loyalty.Paginate(),
    (page) => setOffers(Array.isArray(page?.Data) ? page.Data : []),
    { failure: 'ignore' },
  );
  // The heading and the "View All" link sit below this return, so they too stay away until there
  // is an offer to show.
  if (offers.length === 0) return null;
  return (
    <View>
      <View style={styles.offerHeading}>
        <TranslatedText role="heading" style={[styles.heading, styles.offerTitle]}>
          Rewards Voucher Just for You
        </TranslatedText>
        <Pressable role="link" onPress={() => navigate('LoyaltyReward', undefined)}>
          <TranslatedText style={styles.viewAll}>View All</TranslatedText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
        {offers.map((offer) => (
          <Pressable key={String(offer.Id)} role="button" onPress={() => navigate('LoyaltyRewardDetail', offer)} style={styles.offer}>
            <Image source={{ uri: offer.Image }} style={styles.offerImage} contentFit="contain" />
            <TranslatedText translate={false} numberOfLines={2} style={styles.offerName}>
              {offer.Title}
            </TranslatedText>
            <View style={styles.offerFoot}>
              <TranslatedText translate={false} numberOfLines={1} style={styles.offerDescription}>
                {offer.Description}
              </TranslatedText>
              <OfferPrice points={offer.RedemptionPoint} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The price as the server sends it, then the translated word. */
function OfferPrice({ points }: { points: number | string }) {
  // The pieces are passed separately so that "Points" can be translated apart from the number. A
  // price of 1250 reads "1250 Points", without the thousands separator the redeem card uses, and a
  // null or undefined price becomes an empty string instead of the word "undefined".
  return <TranslatedText style={styles.price}>{[String(points ?? ''), ' ', 'Points']}</TranslatedText>;
}

/**
 * stripRow pads both strips by the same amount as the headings' side margins, so the first item
 * lines up with the titles while the row can still scroll to the screen edge. In the offer
 * heading, offerTitle takes the spare width and pushes "View All" to the right, where the row's
 * own margin keeps it off the edge.
 */
const styles = StyleSheet.create({
  recycle: { alignItems: 'center' },
  recycleText: { fontSize: fontSizes.xs, color: palette.brand },
  strip: { height: STRIP_HEIGHT, marginTop: spacing.base },
  stripRow: { paddingHorizontal: spacing.xxl, gap: spacing.base },
  banner: { width: BANNER_WIDTH, height: STRIP_HEIGHT, backgroundColor: palette.pictureGround, borderRadius: radii.md },
  heading: {
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xxl,
    marginBottom: spacing.base,
  },
  earnRow: { flexDirection: 'row', gap: spacing.base, marginHorizontal: spacing.xxl },
  earnCard: { flex: 1, backgroundColor: palette.surfaceMuted, borderRadius: radii.lg, padding: spacing.lg, alignItems: 'center' },
  earnLabel: { fontWeight: fontWeights.bold, fontSize: fontSizes.base, textAlign: 'center' },
  earnPicture: { width: 80, height: 80, marginTop: spacing.md },
  offerHeading: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xxl },
  offerTitle: { flex: 1 },
  viewAll: { color: palette.brand, textDecorationLine: 'underline', marginTop: spacing.xxl },
  offer: {
    width: OFFER_WIDTH,
    backgroundColor: palette.background,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.dividerLight,
    padding: spacing.md,
  },
  offerImage: { width: '100%', height: OFFER_IMAGE_HEIGHT },
  offerName: { fontWeight: fontWeights.bold, fontSize: fontSizes.base, marginTop: spacing.sm },
  offerFoot: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, gap: spacing.sm },
  offerDescription: { flex: 1, color: palette.textMuted, fontSize: fontSizes.sm },
  price: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.sm },
});
