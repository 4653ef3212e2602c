// The browser's icon component: the same text glyph in the family's font as @expo/vector-icons
// draws, with the font loaded through the browser's own FontFace, so neither vector-icons nor
// expo-font and its font observer are in the first bundle. Like vector-icons, an icon is an empty
// text until its font is in.
import React, { useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { fontWeights } from '../../config/theme';
import { useLoadOnMount } from '../loading';

type FontSource = number | string | { uri: string };

export type IconProps<G extends string> = TextProps & {
  name: G;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const fontsIn = new Set<string>();
const fontLoads = new Map<string, Promise<void>>();

// The document's font set (its set methods are missing from TypeScript's DOM types).
const documentFonts = () => document.fonts as unknown as Set<FontFace>;

const canLoadFonts = () => typeof FontFace !== 'undefined' && typeof document !== 'undefined' && 'fonts' in document;

function loadFont(family: string, source: FontSource): Promise<void> {
  let load = fontLoads.get(family);
  if (!load) {
    const uri = typeof source === 'object' ? source.uri : String(source);
    const face = new FontFace(family, `url("${uri}")`, { display: 'auto' });
    documentFonts().add(face);
    load = face.load().then(
      () => void fontsIn.add(family),
      (error: unknown) => {
        // Tried again by the next icon drawn.
        fontLoads.delete(family);
        documentFonts().delete(face);
        throw error;
      },
    );
    fontLoads.set(family, load);
  }
  return load;
}

export function createIconSet<G extends Record<string, number>>(glyphMap: G, fontFamily: string, source: FontSource) {
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<Extract<keyof G, string>>) {
    const [ready, setReady] = useState(() => fontsIn.has(fontFamily) || !canLoadFonts());
    useLoadOnMount(ready ? undefined : () => loadFont(fontFamily, source), () => setReady(true), { failure: 'ignore', key: ready });
    if (!ready) return <Text />;
    const code = glyphMap[name];
    const glyph = name ? (typeof code === 'number' ? String.fromCodePoint(code) : '?') : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: fontWeights.regular, fontStyle: 'normal' }]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  return Object.assign(Icon, { glyphMap });
}
