/*
 * Lets a member pick a plate and a mall, sends the pair to the back end and opens the page address
 * it answers with. The plate id is reported up by the plate strip, the mall id starts at the first
 * mall loaded and changes on a tap, and confirming needs both. Malls are read once on mount, while
 * running bookings are read on focus and again when the booking card asks. Until the malls arrive,
 * the plate strip and the lists are not mounted.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from '../../api';
import type { ParkingBookingRecord, ParkingSiteRecord } from '../../api/car-park';
import type { Id } from '../../api/records';
import { BetaHeader, LoadingView, PicturePager, PrimaryButton, Screen, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { selectOptions, useAppSelector } from '../../store';
import { ActiveBookingCard } from './ActiveBookingCard';
import { PARKING_TITLE } from './parkingTexts';
import { SavedPlateStrip } from './SavedPlateStrip';
import { Ionicons } from '../../lib/icons';
import { useLoadOnFocus, useLoadOnMount } from '../../lib/loading';

const BANNERS = [require('../../../images/car-park/banner-1.png'), require('../../../images/car-park/banner-2.png')];
/**
 * Height divided by width, so the banner's height follows from the window: a width of 390 gives
 * about 158.
 */
const BANNER_RATIO = 473 / 1169;
const DOTS_SPACE = 20;

/** The parking reservation: pick a saved plate and a mall, and book on the page the back end names. */
export default function CarParkScreen({ navigation }: MainStackScreenProps<'CarPark'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Cleared only by the mall answer; the bookings load on their own and do not hold the screen
  // back.
  const [loading, setLoading] = useState(true);
  const [sites, setSites] = useState<ParkingSiteRecord[]>([]);
  // `undefined` stands for no choice, here and for the plate, and is what confirming tests for.
  const [siteId, setSiteId] = useState<Id>();
  const [plateId, setPlateId] = useState<Id>();
  const [bookings, setBookings] = useState<ParkingBookingRecord[]>([]);
  const { busy, run } = useBusy();
  const report = useApiErrorAlert();
  // Fixed once, as the window is when the screen opens.
  const [banner] = useState(() => {
    const width = Dimensions.get('window').width;
    return { width, height: width * BANNER_RATIO };
  });

  // Loaded on mount and not on focus, so coming back from another page keeps the mall the member
  // tapped.
  useLoadOnMount(
    () => Api.CarPark.Available(),
    (answer) => {
      const list = Array.isArray(answer) ? answer : [];
      setSites(list);
      // With no malls this is `undefined`, so confirming asks for a choice instead of sending a
      // request.
      setSiteId(list[0]?.Id);
      setLoading(false);
    },
    // Nothing is reported: the loading view stays and the header still leaves.
    { failure: 'ignore' },
  );

  // Reading on focus brings in a booking made on the page just left. Its `reload` is also handed
  // to the booking card, which calls it a minute after a booking runs out.
  const bookingLoad = useLoadOnFocus(
    () => Api.CarPark.Index(),
    (answer) => setBookings(Array.isArray(answer) ? answer : []),
    {
      failure: { alert: report },
    },
  );

  const confirm = () => {
    void run(async () => {
      // Tested against `undefined` and not for falsiness, so an id of 0 would still count as
      // chosen. This check is also what answers a press made while the malls are loading, since
      // the footer is already on screen then.
      if (plateId === undefined || siteId === undefined) {
        Alert.alert('', t('Please select car plate and mall'));
        return;
      }
      let address: string | undefined;
      try {
        // The error is handled inside the task, so a refused booking ends in an alert and never
        // reaches the address check or the navigation.
        address = await Api.CarPark.Confirm(plateId, siteId);
      } catch (error) {
        report(error);
        return;
      }
      // The answer is checked at run time because its declared type proves nothing about what the
      // server sent. An address of blanks trims to an empty string and is refused like a missing
      // one.
      if (typeof address !== 'string' || !address.trim()) {
        Alert.alert(t('Booking page unavailable'), t('The booking page could not be opened. Please try again later.'));
        return;
      }
      // Pushed on top, so the reservation stays underneath with its choices, and returning to it
      // reads the bookings again. The address is trimmed here too, as the check above did not
      // change it.
      navigation.push('WebView', { title: PARKING_TITLE, uri: address.trim(), close: true, beta: true });
    });
  };

  // The layout is fixed and the lists have their own scroll view, so the banner and the confirm
  // footer stay in place while the content moves. Adding the bottom inset to the footer's padding
  // keeps the button clear of the device's lower edge.
  return (
    <Screen
      header={<BetaHeader title={PARKING_TITLE} />}
      topInset={false}
      layout="fixed"
      background={palette.surfaceMuted}
      footer={
        <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.base }]}>
          <PrimaryButton label="Confirm" loading={busy} onPress={confirm} />
          <ConsentLine />
        </View>
      }
    >
      <PicturePager pictures={BANNERS} width={banner.width} height={banner.height} dotsSpace={DOTS_SPACE} />
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <SavedPlateStrip onPlateChange={setPlateId} />
          <TranslatedText style={styles.heading}>Available Parking</TranslatedText>
          <TranslatedText style={styles.hint}>Choose a mall below & book your parking</TranslatedText>
          {sites.map((site) => (
            <SiteRow key={String(site.Id)} site={site} chosen={site.Id === siteId} onChoose={() => setSiteId(site.Id)} />
          ))}
          <ActiveBookingCard parkings={bookings} fetchActiveParking={bookingLoad.reload} />
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The row keeps no state: the parent compares ids and passes `chosen`, so tapping one mall unmarks
 * the previous one. Title and location come from the server and are shown untranslated.
 */
