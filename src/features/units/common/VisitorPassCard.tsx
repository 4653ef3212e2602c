/*
 * Renders one visitor appointment as a pressable gradient card. The record supplies the pictures,
 * name, arrival and visit type; formatWallClock turns the arrival into text, and qrPicture turns
 * the pass's code into an image address. Unit number, width, optional heading and the action on a
 * tap come from the caller, so the card keeps no state.
 */
import { Image } from '../../../components/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VisitorAppointmentRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { SHOWN, formatWallClock } from './dates';
import { qrPicture } from './qrPicture';
import { Ionicons } from '../../../lib/icons';

type Props = {
  pass: VisitorAppointmentRecord;
  /** The unit number shown under the pass (the screen's unit). */
  unitNo?: string;
  /**
   * The pictures keep fixed widths, so a wider card gives its extra room to the text column.
   */
  width: number;
  /** A title over the card's white panel (a translation key). */
  heading?: string;
  /**
   * The whole card is one button; the QR code has no press of its own.
   */
  onPress: () => void;
};

/** An upcoming visitor pass: visitor, project, arrival, pass type, unit and a small QR code. */
export function VisitorPassCard({ pass, unitNo, width, heading, onPress }: Props) {
  // The heading is looked up as a key, while the record's texts are shown as they come. A missing
  // unitNo gives an empty text that still stretches, which keeps the QR code at the right edge.
  return (
    <Pressable role="button" onPress={onPress} style={{ width }}>
      <LinearGradient colors={palette.brandGradient} style={styles.frame}>
        {heading ? <TranslatedText style={styles.heading}>{heading}</TranslatedText> : null}
        <View style={styles.panel}>
          <View>
            <Image source={{ uri: pass.Avatar }} style={styles.avatar} contentFit="cover" />
            <Image source={{ uri: pass.ProjectLogoImage }} style={styles.logo} contentFit="contain" />
          </View>
          <View style={styles.texts}>
            <TranslatedText translate={false} numberOfLines={1} style={styles.name}>
              {pass.FullName}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.grey}>
              {formatWallClock(pass.DateTimeIn, SHOWN.reminder)}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.grey}>
              {pass.VisitTypeTitle}
            </TranslatedText>
            <View style={styles.bottom}>
              <Ionicons name="home-outline" size={14} color={palette.textMuted} />
              <TranslatedText translate={false} style={[styles.grey, styles.unitNo]}>
                {unitNo ?? ''}
              </TranslatedText>
              <Image source={{ uri: qrPicture(pass.QrCode) }} style={styles.qr} contentFit="contain" />
            </View>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The text column stretches to the panel's height, so marginTop "auto" pushes the unit and QR line
 * to the bottom. The left column sets the least height: 70 for the avatar and 40 for the logo,
 * plus its margin. unitNo resets the marginTop it takes from grey, which would shift it off the
 * line's centre.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: radii.lg, padding: spacing.md },
  heading: { color: palette.onBrand, fontWeight: fontWeights.bold, marginBottom: spacing.sm, marginLeft: spacing.xs },
  panel: { backgroundColor: palette.background, borderRadius: radii.md, padding: spacing.base, flexDirection: 'row' },
  avatar: { width: 70, height: 70, borderRadius: radii.md, backgroundColor: palette.dividerLight },
  logo: { width: 70, height: 40, marginTop: spacing.xs },
  texts: { flex: 1, marginLeft: spacing.base },
  name: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  grey: { color: palette.textMuted, fontSize: fontSizes.md, marginTop: spacing.xxs },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  unitNo: { flex: 1, marginLeft: spacing.xs, marginTop: 0 },
  qr: { width: 40, height: 40 },
});
