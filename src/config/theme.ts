// Design tokens: every screen and component takes its colours, spacing and type sizes from here.
// A colour that only one screen uses stays in that screen under a name of its own.

export const palette = {
  /** The brand red: primary buttons, badges, active marks. */
  brand: '#d00000',
  /** The red of the header gradients, top to bottom. */
  brandGradient: ['#EB0001', '#BD0100'] as const,
  /** Text and icons drawn on the brand red or on pictures. */
  onBrand: '#fff',
  text: '#000',
  /** Secondary text: captions, dates, hints. */
  textMuted: '#666',
  /** Tertiary text: placeholders of rows, disabled labels. */
  textSubtle: '#888',
  /** The placeholder of typed fields. */
  placeholder: '#C7C7CD',
  background: '#fff',
  /** The grey behind lists of cards and behind read-only boxes. */
  surfaceMuted: '#f5f5f5',
  /** The outline of field boxes and cards. */
  border: '#9a9a9a',
  /** Hairlines between rows. */
  divider: '#ddd',
  dividerLight: '#eee',
  /** Field errors and refused values. */
  error: '#ff6a64',
  /** Dimmed backdrop behind sheets and dialogs. */
  scrim: '#00000080',
  /** The darker backdrop of overlay cards. */
  overlay: '#000000B3',
  success: '#87A539',
  warning: '#f1a71d',
  /** The grey of secondary (pill) buttons. */
  secondaryButton: '#9a9a9a',
  /** Hints under forms, unticked boxes, idle icons. */
  hint: '#9a9a9a',
  /** Captions under tiles and rows, notices. */
  caption: '#777',
  /** Body text of notices and sheets, and their small icons. */
  textSoft: '#555',
  /** Body text of dialogs and of the account-move pages. */
  textStrong: '#333',
  /** The dark grey of secondary buttons and of the sign-in forms' texts and icons. */
  neutralDark: '#5c5c5c',
  /** The pale red behind tiles and notes. */
  brandTint: '#fdecec',
  /** Unchosen chips and the outline of sheet rows. */
  surfaceChip: '#e3e3e3',
  /** The lighter placeholder of the phone and identity inputs. */
  placeholderMuted: '#aaa',
  /** The star after the label of a required field. */
  requiredMark: 'red',
  /** Shadows under cards and floating buttons. */
  shadow: '#000',
} as const;

/** Spacing scale, in points. */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 30,
  massive: 40,
  // Steps off the scale that several features share, named by what they space.
  /** Between form fields; inside list and sheet rows. */
  field: 14,
  /** Inside pill buttons; beside the rows of pickers and card lists. */
  control: 15,
  /** Inside the sign-in inputs and chips; between a form and its button. */
  inset: 18,
  /** Between the sections of a page; beside the text of centred pages. */
  section: 25,
} as const;

/** Type scale, in points. */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  xxl: 18,
  title: 20,
  heading: 24,
  display: 26,
} as const;

/** Corner radii. */
export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  pill: 999,
} as const;

/** The height of the one screen header row. */
export const HEADER_HEIGHT = 70;
/** The lower header row of the pages that keep their own side margin (sheets, verification steps). */
export const COMPACT_HEADER_HEIGHT = 60;

export type Palette = typeof palette;
