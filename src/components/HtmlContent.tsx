import React, { useMemo } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';
import { fontSizes, palette, spacing } from '../config/theme';
import { openURL } from '../platform/linking';

// Tags that carry code or foreign documents are dropped with their content; the renderer draws
// native views, so markup is never inserted into a page and no handler attribute can run.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript', 'template'];
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** Whether a link inside server HTML may be followed: web pages, mail and calls only. */
export function isFollowableLink(href: string | undefined): href is string {
  return typeof href === 'string' && LINK_SCHEMES.test(href.trim());
}

export type HtmlContentProps = {
  /** The server's HTML; anything but a text draws nothing. */
  html: unknown;
  /** The width the content may take; the window's less the screen's margins by default. */
  width?: number;
  baseStyle?: StyleProp<TextStyle>;
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isFollowableLink(href)) void openURL(href.trim());
    },
  },
};

/** Server HTML (descriptions, terms, articles) rendered as native text and pictures. */
export function HtmlContent({ html, width, baseStyle }: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const base = useMemo(
    () => ({ color: palette.text, fontSize: fontSizes.base, ...(baseStyle as object) }) as MixedStyleDeclaration,
    [baseStyle],
  );
  if (!source.html) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width - spacing.xxl * 2}
      baseStyle={base}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
