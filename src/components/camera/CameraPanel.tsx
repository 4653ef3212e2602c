import { useNavigation } from '@react-navigation/native';
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { CameraPreview, openAppSettings, useCameraAccess, type CameraFacing, type CameraPreviewHandle } from '../../platform/camera';
import { LoadingView } from '../LoadingView';
import { PrimaryButton } from '../PrimaryButton';
import { TranslatedText } from '../TranslatedText';

export type { CameraPreviewHandle, CapturedPicture, CameraFacing } from '../../platform/camera';

export type CameraPanelProps = {
  facing?: CameraFacing;
  /** QR reading on: every decoded text, as often as it is seen. */
  onCodeRead?: (text: string) => void;
  /** What "Cancel" of the not-authorised view does, when not the step back (a sheet closes itself). */
  onCancel?: () => void;
  /** The still capture of the capturing holders. */
  ref?: Ref<CameraPreviewHandle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The live camera preview: asks for the camera, shows the not-authorised view while access is
 * refused, and reads QR codes or takes stills as its holder sets it. Sound is never recorded.
 */
export function CameraPanel({ facing = 'back', onCodeRead, onCancel, ref, style }: CameraPanelProps) {
  const access = useCameraAccess();
  const navigation = useNavigation();
  if (access === 'checking') {
    return (
      <View style={[styles.fill, style]}>
        <LoadingView />
      </View>
    );
  }
  if (access === 'denied') {
    return (
      <View style={[styles.fill, styles.refused, style]}>
        <TranslatedText style={styles.message}>Camera is not authorized</TranslatedText>
        <PrimaryButton label="Allow Access" onPress={openAppSettings} style={styles.allow} />
        <Pressable role="button" onPress={onCancel ?? (() => navigation.goBack())} style={styles.cancel}>
          <TranslatedText style={styles.cancelText}>Cancel</TranslatedText>
        </Pressable>
      </View>
    );
  }
  return <CameraPreview ref={ref} facing={facing} onCodeRead={onCodeRead} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: palette.background },
  message: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, textAlign: 'center' },
  allow: { marginTop: spacing.xxl, width: 200 },
  cancel: { marginTop: spacing.lg, padding: spacing.md },
  cancelText: { color: palette.textMuted, fontSize: fontSizes.base },
});
