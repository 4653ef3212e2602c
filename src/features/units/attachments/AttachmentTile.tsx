import { Image } from '../../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import { Alert } from '../../../platform/alert';
import { attachmentKind } from './attachmentKind';
import { Ionicons } from '../../../lib/icons';

export type AttachmentTileProps = {
  /** The stored file's address. */
  address: string;
  /** Tells documents apart from pictures ("Doc"). */
  documentAware?: boolean;
  /** Makes the tile editable: a tap offers Preview, Remove and Cancel. Without it a tap opens the file. */
  onRemove?: () => void;
  /** Whether the texts of the actions alert are looked up (yes by default). */
  translateActions?: boolean;
  /** Rounded picture corners (the forms) or square ones (the detail). */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PLAY_ICON_SIZE = 30;
const FORM_CORNER = 10;

/** The tile of one stored attachment: a video panel, the picture, or "Doc". */
export function AttachmentTile({
  address,
  documentAware = false,
  onRemove,
  translateActions = true,
  rounded = true,
  style,
}: AttachmentTileProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const kind = attachmentKind(address, documentAware);
  const text = (key: string) => (translateActions ? t(key) : key);
  const preview = () => navigate('WebView', { uri: address });

  const onPress = () => {
    if (!onRemove) {
      preview();
      return;
    }
    Alert.alert(text('Actions'), '', [
      { text: text('Preview'), onPress: preview },
      { text: text('Remove'), style: 'destructive', onPress: onRemove },
      { text: text('Cancel'), style: 'cancel' },
    ]);
  };

  const corner = rounded ? styles.rounded : undefined;
  let content;
  if (kind === 'video') {
    content = (
      <View style={[styles.fill, styles.video, corner]}>
        <Ionicons name="play-circle" size={PLAY_ICON_SIZE} color={palette.onBrand} />
      </View>
    );
  } else if (kind === 'picture') {
    content = <Image source={{ uri: address }} style={[styles.fill, corner]} contentFit="cover" />;
  } else {
    content = (
      <View style={[styles.fill, styles.document, corner]}>
        <TranslatedText style={styles.documentText}>Doc</TranslatedText>
      </View>
    );
  }

  return (
    <Pressable
      role="button"
      aria-label={t(kind === 'video' ? 'Video' : kind === 'picture' ? 'Picture' : 'Doc')}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: FORM_CORNER, overflow: 'hidden' },
  video: { backgroundColor: palette.videoGround, alignItems: 'center', justifyContent: 'center' },
  document: {
    backgroundColor: palette.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.divider,
  },
  documentText: { fontSize: fontSizes.base, fontWeight: fontWeights.bold, color: palette.textMuted },
});
