/*
 * Runs an SOS request as a small state machine held in `stage`. Confirming starts an interval that
 * works out the seconds left from the clock; at zero the interval stops itself and the request is
 * sent, while cancelling or leaving the screen before that clears it. A failed request brings up a
 * retry, which sends at once without a second countdown, and the estate's call numbers. Two refs,
 * one for the timer and one for whether the screen is mounted, let callbacks see the current
 * situation without waiting for a render.
 */
import { Image } from '../../../components/Picture';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Api, type CallNumberRecord } from '../../../api';
import { DialogModal, PrimaryButton, Screen, TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { CallNumberRow } from '../services/CallNumberRow';
import { pathValue } from '../pathValue';
import { COUNTDOWN_SECONDS, countdownDigits, secondsLeft } from './countdown';
import { Ionicons } from '../../../lib/icons';

const guardPicture = require('./guard.png');
const sosPicture = require('./sos.png');

/**
 * How often the display is refreshed, not how time is measured: the seconds are read off the
 * clock, so a late tick skips ahead rather than making the countdown longer.
 */
const TICK_MS = 1000;
const PICTURE_SIZE = 180;
const SOS_SIZE = 40;
const DIGIT_SIZE = 36;
const BADGE_SIZE = 70;

/**
 * The moves are request to countdown, countdown back to request or on to sending, sending to sent
 * or failed, and failed to sending on a retry. The buttons, the spinner and the dialog are all
 * chosen from this one value.
 */
type Stage = 'request' | 'countdown' | 'sending' | 'sent' | 'failed';

/**
 * The unit's SOS alarm: a confirmed request counts five seconds down, during which it can be
 * called off, then goes to the back end. Success is shown only once the back end has the alarm.
 */
export default function UnitPanicButtonScreen({ route, navigation }: MainStackScreenProps<'UnitPanicButton'>) {
  const { t } = useTranslation();
  const { params } = route;
  const unitId = pathValue(params?.UnitId);
  const [stage, setStage] = useState<Stage>('request');
  const [left, setLeft] = useState(COUNTDOWN_SECONDS);
  const [callNumbers, setCallNumbers] = useState<CallNumberRecord[]>([]);
  // The id of the running interval, or undefined when none runs. It is a ref because confirm, the
  // tick and the unmount cleanup must see a change at once, not after the next render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Checked by the request callbacks, which may be called after the screen has gone.
  const mounted = useRef(true);

  // Setting the ref back to undefined matters as much as clearing the interval: confirm refuses to
  // start while it is defined, so a cancelled countdown could not be started again. With no timer
  // running this does nothing.
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Called by the last tick and by the Try Again button. Moving to 'sending' first takes both
  // Cancel Alarm and Try Again off the screen while the request is under way. Call numbers from an
  // earlier failure are kept, so they show again at once if the retry fails too.
  const send = useCallback(() => {
    setStage('sending');
    Api.Me.Unit.PanicButton(unitId).then(
      () => {
        if (mounted.current) setStage('sent');
      },
      () => {
        // After the screen has closed the numbers are not asked for either, since nobody would see
        // them.
        if (!mounted.current) return;
        // Set before the numbers are requested, so the retry button does not wait for them. If
        // that second request fails as well, its error is swallowed and the list stays as it was,
        // empty after a first failure.
        setStage('failed');
        // The estate's numbers, to call when the alarm cannot go out.
        Api.Me.Unit.CallNumbers(unitId).then(
          (answer) => {
            // SendFailure maps over this list, so an answer without an array in Data must not
            // replace it.
            if (mounted.current && Array.isArray(answer?.Data)) setCallNumbers(answer.Data);
          },
          () => undefined,
        );
      },
    );
  }, [unitId]);

  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode runs the effect, its cleanup and
    // the effect again in development. Without this line the ref would stay false after that and
    // neither 'sent' nor 'failed' would be shown.
    mounted.current = true;
    return () => {
      // Closing the screen calls the countdown off: nothing is sent, then or later.
      mounted.current = false;
      // The cleanup keeps the stopTimer of the first render, which works because that function
      // touches nothing but the ref.
      stopTimer();
    };
  }, []);

  const confirm = () => {
    // The stage alone would not stop a quick second press, as the handler still sees 'request'
    // until the next render. The ref is already set by then, so two intervals cannot run together.
    if (timer.current !== undefined || stage !== 'request') return;
    const startedAt = Date.now();
    setLeft(COUNTDOWN_SECONDS);
    setStage('countdown');
    // A tick 1003 ms after the start shows 5 - 1 = 4, and one at 5003 ms shows 0 and sends. A tick
    // at 4998 ms still shows 1, so sending waits for the tick after it.
    timer.current = setInterval(() => {
      const seconds = secondsLeft(startedAt, Date.now());
      setLeft(seconds);
      if (seconds > 0) return;
      // Stopping comes before sending, so no further tick can send the alarm a second time.
      stopTimer();
      send();
    }, TICK_MS);
  };

  const cancelAlarm = () => {
    // Once the stage is 'sending' the request has left and can no longer be called off here.
    if (stage !== 'countdown') return;
    stopTimer();
    setLeft(COUNTDOWN_SECONDS);
    setStage('request');
  };

  // Five seconds gives '0' and '5', drawn in two boxes but joined to "05" in the timer's
  // aria-label, so it can be read as one number.
  const [tens, units] = countdownDigits(left);

  // The second view serves all four stages after 'request', so the digits stay at 00 while the
  // alarm is sent and after it fails. The dialog ignores a close request, such as Android's back
  // button; its OK button leaves the screen.
  return (
    <Screen title="Panic Button" contentStyle={styles.content}>
      {stage === 'request' ? (
        <View style={styles.centre}>
          <TranslatedText role="heading" style={styles.heading}>
            Need Help?
          </TranslatedText>
          <Image source={guardPicture} style={styles.picture} contentFit="contain" />
          <TranslatedText style={styles.line}>{"We're sending help now,"}</TranslatedText>
          <TranslatedText style={styles.line}>unless this is a mistake.</TranslatedText>
          <TranslatedText style={[styles.line, styles.instruction]}>
            {['Click', ' ']}
            <TranslatedText style={styles.red}>Confirm</TranslatedText>
            {[' ', 'and help is on its way!']}
          </TranslatedText>
          <PrimaryButton label="Confirm" onPress={confirm} style={styles.button} />
          <Pressable role="button" onPress={() => navigation.goBack()} style={styles.textButton}>
            <TranslatedText style={styles.textButtonLabel}>Cancel</TranslatedText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.centre}>
          <TranslatedText role="heading" style={styles.sos}>
            SOS
          </TranslatedText>
          <Image source={sosPicture} style={styles.picture} contentFit="contain" />
          <TranslatedText style={styles.line}>
            Need Help! We will send security guard to assist you within the time below. Please be patient.
          </TranslatedText>
          <TranslatedText style={styles.label}>Countdown Time</TranslatedText>
          <View style={styles.digits} role="timer" aria-label={`${tens}${units}`}>
            <TranslatedText translate={false} style={styles.digit}>
              {tens}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.digit}>
              {units}
            </TranslatedText>
          </View>
          <TranslatedText style={styles.label}>seconds</TranslatedText>
          <TranslatedText style={[styles.line, styles.red]}>Warning! Any misuse will incur a penalty</TranslatedText>
          {stage === 'countdown' ? <PrimaryButton label="Cancel Alarm" onPress={cancelAlarm} style={styles.button} /> : null}
          {stage === 'sending' || stage === 'sent' ? <ActivityIndicator color={palette.brand} style={styles.button} /> : null}
          {stage === 'failed' ? <SendFailure onRetry={send} callNumbers={callNumbers} /> : null}
        </View>
      )}
      <DialogModal
        label={t('Your SOS request is being attended to.')}
        transparent
        visible={stage === 'sent'}
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.veil}>
          <View style={styles.card}>
            <View style={styles.badge}>
              <Ionicons name="checkmark" size={36} color={palette.onBrand} />
            </View>
            <TranslatedText style={styles.line}>Your SOS request is being attended to.</TranslatedText>
            <TranslatedText style={styles.line}>Security will be at</TranslatedText>
            <TranslatedText translate={false} style={[styles.line, styles.place]}>
              {`${params?.ProjectName ?? ''} : ${params?.UnitNo ?? ''}`}
            </TranslatedText>
            <TranslatedText style={styles.line}>at earliest.</TranslatedText>
            <PrimaryButton label="OK" onPress={() => navigation.goBack()} style={styles.button} />
          </View>
        </View>
      </DialogModal>
    </Screen>
  );
}

