/*
 * Draws one visitor pass and lets the member share it as a picture or cancel the visit. The pass
 * comes first from the route parameters, when they hold enough to draw, and then from the load on
 * focus, whose answer replaces it. Drawing, sharing and the cancel link all read that one piece of
 * state, while the load and the cancellation use the ids of the route. A successful cancellation
 * leaves the screen after a short pause.
 */
import { Image } from '../../../components/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type VisitorAppointmentRecord } from '../../../api';
import {
  BackButton,
  LoadingView,
  PrimaryButton,
  Screen,
  ScreenHeader,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
} from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { sharePicture } from '../../../platform/share';
import { captureViewBase64 } from '../../../platform/snapshot';
import { SHOWN, formatWallClock } from '../common/dates';
import { qrPicture } from '../common/qrPicture';
import { passFileName } from './visitorRules';
import { useLoadOnFocus } from '../../../lib/loading';

/**
 * Milliseconds between a successful cancellation and the return to the previous screen, so the
 * pass stays in view for one more second.
 */
const CLOSE_AFTER_CANCEL_MS = 1000;

/**
 * Every field is optional because the same type covers a full record and parameters that carry
 * little more than ids. Code that reads a pass must therefore cope with any field being undefined.
 */
type Pass = Partial<VisitorAppointmentRecord>;

/** Whether a record holds a pass to show (a deep link brings the two ids alone). */
const hasPass = (pass: Pass | undefined) => !!pass && (!!pass.QrCode || !!pass.FullName);

/** A visitor pass: its QR code and details, shared as a picture; cancellable while the back end allows. */
export default function UnitVisitorsDetailScreen({ route, navigation }: MainStackScreenProps<'UnitVisitorsDetail'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { UnitId, AppointmentId, UnitNo } = route.params;
  // The initialiser runs on the first render alone, so later changes of the parameters do not
  // reach this state; the load below does that. With only UnitId 5101 and AppointmentId 77,
  // `hasPass` is false, the state starts undefined and the loading view is drawn.
  const [pass, setPass] = useState<Pass | undefined>(() => (hasPass(route.params) ? (route.params as Pass) : undefined));
  // Points at the part of the card that is captured for sharing; what lies outside that view never
  // enters the picture.
  const picture = useRef<View>(null);
  // Kept in a ref because the timer must outlive renders without causing one, and the cleanup
  // below has to find it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { run } = useBusy();
  const cancelFailed = useApiErrorAlert();
  // Clears a pending return when the screen unmounts. If the member goes back by hand within the
  // second, the timer would otherwise call `goBack` a second time and could close the screen
  // beneath. Clearing undefined does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // State is set only from the answer callback, so without a usable answer the screen keeps what
  // it has: the pass from the parameters, or the loading view. The key joins both ids, for example
  // 5101/77, since either one changing means another pass.
  useLoadOnFocus(
    () => Api.Me.Unit.VisitorDetail(UnitId, AppointmentId),
    (answer) => {
      // An empty text must not replace a pass already drawn. The truth test is needed beside
      // `typeof`, because `typeof null` is also 'object'.
      if (answer && typeof answer === 'object') setPass(answer);
    },
    { failure: 'ignore', key: `${UnitId}/${AppointmentId}` },
  );

  // Turns the drawn view into a base64 JPEG, wraps it in a data URL and hands it to the share
  // sheet under a name built from the pass type and the arrival time.
  const share = async () => {
    if (!pass) return;
    // The one try spans both awaits, so a rejected share ends as silently as a failed capture.
    try {
      const base64 = await captureViewBase64(picture);
      await sharePicture({ filename: passFileName(pass.VisitTypeTitle, pass.DateTimeIn), url: `data:image/jpeg;base64,${base64}` });
    } catch {
      // A failed capture shows nothing.
    }
  };

  // Only asks; the request leaves when the member presses Confirm. The other button closes the
  // question and writes a log line.
  const cancel = () =>
    Alert.alert(t('Confirmation'), t('Are you sure you want to cancel visitor pass'), [
      { text: t('Cancel'), style: 'cancel', onPress: () => console.log('Cancel Pressed') },
      {
        text: t('Confirm'),
        // One cancellation: a second confirmation (the link tapped twice) is ignored while one runs
        // and after it has succeeded, until the screen closes.
        onPress: () =>
          void run(
            async () => {
              // The failure is caught here and turned into false, so `run` receives a plain result
              // in both cases and `keep` can tell them apart.
              try {
                // The ids come from the route and not from the pass, whose fields may be
                // undefined.
                await Api.Me.Unit.VisitorCancel(UnitId, AppointmentId);
              } catch (error) {
                // After a refusal the member sees the alert and the pass stays open; the false
                // below lets another confirmation through.
                cancelFailed(error);
                return false;
              }
              // The handle is stored so that the unmount cleanup can stop it.
              closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_CANCEL_MS);
              return true;
            },
            { keep: (cancelled) => cancelled },
          ),
      },
    ]);

  // `hasPass` returns a plain boolean and does not narrow the type, so the second test is there
  // for the compiler: below this point `pass` is defined. An answer with neither a QR code nor a
  // name also ends up here, even though the state then holds an object.
  if (!hasPass(pass) || !pass) {
    return (
      <Screen header={false} layout="fixed" background={palette.brand}>
        <LinearGradient colors={palette.brandGradient} style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
          <View style={styles.backOnly}>
            <BackButton />
          </View>
          <LoadingView />
        </LinearGradient>
      </Screen>
    );
  }

  // The gradient wraps a transparent `Screen` so that it shows behind the content. The captured
  // view ends before Share Now, which keeps the button out of the picture, and
  // `collapsable={false}` stops Android from flattening away the native view that the capture
  // needs. The unit number falls back to the one in the route. The cancel link needs
  // `IsCancellable` to be exactly true, so a missing flag hides it.
  return (
    <LinearGradient colors={palette.brandGradient} style={styles.fill}>
      <Screen header={false} background="transparent" contentStyle={styles.content}>
        <ScreenHeader color={palette.onBrand} backColor={palette.text} title="Visitor QR Code" />
        <TranslatedText style={styles.subtitle}>Share this QR Code upon check in to the property</TranslatedText>
        <View style={styles.body}>
          <View style={styles.card}>
            <View ref={picture} collapsable={false} style={styles.picture}>
              <View style={[styles.band, styles.grey, styles.topBand]}>
                <Image source={{ uri: pass.ProjectLogoImage }} style={styles.logo} contentFit="contain" />
                <TranslatedText translate={false} style={styles.passType}>
                  {pass.VisitTypeTitle ?? ''}
                </TranslatedText>
              </View>
              <View style={[styles.band, styles.qrBand]}>
                <Image
                  source={{ uri: qrPicture(pass.QrCode) }}
                  style={styles.qr}
                  contentFit="contain"
                  accessibilityLabel={t('Visitor QR Code')}
                />
              </View>
              <View style={[styles.band, styles.grey]}>
                <View style={styles.pair}>
                  <Detail label="Project Name" value={pass.ProjectTitle} />
                  <Detail label="Unit No" value={pass.UnitNo ?? UnitNo} />
                </View>
                <Detail label="Date & Time" value={formatWallClock(pass.DateTimeIn, SHOWN.pass)} />
                <TranslatedText style={styles.label}>This pass will be</TranslatedText>
                <TranslatedText style={styles.expiry}>{['expired by', ` ${formatWallClock(pass.DateTimeOut, SHOWN.pass)}`]}</TranslatedText>
              </View>
              <View style={[styles.band, styles.pair]}>
                <Detail label="Visitor Name" value={pass.FullName} />
                <Detail label="Car Plate No" value={pass.CarPlateNo} />
              </View>
              <View style={[styles.band, styles.grey]}>
                <TranslatedText style={styles.terms}>
                  By using this website and mobile app, you agree to the Website and Mobile App Terms of Use.
                </TranslatedText>
              </View>
            </View>
            <PrimaryButton label="Share Now" onPress={() => void share()} style={styles.share} />
          </View>
          {pass.IsCancellable === true ? (
            <Pressable role="link" onPress={cancel} style={styles.cancel}>
              <TranslatedText style={styles.cancelText}>Cancel Visitor Pass</TranslatedText>
            </Pressable>
          ) : null}
        </View>
      </Screen>
    </LinearGradient>
  );
}

