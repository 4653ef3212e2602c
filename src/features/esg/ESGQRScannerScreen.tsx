import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Api, logFailure } from '../../api';
import { Screen } from '../../components';
import { CameraPanel } from '../../components/camera/CameraPanel';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { parseScannedLocation, registrationForm, type ScannedLocation } from './esgRules';

/** Whether the programme takes recycling and has the scanned location among its own. */
async function isRecyclingLocation({ ESGId, LocationId }: ScannedLocation): Promise<boolean> {
  const programme = await Api.ESG.Detail(ESGId);
  if (registrationForm(programme?.RegistrationType) !== 'ESGFormRecycling') return false;
  const locations = (await Api.ESG.RecycleLocations(ESGId))?.Location;
  return Array.isArray(locations) && locations.some((location) => String(location.Id) === String(LocationId));
}

/** Reads a recycling location's QR code and opens the recycling form in its place. */
export default function ESGQRScannerScreen({ navigation }: MainStackScreenProps<'ESGQRScanner'>) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  // A code in view is read many times: one check at a time, and each refused text is told once.
  const checking = useRef(false);
  const done = useRef(false);
  const refused = useRef(new Set<string>());
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const refuse = (text: string) => {
    refused.current.add(text);
    Alert.alert(t('Invalid QR Code'), t('This QR code is not valid for recycling.'));
  };

  const onCodeRead = (text: string) => {
    if (done.current || checking.current || refused.current.has(text)) return;
    const scanned = parseScannedLocation(text);
    if (!scanned) {
      console.log('QR code refused: not a recycling location code');
      refuse(text);
      return;
    }
    checking.current = true;
    isRecyclingLocation(scanned)
      .then((valid) => {
        if (!shown.current) return;
        if (!valid) return refuse(text);
        done.current = true;
        navigation.replace('ESGFormRecycling', { Id: scanned.ESGId, LocationId: scanned.LocationId });
      })
      .catch((error: unknown) => {
        logFailure('QR code check', error);
        if (shown.current) refuse(text);
      })
      .finally(() => {
        checking.current = false;
      });
  };

  return (
    <Screen title="Scan QR Code" layout="fixed">
      {focused ? <CameraPanel onCodeRead={onCodeRead} style={styles.panel} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
