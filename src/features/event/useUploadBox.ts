/*
 * Drives one picture slot of a form and hands the form a state, an address and a single press
 * handler. A press on an empty slot picks an image, passes it to the caller's upload operation and
 * keeps the address found in the answer. A press on a filled slot opens a menu to remove or
 * preview the picture. The running upload is tracked twice: in a ref that blocks presses and in a
 * state value that redraws the box.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { uploadedFileUrl, type UploadRecord } from '../../api';
import { useApiErrorAlert } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { pickMedia } from '../../platform/imagePicker';
import { usePickOrTell } from '../../components/PickerFailureAlert';

export type UploadBoxState = 'empty' | 'working' | 'filled';

export type UploadOperation = (file: { uri: string; type: string; name: string }) => Promise<UploadRecord>;

export type UploadBoxModel = {
  state: UploadBoxState;
  /** The stored file's address while the box is filled. */
  address: string | undefined;
  press: () => void;
};

/** An upload box of a campaign form: pick a picture, store it, then remove or preview it. */
export function useUploadBox(upload: UploadOperation): UploadBoxModel {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const alertFailure = useApiErrorAlert({ test: 'body' });
  const pickOrTell = usePickOrTell();
  const [address, setAddress] = useState<string>();
  const [working, setWorking] = useState(false);
  // A ref changes at once, so a second press that comes before the next render is still refused;
  // `working` would be stale in that press handler.
  const workingNow = useRef(false);

  const fill = async () => {
    workingNow.current = true;
    setWorking(true);
    try {
      const picked = await pickOrTell(() => pickMedia('library', { mediaTypes: 'images', jpeg: true }));
      // Without a picked file the slot stays empty, and the outer `finally` still frees it for the
      // next press.
      if (!picked) return;
      try {
        const stored = uploadedFileUrl(await upload({ uri: picked.uri, type: picked.type, name: picked.name }));
        // An answer without an address is no stored file.
        if (stored) setAddress(stored);
        else alertFailure(undefined);
      } catch (error) {
        alertFailure(error);
      }
    } finally {
      workingNow.current = false;
      setWorking(false);
    }
  };

  const press = () => {
    if (workingNow.current) return;
    if (!address) {
      void fill();
      return;
    }
    Alert.alert(t('Actions'), undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => setAddress(undefined) },
      { text: 'Preview', onPress: () => navigation.navigate('WebView', { uri: address }) },
    ]);
  };

  // The running upload is tested first, so the box reads as working until `finally` has run.
  return { state: working ? 'working' : address ? 'filled' : 'empty', address, press };
}