/**
 * The alert role lets a screen reader announce the failure when it appears. The numbers arrive
 * from a separate request, so this may first be drawn with an empty list and fill in later.
 */
function SendFailure({ onRetry, callNumbers }: { onRetry: () => void; callNumbers: CallNumberRecord[] }) {
  return (
    <View style={styles.failure} role="alert">
      <TranslatedText style={[styles.line, styles.failureTitle]}>Your SOS request could not be sent.</TranslatedText>
      <TranslatedText style={styles.line}>Please try again, or call one of the numbers below.</TranslatedText>
      <PrimaryButton label="Try Again" onPress={onRetry} style={styles.button} />
      {callNumbers.map((record) => (
        <CallNumberRow key={String(record.Id)} record={record} />
      ))}
    </View>
  );
}

/**
 * The dialog's badge is pulled up by half its size, 35 of 70, so the card's top padding adds the
 * other 35 to its spacing to keep the text clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  centre: { alignItems: 'center' },
  heading: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, marginTop: spacing.base },
  sos: { fontSize: SOS_SIZE, fontWeight: fontWeights.bold, color: palette.alert },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginVertical: spacing.xxl },
  line: { fontSize: fontSizes.lg, textAlign: 'center', marginTop: spacing.xs },
  instruction: { marginTop: spacing.xxl },
  red: { color: palette.alert },
  label: { fontSize: fontSizes.base, marginTop: spacing.base, color: palette.textMuted },
  digits: { flexDirection: 'row', marginTop: spacing.sm },
  digit: {
    fontSize: DIGIT_SIZE,
    fontWeight: fontWeights.bold,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    marginHorizontal: spacing.xs,
  },
  button: { marginTop: spacing.huge, alignSelf: 'stretch' },
  textButton: { marginTop: spacing.lg, padding: spacing.base },
  textButtonLabel: { color: palette.textMuted, fontSize: fontSizes.lg },
  veil: { flex: 1, backgroundColor: palette.scrim, alignItems: 'center', justifyContent: 'center', padding: spacing.huge },
  card: {
    backgroundColor: palette.background,
    borderRadius: radii.xl,
    padding: spacing.xxl,
    paddingTop: BADGE_SIZE / 2 + spacing.base,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radii.pill,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { fontWeight: fontWeights.bold, color: palette.brand },
  failure: { alignSelf: 'stretch', marginTop: spacing.xxl },
  failureTitle: { fontWeight: fontWeights.bold, color: palette.alert },
});
