import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palette, spacing } from '../../config/theme';
import { navigateTo } from '../../navigation/navigate';
import { Alert } from '../../platform/alert';
import { Ionicons } from '../../lib/icons';

/** A piece of the consent sentence: text (looked up unless `translate` is false), or a link that opens its address (under `title`). */
export type ConsentPiece = { text: string; url?: string; translate?: boolean; title?: string };

export type TermsConsentCheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  pieces: readonly ConsentPiece[];
  /** The tick box's colours: ticked / not ticked. */
  colors?: { on: string; off: string };
  iconSize?: 30 | 25;
  /** Where a tap flips the box: the whole row (default) or the icon alone. */
  tapArea?: 'row' | 'icon';
  textStyle?: StyleProp<TextStyle>;
  /** Added to the links' underline. */
  linkStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Refuses a submit until every consent box is ticked: shows the alert titled with the refusal
 * text and tells the form to send nothing.
 */
export function refuseWithoutConsent(ticked: boolean | readonly boolean[], refusalText: string): boolean {
  const all = typeof ticked === 'boolean' ? ticked : ticked.every(Boolean);
  if (all) return false;
  Alert.alert(refusalText);
  return true;
}

/** A tick box with the consent sentence and its policy links beside it. */
export function TermsConsentCheckbox({
  checked,
  onChange,
  pieces,
  colors = { on: palette.onBrand, off: palette.hint },
  iconSize = 30,
  tapArea = 'row',
  textStyle,
  linkStyle,
  style,
}: TermsConsentCheckboxProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shown = pieces.map((piece) => (piece.translate === false ? piece.text : t(piece.text)));
  const sentence = shown.join('');
  const flip = () => onChange(!checked);

  const icon = <Ionicons name={checked ? 'checkbox-outline' : 'square-outline'} size={iconSize} color={checked ? colors.on : colors.off} />;
  const text = (
    <Text style={[styles.sentence, textStyle]} allowFontScaling={false}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            role="link"
            style={[styles.link, linkStyle]}
            onPress={() =>
              navigateTo(
                navigation,
                'WebView',
                piece.title ? { uri: piece.url as string, title: piece.title } : { uri: piece.url as string },
              )
            }
          >
            {shown[index]}
          </Text>
        ) : (
          <Text key={index}>{shown[index]}</Text>
        ),
      )}
    </Text>
  );

  if (tapArea === 'icon') {
    return (
      <View style={[styles.row, style]}>
        <Pressable role="checkbox" aria-checked={checked} aria-label={sentence} onPress={flip} style={styles.icon}>
          {icon}
        </Pressable>
        {text}
      </View>
    );
  }
  // The whole row flips the box; the box itself is the checkbox, since a checkbox may not hold
  // the policy links.
  return (
    <Pressable onPress={flip} style={[styles.row, style]}>
      <View role="checkbox" aria-checked={checked} aria-label={sentence} style={styles.icon}>
        {icon}
      </View>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.md },
  sentence: { flex: 1, color: palette.text },
  link: { textDecorationLine: 'underline' },
});
