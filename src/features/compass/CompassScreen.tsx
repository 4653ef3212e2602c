/*
 * Shows a compass dial that follows the phone's heading. The effect subscribes to the sensor
 * module; each reported heading goes into state and comes back as the rotation of the view around
 * the dial. When no heading can be had, a notice appears under the dial until a heading arrives.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Screen, TranslatedText } from '../../components';
import { fontSizes, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { startHeading } from '../../platform/compass';
import { CompassDial } from './CompassDial';

/** Only a change of at least this many degrees is worth a report. */
const HEADING_STEP = 3;

/** Turns the dial against the phone, so its north stays towards the north the sensor reports. */
export const dialRotation = (heading: number) => `${360 - heading}deg`;

/** The Fengshui compass. */
export default function CompassScreen(_props: MainStackScreenProps<'Compass'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Starts at 0, so the dial stands with north at the top until the first report.
  const [heading, setHeading] = useState(0);
  const [unavailable, setUnavailable] = useState(false);

  // startHeading returns the function that stops it, and the effect hands that to React as its
  // clean-up. The empty dependency list keeps one subscription for the life of the screen.
  useEffect(
    () =>
      startHeading(HEADING_STEP, {
        onHeading: (degrees) => {
          setUnavailable(false);
          setHeading(degrees);
        },
        // The heading is left alone, so the dial stays where it last pointed.
        onUnavailable: () => setUnavailable(true),
      }),
    [],
  );

  return (
    <Screen title="Fengshui Compass" layout="fixed" headerProps={{ style: styles.header }} contentStyle={styles.body}>
      <View
        accessibilityRole="image"
        accessibilityLabel={t('Compass')}
        testID="compass-dial"
        style={{ transform: [{ rotate: dialRotation(heading) }] }}
      >
        <CompassDial size={width * 0.9} />
      </View>
      {unavailable ? (
        <TranslatedText style={styles.notice} accessibilityRole="alert">
          This device does not report a compass heading.
        </TranslatedText>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.lg },
  body: { alignItems: 'center', justifyContent: 'center' },
  notice: {
    marginTop: spacing.xxxl,
    marginHorizontal: spacing.huge,
    textAlign: 'center',
    color: palette.caption,
    fontSize: fontSizes.base,
  },
});
