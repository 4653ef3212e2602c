/*
 * Shows the programme whose Id came with the route and leads on to the registration form for its
 * type. An answer is stored only when `isSameRecord` accepts it for that Id, and until the first
 * one is stored the screen stays in its loading state. The button passes the loaded record itself
 * as the form's route parameters, which is how the form gets its `Id`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api, type ESGRecord } from '../../api';
import { PrimaryButton, Screen, TranslatedText } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { isSameRecord } from '../../lib/sameRecord';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { dateRange, timeRange } from './esgDates';
import { registrationForm } from './esgRules';
import { ProgrammeHead } from './ProgrammeHead';
import { Ionicons } from '../../lib/icons';
import { useLoadOnFocus } from '../../lib/loading';

/** One programme, fetched again on every focus, with the way to its form. */
export default function ESGDetailScreen({ route }: MainStackScreenProps<'ESGDetail'>) {
  const { navigate } = useAppNavigation();
  // Without an Id the hook below is given undefined in place of a loader, so there is no detail
  // request to make.
  const id = route.params?.Id;
  const [programme, setProgramme] = useState<ESGRecord | null>(null);

  useLoadOnFocus(
    id === undefined ? undefined : () => Api.ESG.Detail(id),
    (answer) => {
      // A refetch that answers with something else is dropped, and the programme already on screen
      // stays.
      if (isSameRecord<ESGRecord>(answer, id)) setProgramme(answer);
    },
    { failure: 'ignore', key: id },
  );

  if (!programme) return <Screen loading />;

  const interested = () => {
    // The type decides the target screen. When `registrationForm` gives nothing for it, the press
    // has no effect.
    const form = registrationForm(programme.RegistrationType);
    if (form) navigate(form, programme);
  };

  return (
    <Screen
      header={false}
      topInset={false}
      footer={
        <View style={styles.footer}>
          <PrimaryButton label="I'm Interested" onPress={interested} />
        </View>
      }
    >
      <ProgrammeHead programme={programme} />
      <View style={styles.body}>
        <Line icon="time-outline" text={dateRange(programme)} />
        <Line icon="time-outline" text={timeRange(programme)} />
        <Line icon="location-outline" text={programme.PrimaryAddress} />
        <TranslatedText style={styles.heading}>Description</TranslatedText>
        <HtmlContent html={programme.BodyContent} />
      </View>
    </Screen>
  );
}

function Line({ icon, text }: { icon: keyof typeof Ionicons.glyphMap; text: string }) {
  // `text` is programme data and not a translation key, hence `translate={false}`. The text
  // style's `flex: 1` makes a long address wrap beside the icon instead of running out of the row.
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={16} color={palette.textMuted} />
      <TranslatedText translate={false} style={styles.lineText}>
        {text}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl, paddingTop: spacing.base, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { color: palette.textMuted, flex: 1 },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.lg },
  footer: { padding: spacing.xxl },
});
