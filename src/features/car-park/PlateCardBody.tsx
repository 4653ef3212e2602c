/*
 * Draws the inside of a plate card: a heading row with the icon and the vehicle's number, then the
 * plate itself. It holds no state and handles no presses, so the owner decides the position, the
 * "Default" mark and what a tap does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { CarPlateRecord } from '../../api/car-park';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

/** "Vehicle N" (its place in the list, from 1) over the plate number. */
export function PlateCardBody({ plate, position, showDefault }: { plate: CarPlateRecord; position: number; showDefault: boolean }) {
  // Needed because the label is put together by hand: just the prefix is translated and the number
  // appended, so position 2 gives "Vehicle 2" in English. The key's trailing space separates the
  // two, and translate={false} keeps the finished text from being looked up again.
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.top}>
        <Ionicons name="car-sport-outline" size={18} color={palette.vehicleLabel} aria-hidden />
        <TranslatedText translate={false} style={styles.vehicle}>
          {`${t('Vehicle ')}${position}`}
        </TranslatedText>
        {showDefault ? <TranslatedText style={styles.default}>Default</TranslatedText> : null}
      </View>
      <TranslatedText translate={false} style={styles.plate}>
        {plate.CarPlate}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  vehicle: { color: palette.vehicleLabel, fontSize: fontSizes.sm },
  default: { color: palette.defaultPlate, fontSize: fontSizes.sm, fontWeight: fontWeights.bold, marginLeft: spacing.sm },
  plate: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, marginTop: spacing.sm },
});
