/*
 * Shows a unit's forms as a paged list of cards. The unit id read from the route goes into the
 * page loader, and PagedListScreen draws the records through renderCard and hands its total to the
 * line above them. Pressing a card passes its PDF address to the WebView screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type LawFormRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { PagedListScreen } from '../../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { TotalLine } from '../TotalLine';
import { pathValue } from '../pathValue';
import { formatDate, FORM_DATE } from './noticeDates';

/** The unit's by-laws and forms; each opens its PDF. */
export default function UnitLawsAndFormsScreen({ route }: MainStackScreenProps<'UnitLawsAndForms'>) {
  // The id is undefined when the route carries none or an empty string. It also serves as the
  // list's key, so a change of unit remounts the list and pages of two units cannot mix.
  const unitId = pathValue(route.params?.UnitId);
  const { navigate } = useAppNavigation();
  // A form without a PDFUrl still gets its card, but the && in the press handler stops before
  // navigating, so pressing it does nothing.
  return (
    <PagedListScreen<LawFormRecord>
      key={String(unitId)}
      title="By-Laws & Forms"
      load={(page) => Api.Me.Unit.LawsAndForms(unitId, page)}
      listHeader={(list) => <TotalLine label="Total Forms" total={list.total} />}
      renderCard={(form) => (
        <Pressable role="button" onPress={() => form.PDFUrl && navigate('WebView', { uri: form.PDFUrl })} style={styles.card}>
          <View style={styles.row}>
            <TranslatedText translate={false} style={styles.title}>
              {form.Title}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.date}>
              {formatDate(form.DateCreated, FORM_DATE)}
            </TranslatedText>
          </View>
          <TranslatedText translate={false} style={styles.description}>
            {form.Description}
          </TranslatedText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.xxl, backgroundColor: palette.background, borderRadius: radii.lg, padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.lg, marginRight: spacing.base },
  date: { color: palette.textMuted, fontSize: fontSizes.sm },
  description: { color: palette.textMuted, fontSize: fontSizes.md, marginTop: spacing.xs },
});
