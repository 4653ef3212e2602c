import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { Screen } from '../Screen';
import { TranslatedText } from '../TranslatedText';
import { BetaHeader } from './BetaHeader';
import { betaFeatureSet } from './betaFeatureSet';
import { BetaPicture } from './BetaPicture';

export type BetaAboutPageProps = {
  /** The feature's name: header, menu and the page's own title. */
  title: string;
  hideFAQ?: boolean;
  /** The paragraph about the feature (a translation key). */
  paragraph: string;
};

/** A beta feature's about page: its picture, its name with the beta mark, and what it offers. */
export function BetaAboutPage({ title, hideFAQ, paragraph }: BetaAboutPageProps) {
  return (
    <Screen header={<BetaHeader title={title} hideFAQ={hideFAQ} />} topInset={false} contentStyle={styles.content}>
      <View style={styles.centred}>
        <BetaPicture set={betaFeatureSet(title).name} size={100} />
        <TranslatedText role="heading" style={styles.name}>
          {title}
          <TranslatedText style={styles.mark}> BETA</TranslatedText>
        </TranslatedText>
        <TranslatedText style={styles.paragraph}>{paragraph}</TranslatedText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xxl },
  centred: { alignItems: 'center' },
  name: { fontWeight: fontWeights.bold, fontSize: fontSizes.heading, marginTop: spacing.base },
  mark: { fontWeight: fontWeights.bold, fontSize: fontSizes.sm },
  paragraph: { color: palette.textPale, textAlign: 'justify', marginTop: spacing.xl, fontSize: fontSizes.base, lineHeight: 20 },
});