function SiteRow({ site, chosen, onChoose }: { site: ParkingSiteRecord; chosen: boolean; onChoose: () => void }) {
  return (
    <Pressable role="radio" aria-checked={chosen} onPress={onChoose} style={styles.site}>
      <Ionicons
        name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={chosen ? palette.chosen : palette.textDim}
        aria-hidden
      />
      <Image source={{ uri: site.Image }} style={styles.siteImage} contentFit="cover" />
      <View style={styles.siteCard}>
        <TranslatedText translate={false} style={styles.siteTitle}>
          {site.Title}
        </TranslatedText>
        <View style={styles.location}>
          <Ionicons name="location" size={14} color={palette.brand} aria-hidden />
          <TranslatedText translate={false} style={styles.locationText}>
            {site.Location}
          </TranslatedText>
        </View>
      </View>
    </Pressable>
  );
}

/** What the member agrees to by continuing; a policy whose address is not known yet is not a link. */
function ConsentLine() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // `ContentUrl` may be absent, so the two addresses below are read with optional chaining and
  // come out as `undefined` in that case.
  const { ContentUrl } = useAppSelector(selectOptions);
  // A missing or empty address gives plain, disabled text with the same label, so the sentence
  // reads the same either way.
  const link = (label: string, uri: string | undefined) =>
    uri ? (
      <Text role="link" style={styles.link} onPress={() => navigate('WebView', { uri })}>
        {label}
      </Text>
    ) : (
      <Text aria-disabled style={styles.linkUnavailable}>
        {label}
      </Text>
    );
  // The links are nested in one `Text` so that they wrap as part of the sentence. The explicit
  // space after the first part is needed because JSX drops the line break there; the joining word
  // brings its own spaces.
  return (
    <Text allowFontScaling={false} style={styles.consent}>
      {t('By continuing, you allow Velmora to share the above information with Stallbrook, in accordance with Velmora')}{' '}
      {link('Terms of Service', ContentUrl?.Terms)}
      {t(' and ')}
      {link('Privacy Policy.', ContentUrl?.Privacy)}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.xxl },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xxl },
  hint: { color: palette.textMuted, marginTop: spacing.xs, marginBottom: spacing.base },
  site: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.base, gap: spacing.base },
  siteImage: { width: 100, height: 70, borderRadius: radii.md },
  siteCard: { flex: 1, backgroundColor: palette.background, borderRadius: radii.md, padding: spacing.base },
  siteTitle: { fontWeight: fontWeights.bold },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, gap: spacing.xxs },
  locationText: { flex: 1, fontSize: fontSizes.sm, color: palette.textMuted },
  footer: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.base, backgroundColor: palette.background },
  consent: { textAlign: 'center', fontSize: fontSizes.xs, color: palette.textMuted, marginTop: spacing.md },
  link: { color: palette.brand, textDecorationLine: 'underline' },
  linkUnavailable: { color: palette.textSubtle },
});
