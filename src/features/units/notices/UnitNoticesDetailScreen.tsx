/*
 * Loads one notice by unit id and notice id and shows its pictures, type, title, date and text,
 * with a button for the PDF if it has one. Only the two ids are read from the route; what is
 * displayed comes from the NoticeDetail answer. Until a usable answer is there, the screen stays
 * in its loading state.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api } from '../../../api';
import { DetailImageSwiper, PrimaryButton, Screen, TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { useLoadedValue } from '../../../lib/loading';
import { pathValue } from '../pathValue';
import { formatDate, NOTICE_DATE } from './noticeDates';
import { NoticeTypeBadge } from './NoticeTypeBadge';

/** One notice, always as the back end gives it now: an opening by deep link shows the same. */
export default function UnitNoticesDetailScreen({ route }: MainStackScreenProps<'UnitNoticesDetail'>) {
  const unitId = pathValue(route.params?.UnitId);
  const id = pathValue(route.params?.Id);
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // With either id missing no loader is passed, so there is nothing to request. The key joins both
  // ids, for example "12/7", so the same notice id under another unit counts as a different load.
  // clearOnKey keeps the previous notice from standing under the new ids.
  const [notice] = useLoadedValue(
    unitId === undefined || id === undefined ? undefined : () => Api.Me.Unit.NoticeDetail(unitId, id),
    undefined,
    { failure: 'ignore', key: `${unitId}/${id}`, clearOnKey: true },
  );
  // An answer counts only if it is an object with an Id. Null, a string or an object without one
  // all become undefined, so the markup below can read the fields after a single check.
  const loaded = notice && typeof notice === 'object' && notice.Id !== undefined ? notice : undefined;

  return (
    <Screen title="Notice Detail" loading={!loaded}>
      {loaded ? (
        <>
          <DetailImageSwiper images={loaded.Images} height={((width - 2 * spacing.xxl) * 4) / 5} backButton={false} />
          <View style={styles.body}>
            <NoticeTypeBadge type={loaded.Type} style={styles.badge} />
            <TranslatedText translate={false} role="heading" style={styles.title}>
              {loaded.Title}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.date}>
              {formatDate(loaded.DateCreated, NOTICE_DATE)}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.description}>
              {loaded.Description}
            </TranslatedText>
            {loaded.PDFUrl ? (
              <PrimaryButton
                label="Download PDF"
                onPress={() => navigate('WebView', { uri: loaded.PDFUrl as string })}
                style={styles.pdf}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxl },
  badge: { borderRadius: radii.sm },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, marginTop: spacing.base },
  date: { color: palette.textMuted, fontSize: fontSizes.md, marginVertical: spacing.sm },
  description: { fontSize: fontSizes.base, lineHeight: 20 },
  pdf: { marginTop: spacing.xxl },
});
