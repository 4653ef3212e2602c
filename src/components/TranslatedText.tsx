import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fontSizes, fontWeights, palette, type FontSize, type FontWeight } from '../config/theme';

export type TranslatedTextProps = Omit<TextProps, 'children' | 'style'> & {
  children?: ReactNode;
  /** Look the content up in the translations (on by default). */
  translate?: boolean;
  /** A step of the theme's type scale and a weight; `style` can still override them. */
  size?: FontSize;
  weight?: FontWeight;
  style?: StyleProp<TextStyle>;
};

type Lookup = (key: string) => string;

/**
 * What a translated text shows: a text is looked up, each element of a list is looked up on its
 * own, however deeply the lists nest (`{['All Contacts', ' (']}{count}` beside other children is
 * a list inside a list); a lone number, a yes/no value or no content shows nothing.
 */
export function translatedContent(content: ReactNode, t: Lookup): ReactNode {
  if (typeof content === 'string') return content === '' ? '' : t(content);
  if (Array.isArray(content)) {
    return content.map((element: ReactNode, index) => <React.Fragment key={index}>{listElement(element, t)}</React.Fragment>);
  }
  if (typeof content === 'number' || typeof content === 'boolean' || content == null) return null;
  return content;
}

// Inside a list, numbers and elements are shown as they are; texts and lists are looked up.
function listElement(element: ReactNode, t: Lookup): ReactNode {
  if (typeof element === 'string' || Array.isArray(element)) return translatedContent(element, t);
  return element;
}

/** Text in the theme's colour, never scaled by the phone's text size, translated unless told not to. */
export function TranslatedText({ children, translate = true, size, weight, style, ...rest }: TranslatedTextProps) {
  const { t } = useTranslation();
  return (
    <Text allowFontScaling={false} {...rest} style={[styles.text, size && sizeStyles[size], weight && weightStyles[weight], style]}>
      {translate ? translatedContent(children, t) : children}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: palette.text } });
const sizeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(fontSizes).map(([name, fontSize]) => [name, { fontSize }])) as Record<FontSize, TextStyle>,
);
const weightStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(fontWeights).map(([name, fontWeight]) => [name, { fontWeight }])) as Record<FontWeight, TextStyle>,
);
