/*
 * Lays out a feature's beta notice from the texts in `content`, with a join button fixed below the
 * scrolling part. It holds no state: the caller decides through `canJoin` and `joining` what the
 * button shows and does the joining in `onJoin`. The links inside the paragraphs lead to the
 * feedback form instead.
 */
import { Image } from '../Picture';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { PrimaryButton } from '../PrimaryButton';
import { Screen } from '../Screen';
import { TranslatedText } from '../TranslatedText';
import { BetaHeader } from './BetaHeader';

/**
 * The path has to stay a literal, since Metro resolves image requires while bundling.
 */
const logo = require('../../../images/logo.png');

/** A paragraph with the inline "feedback" link between its two halves (translation keys). */
export type LinkedParagraph = { before: string; after: string };

/** What a feature's beta notice says. */
export type BetaNoticeContent = {
  /** The header's title and the menu's. */
  title: string;
  /**
   * Handed on to the header's menu; when left out, the header takes it as false.
   */
  hideFAQ?: boolean;
  /**
   * This and the other texts shown on the page are translation keys, looked up at render.
   */
  heading: string;
  subHeading: string;
  welcome: LinkedParagraph;
  limitsHeading: string;
  limits: LinkedParagraph;
  /** The title the feedback form starts with. */
  feedbackTitle: string;
};

export type BetaNoticePageProps = {
  content: BetaNoticeContent;
  /** Whether the member has still to join (the "Join BETA" button shows). */
  canJoin: boolean;
  /**
   * Puts the spinner in place of the label but does not block taps, so `onJoin` can be called
   * again while a join is running.
   */
  joining: boolean;
  onJoin: () => void;
};

/** The beta notice of a feature: what the beta is, its limits, the data shared, and "Join BETA". */
export function BetaNoticePage({ content, canJoin, joining, onJoin }: BetaNoticePageProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The footer sits outside the scrolling part, so it adds the bottom inset to its own padding to
  // stay clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  // Shared by the links of both paragraphs, so the form opens with the same title from either.
  const feedback = () => navigate('ContactUs', { feedbackTitle: content.feedbackTitle, feedbackType: 'Feedback' });

  // JSX drops the line breaks around the link, so no space is drawn beside it: `before` must end
  // with one and `after` start with one. "Send us " and " at once" read "Send us feedback at
  // once".
  const paragraph = ({ before, after }: LinkedParagraph) => (
    <Text allowFontScaling={false} style={styles.paragraph}>
      {t(before)}
      <Text role="link" style={styles.link} onPress={feedback}>
        feedback
      </Text>
      {t(after)}
    </Text>
  );

  // `topInset` is off because `BetaHeader` already pads its gradient by the top inset; with both,
  // an inset of 47 would take up 94. The long text about shared data is one translation key, its
  // source lines joined by single spaces, so rewording it changes the key.
  return (
    <Screen
      header={<BetaHeader title={content.title} hideFAQ={content.hideFAQ} />}
      topInset={false}
      contentStyle={styles.content}
      footer={
        canJoin ? (
          <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.base }]}>
            <PrimaryButton label="Join BETA" loading={joining} onPress={onJoin} style={styles.join} />
          </View>
        ) : undefined
      }
    >
      <View style={styles.centred}>
        <Image source={logo} style={styles.logo} contentFit="contain" accessibilityIgnoresInvertColors />
        <TranslatedText role="heading" style={styles.heading}>
          {content.heading}
        </TranslatedText>
      </View>
      <TranslatedText style={styles.subHeading}>{content.subHeading}</TranslatedText>
      {paragraph(content.welcome)}
      <TranslatedText role="heading" style={styles.heading2}>
        {content.limitsHeading}
      </TranslatedText>
      {paragraph(content.limits)}
      <TranslatedText role="heading" style={styles.heading2}>
        Data shared with the developer
      </TranslatedText>
      <TranslatedText style={styles.paragraph}>
        To improve this feature we collect usage data of the app, such as device information, app usage and the events you trigger, and
        share it with the developer.
      </TranslatedText>
    </Screen>
  );
}

/**
 * `join` narrows the button to 80%, which works because the button applies the caller's style
 * after its own full width.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xxl },
  centred: { alignItems: 'center' },
  logo: { width: 80, height: 80 },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, textAlign: 'center', marginTop: spacing.base },
  subHeading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xxl },
  heading2: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xxl },
  paragraph: { fontSize: fontSizes.base, textAlign: 'justify', marginTop: spacing.base, color: palette.text, lineHeight: 20 },
  link: { color: palette.brand, textDecorationLine: 'underline' },
  footer: { alignItems: 'center', paddingVertical: spacing.base },
  join: { width: '80%' },
});
