import React, { useMemo } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';
import { fontSizes, palette, spacing } from '../config/theme';
import { openURL } from '../platform/linking';

// Tags that carry code or foreign documents are dropped with their content; the renderer draws
// native views, so markup is never inserted into a page and no handler attribute can run.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript', 'template']);

type DomNode = { name?: string; children?: DomNode[]; prev?: DomNode | null; next?: DomNode | null };

// Dropped from the parsed tree rather than through the renderer's `ignoredDomTags`: that option
// lets a dropped tag's content join a text just before it, so "<p>S</p>\n<script>CODE</script>"
// showed "CODE".
function dropTags(node: DomNode): void {
  if (!node.children) return;
  const kept = node.children.filter((child) => !(child.name && DROPPED_TAGS.has(child.name.toLowerCase())));
  kept.forEach((child, i) => {
    child.prev = kept[i - 1] ?? null;
    child.next = kept[i + 1] ?? null;
    dropTags(child);
  });
  node.children = kept;
}

const selectDomRoot = (root: DomNode) => {
  dropTags(root);
  return root;
};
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
      selectDomRoot={selectDomRoot}
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
