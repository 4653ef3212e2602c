import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, spacing } from '../../config/theme';
import type { WebViewParams } from '../../navigation/types';
import { onHardwareBack } from '../../platform/hardwareBack';
import { shareUrl } from '../../platform/share';
import { PdfViewer, WebPage } from '../../platform/webPage';
import type { WebPageHandle } from '../../platform/webPageTypes';
import { BackButton } from '../../components/BackButton';
import { BetaHeader } from '../../components/beta/BetaHeader';
import { HeaderTitle } from '../../components/HeaderTitle';
import { Screen } from '../../components/Screen';
import { TranslatedText } from '../../components/TranslatedText';
import { isPdfAddress, isWebAddress } from '../../lib/webAddresses';
import { Ionicons } from '../../lib/icons';

/** The food beta's own title: its menu has no FAQ. */
const FOOD_TITLE = 'Orra Food';

/** The in-app browser and PDF viewer; with `beta` the frame of the two beta features. */
export default function WebViewScreen() {
  const { params } = useRoute<RouteProp<{ WebView: WebViewParams }, 'WebView'>>();
  // A route name sent by the back end may come without parameters: that shows the refusal, not a crash.
  const { uri, title = '', close = false, beta = false }: Partial<WebViewParams> = params ?? {};
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const page = useRef<WebPageHandle>(null);
  const [sharedFile, setSharedFile] = useState<string>();
  const [canGoBack, setCanGoBack] = useState(false);
  const pdf = uri !== undefined && isPdfAddress(uri);

  // The hardware back walks back through the page's own history first.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          if (!canGoBack) return false;
          page.current?.goBack();
          return true;
        }),
      [canGoBack],
    ),
  );

  const header = beta ? (
    <BetaHeader title={title} hideFAQ={title === FOOD_TITLE} />
  ) : (
    <View style={[styles.row, styles.plainRow, { marginTop: insets.top }]}>
      {close ? null : <BackButton />}
      <HeaderTitle title={title} />
      {close ? (
        <Pressable role="button" aria-label={t('Close')} onPress={() => navigation.goBack()}>
          <Ionicons name="close-circle-outline" size={30} color={palette.text} />
        </Pressable>
      ) : null}
      {sharedFile ? (
        <Pressable role="button" aria-label={t('Share')} onPress={() => void shareUrl(sharedFile)} style={styles.share}>
          <Ionicons name="share-social" size={30} color={palette.text} />
        </Pressable>
      ) : null}
    </View>
  );

  let body;
  if (uri === undefined || !isWebAddress(uri)) {
    body = (
      <View style={styles.refused}>
        <TranslatedText>This page cannot be opened.</TranslatedText>
      </View>
    );
  } else if (pdf) {
    body = <PdfViewer uri={uri} title={title} onLoaded={setSharedFile} style={styles.body} />;
  } else {
    body = <WebPage ref={page} uri={uri} title={title} onCanGoBackChange={setCanGoBack} style={styles.body} />;
  }

  return (
    // The header rows place the top inset themselves: the beta gradient runs under the status bar.
    <Screen layout="fixed" topInset={false} header={header}>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plainRow: { paddingHorizontal: spacing.base },
  share: { marginLeft: spacing.base },
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
});
