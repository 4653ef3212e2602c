import { createIconSet } from './iconSet';
import { featherGlyphs, fontAwesomeGlyphs, ioniconsGlyphs, materialCommunityIconsGlyphs } from './glyphs';

// The icon families of the app, each drawn from a font that holds only the glyphs the code uses
// (`node scripts/icons.mjs` regenerates the fonts and glyph maps from the names in src). A name
// outside the set is a type error: add the icon where it is used and regenerate.
export const Ionicons = createIconSet(ioniconsGlyphs, 'velmora-ionicons', require('./fonts/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'velmora-material-community-icons',
  require('./fonts/MaterialCommunityIcons.ttf'),
);
export const Feather = createIconSet(featherGlyphs, 'velmora-feather', require('./fonts/Feather.ttf'));
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'velmora-font-awesome', require('./fonts/FontAwesome.ttf'));

export type IoniconName = keyof typeof ioniconsGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;
export type FeatherIconName = keyof typeof featherGlyphs;
export type FontAwesomeIconName = keyof typeof fontAwesomeGlyphs;