/**
 * The label goes through translation while the value is data and is drawn as it stands. A missing
 * value becomes an empty text, so the label keeps its place. Two of these inside a `pair` row
 * share its width equally through `flex: 1`.
 */
function Detail({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.detail}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <TranslatedText translate={false} style={styles.value}>
        {value ?? ''}
      </TranslatedText>
    </View>
  );
}

/**
 * `picture` repeats the card's background because the card lies outside the capture: bands without
 * a grey fill would otherwise have nothing behind them in the image. `overflow: 'hidden'` on the
 * card cuts the square bands to its rounded corners. The logo and the QR code have fixed sizes, so
 * the layout does not move when the images arrive.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backOnly: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.base },
  content: { paddingBottom: spacing.huge },
  body: { paddingHorizontal: spacing.xxl },
  subtitle: { color: palette.onBrand, fontSize: fontSizes.sm, textAlign: 'center', marginBottom: spacing.lg },
  card: { backgroundColor: palette.background, borderRadius: radii.xl, overflow: 'hidden', paddingBottom: spacing.xl },
  picture: { backgroundColor: palette.background },
  band: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  grey: { backgroundColor: palette.surfaceMuted },
  topBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 80, height: 50 },
  passType: { fontWeight: fontWeights.bold, color: palette.textMuted, fontSize: fontSizes.xl },
  qrBand: { alignItems: 'center' },
  qr: { width: 150, height: 150 },
  pair: { flexDirection: 'row', gap: spacing.base },
  detail: { flex: 1, marginBottom: spacing.sm },
  label: { color: palette.textMuted, fontSize: fontSizes.sm },
  value: { fontWeight: fontWeights.bold, color: palette.text },
  expiry: { color: palette.alert, fontWeight: fontWeights.bold },
  terms: { color: palette.textMuted, fontSize: fontSizes.xxs },
  share: { width: 'auto', alignSelf: 'stretch', marginHorizontal: spacing.xl, marginTop: spacing.lg },
  cancel: { alignSelf: 'center', marginTop: spacing.xxl },
  cancelText: { color: palette.textMuted, textDecorationLine: 'underline' },
});
