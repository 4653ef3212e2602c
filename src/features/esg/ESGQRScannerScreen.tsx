import { useIsFocused } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '../../components';
import { CameraPanel } from '../../components/camera/CameraPanel';
import type { MainStackScreenProps } from '../../navigation/types';
import { parseScannedLocation } from './esgRules';

/**
 * Reads a recycling location's QR code and opens the recycling form in its place. Nothing is asked
 * of the back end here: the form's own loads and submission decide on the programme and location.
 */
export default function ESGQRScannerScreen({ navigation }: MainStackScreenProps<'ESGQRScanner'>) {
  const focused = useIsFocused();
  // A code in view is read many times: the first accepted read ends scanning, and an unusable text is logged once in a row.
  const done = useRef(false);
  const lastIgnored = useRef<string | undefined>(undefined);

  const onCodeRead = (text: string) => {
    if (done.current) return;
    const scanned = parseScannedLocation(text);
    if (!scanned) {
      if (lastIgnored.current !== text) console.log('QR code ignored: not a recycling location code');
      lastIgnored.current = text;
      return;
    }
    done.current = true;
    navigation.replace('ESGFormRecycling', { Id: scanned.ESGId, LocationId: scanned.LocationId });
  };

  return (
    <Screen title="Scan QR Code" layout="fixed">
      {focused ? <CameraPanel onCodeRead={onCodeRead} style={styles.panel} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
