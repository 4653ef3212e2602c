/*
 * Takes a receipt picture from the camera or the gallery, uploads it, then submits the resulting
 * URL with the merchant, amount and receipt number from the route. A camera shot is held in
 * `still` until the user confirms it, while a gallery pick goes straight on; both end in `submit`.
 * The upload has to come first, because the submission carries the URL it yields. On success the
 * receipt listeners are told, and then the screen is replaced or, if it has unmounted, an alert is
 * shown.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from '../../components/Picture';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, uploadedFileUrl, type UploadFile, logFailure } from '../../api';
import { PrimaryButton, Screen, SecondaryButton, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { CameraPanel, type CameraFacing, type CameraPreviewHandle, type CapturedPicture } from '../../components/camera/CameraPanel';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { pickMedia } from '../../platform/imagePicker';
import { receiptSubmitted } from './receiptSubmission';
import { Ionicons } from '../../lib/icons';
import { usePickOrTell } from '../../components/PickerFailureAlert';

// Shown as written, untranslated, when a failure carries no message of the back end.
const HEAVY_TRAFFIC =
  'We are experiencing heavy traffic load and we are in the midst of improving the app. Please try again later to upload your receipts. Thank you for your patience.';

/**
 * A fixed height keeps the flexible picture frame above from resizing when the bar switches
 * between the wait text, two buttons and three icons.
 */
const BAR_HEIGHT = 110;

/**
 * Its own type lets the catch in `submit` tell an upload that yielded no URL from a failed call;
 * it gets its own alert and is not logged.
 */
class MissingReceiptPicture extends Error {}

/** Photographs (or picks) the receipt, uploads it and submits the receipt for points. */
export default function MyTransactionReceiptUploadScreen({ navigation, route }: MainStackScreenProps<'MyTransactionReceiptUpload'>) {
  const { t } = useTranslation();
  // The content renders only while focused, so the camera panel unmounts under a covering screen,
  // while `still` and `facing` live here and survive.
  const focused = useIsFocused();
  const pickOrTell = usePickOrTell();
  // Null whenever the panel is not mounted, for example while a still is shown, hence the optional
  // call in `capture`.
  const camera = useRef<CameraPreviewHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [still, setStill] = useState<CapturedPicture | null>(null);
  // Set from the opening of the gallery until the submission ends, so it also covers the time
  // before `busy` applies.
  const [picking, setPicking] = useState(false);
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ fallback: { text: HEAVY_TRAFFIC } });
  // Leaving does not cancel a submission; its outcome is then told by an alert alone.
  const shown = useRef(true);
  // The empty dependency list ties the cleanup to unmounting; being covered by another screen
  // leaves `shown` true.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const submit = (file: UploadFile) =>
    run(async () => {
      try {
        const url = uploadedFileUrl(await Api.Upload.Receipt(file));
        // Without a URL the receipt is not submitted; the throw jumps to the catch below.
        if (!url) throw new MissingReceiptPicture();
        await Api.Me.TransactionSubmit(route.params.MerchantId, route.params.TransactionAmount, route.params.ReceiptNumber, url);
      } catch (error) {
        if (error instanceof MissingReceiptPicture) {
          Alert.alert(t('Receipt photo missing'), t('The receipt photo was not stored. Please upload it again.'));
        } else {
          logFailure('Receipt submission', error);
          alertFailure(error);
        }
        // `still` is left as it was, so after a failed camera upload the same picture can be sent
        // again with Upload.
        return false;
      }
      // Runs before the check of `shown`, so listeners are told even when the user has already
      // left this screen.
      receiptSubmitted();
      if (shown.current) {
        setStill(null);
        // `replace` takes this screen out of the stack, so going back from the success page does
        // not land on the upload again.
        navigation.replace('MyTransactionReceiptUploadSuccess', route.params);
      } else {
        Alert.alert(t('Pending for Points Approval'), t('Your receipt has been submitted.'));
      }
      return true;
    });

  const capture = async () => {
    try {
      const picture = await camera.current?.takePicture();
      if (picture) setStill(picture);
    } catch {
      // A failed capture changes nothing: the preview stays.
    }
  };

  const fromGallery = async () => {
    if (busy || picking) return;
    // Set before the gallery opens, so the bar drops its buttons at once.
    setPicking(true);
    try {
      const picked = await pickOrTell(() => pickMedia('library', { mediaTypes: 'images', jpeg: true }));
      // An empty pick ends quietly. Awaiting `submit` holds `picking` until the upload and
      // submission are over.
      if (picked) await submit({ uri: picked.uri, type: picked.type, name: picked.name });
    } finally {
      // In a finally block, so a throw cannot leave the bar stuck on the wait text.
      setPicking(false);
    }
  };

  const upload = () => {
    if (still) void submit({ uri: still.uri, type: 'image/jpeg', name: 'receipt.jpg' });
  };

  let bar: React.ReactNode;
  // Tested before `still`, which remains set during an upload; otherwise Retake and Upload would
  // stay on offer meanwhile.
  if (busy || picking) bar = <TranslatedText style={styles.wait}>Uploading, please wait...</TranslatedText>;
  else if (still)
    bar = (
      <View style={styles.pair}>
        <SecondaryButton label="Retake" onPress={() => setStill(null)} style={styles.half} />
        <PrimaryButton label="Upload" onPress={upload} style={styles.half} />
      </View>
    );
  else
    bar = (
      <View style={styles.controls}>
        <IconButton icon="images-outline" label="Gallery" onPress={() => void fromGallery()} />
        <IconButton icon="radio-button-on" label="Take Photo" size={64} onPress={() => void capture()} />
        <IconButton icon="camera-reverse-outline" label="Flip Camera" onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))} />
      </View>
    );

  return (
    <Screen title="Capture Receipt" layout="fixed" background={palette.captureGround}>
      {focused ? (
        <>
          <TranslatedText style={styles.caption}>Take Photo</TranslatedText>
          <View style={styles.frame}>
            {still ? (
              <Image source={{ uri: still.uri }} style={styles.fill} contentFit="contain" alt={t('Receipt photo')} />
            ) : (
              <CameraPanel ref={camera} facing={facing} />
            )}
          </View>
          <View style={styles.bar}>{bar}</View>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The icon has no text of its own, so the translated label serves as the accessible name.
 */
function IconButton({
  icon,
  label,
  onPress,
  size = 32,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  size?: number;
}) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" aria-label={t(label)} onPress={onPress} style={styles.iconButton}>
      <Ionicons name={icon} size={size} color={palette.onBrand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, textAlign: 'center', marginVertical: spacing.base },
  frame: { flex: 1, marginHorizontal: spacing.xxl, borderWidth: 3, borderColor: palette.brand, borderRadius: radii.md, overflow: 'hidden' },
  fill: { flex: 1 },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  wait: { textAlign: 'center', fontSize: fontSizes.xl },
  pair: { flexDirection: 'row', gap: spacing.base },
  half: { flex: 1, width: undefined },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.text,
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
  },
  iconButton: { padding: spacing.md },
});
