// Design tokens: every screen and component takes its colours, spacing and type from here, and
// nowhere else (lint refuses a colour or font weight written elsewhere). A name means one value: two
// screens that draw different shades get a name each, by what the colour is for.

const PROFILE_RED = '#E32B1D';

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
  /**
   * The plain red of warnings (the SOS and its failure, notes, expiry dates, urgent badges, refused
   * receipts), of the booking terms' link and of the consent boxes.
   */
  alert: 'red',
  /** The plain green of a chosen helpline, agreed terms and the number being verified. */
  accept: 'green',
  /** The explanation of the verification form and its unticked box. */
  verificationHint: 'grey',
  /** Secondary lines of offers (merchant, labels) and the paragraph of the about pages. */
  textPale: '#9c9c9c',
  /** Descriptions of transaction rows; the mark of an unchosen parking site. */
  textDim: '#7c7c7c',
  /** The body text of the walkthrough pages. */
  walkthroughText: '#7a7a7a',
  /** The amber of the sign-in pages: the register button, the login error. */
  authAccent: '#FFB300',
  /** The outline of the sign-in pages' plain inputs. */
  plainInputOutline: '#d0d0d0',
  /** The rule under an empty box of the one-time code. */
  otpBoxEmpty: '#D5D5D6',
  /** The seconds left before a code can be sent again. */
  countdown: 'blue',
  /** The helpline buttons of the verification steps. */
  helplineWhatsApp: '#25D366',
  helplineZalo: '#0f5484',
  /** The messaging buttons of a project's page. */
  projectWhatsApp: '#0ACC45',
  projectZalo: '#037FC2',
  /** The register button of a project's page. */
  registerButton: '#484948',
  /** Unchosen chips of the shared chip row (event categories, loyalty and household filters). */
  chipIdle: '#EAEAEA',
  /** Unchosen tab chips of a project's page. */
  tabChipIdle: '#e8e8e8',
  /** Unchosen chips of the project filter sheet. */
  filterChipIdle: '#ebebeb',
  /** Rows of the option sheets of select fields, and the rules between them. */
  optionText: '#8e8e8e',
  optionRule: '#aeaeae',
  /** The outline of the browser's date and time inputs. */
  pickerOutline: '#ccc',
  /** The idle dots of a pager, on a plain ground and over pictures. */
  pageDotIdle: '#c4c4c4',
  pageDotIdleOnPicture: 'rgba(255,255,255,0.7)',
  /** The shade behind titles drawn over pictures. */
  pictureShade: 'rgba(0,0,0,0.35)',
  /** The band over a unit's picture on the choose-default page. */
  bandShade: 'rgba(0,0,0,0.2)',
  /** Behind pictures while they load: loyalty banners, receipts. */
  pictureGround: '#eee',
  /** Behind a video that has not started. */
  videoGround: '#000',
  /** Behind the receipt camera. */
  captureGround: '#e5e5e5',
  /** The veil behind a receipt opened full screen. */
  viewerVeil: 'rgba(0,0,0,0.85)',
  /** The veil behind the voucher pop-up. */
  popupDim: '#000000a0',
  /** The circle behind a profile picture, and the ring behind the home header's. */
  avatarBlank: '#f2d6d4',
  avatarRing: '#ffffff40',
  /** The red of the profile pages: their gradient, top to bottom; their membership panel and links. */
  profileGradient: [PROFILE_RED, '#AD0D0A'] as const,
  profileAccent: PROFILE_RED,
  /** The red of the beta headers, top to bottom. */
  betaGradient: ['#EC0000', '#B90000'] as const,
  /** Thin rules drawn on the brand red. */
  onBrandRule: 'rgba(255,255,255,0.6)',
  /** The shield of the verification banner. */
  shieldIcon: '#ffffffcc',
  /** Icons of the home tabs that are not open. */
  tabIdle: '#8a8a8a',
  /** The empty circle of an unchosen language. */
  unchosenMark: '#bbb',
  /** The badge of a verified address. */
  verified: '#57b210',
  /** A finished upload; a ticked staff box. */
  ticked: '#2E7D32',
  /** The mark of a chosen parking site; a ticked food-and-beverage box. */
  chosen: '#0ba302',
  /** The tick of a chosen buggy stop. */
  buggyChosen: '#28a745',
  /** The mark of a unit that is not the default one. */
  defaultUnitIdle: '#8c8c8c',
  /** The capsule over a unit's card. */
  unitCapsule: '#333333E6',
  /** Locked visitor fields (a contact is chosen). */
  lockedField: '#d1d1d1',
  /** The icon that removes a booked slot. */
  removeIcon: '#9e9e9e',
  /** The price slider's rail. */
  sliderTrack: '#dcdcdc',
  /** The perforation of a loyalty card. */
  perforation: '#ccc',
  /** The badge of a notice that is not urgent. */
  noticeBadge: '#f2a61e',
  /** Parking: an active booking, none, a plate's label, the default plate, the edit icon. */
  activeBooking: '#0AA001',
  noBooking: '#B7B7B7',
  vehicleLabel: '#aeaeae',
  defaultPlate: '#0070c9',
  editIcon: '#29d95b',
  /** Shadows of place cards and of open answers. */
  cardShadow: '#00000033',
  answerShadow: '#00000026',
  /** The status word of a feedback: pending, or any other. */
  feedbackPending: '#ffd24a',
  feedbackDone: '#28a745',
  /** The badge of each facility booking status. */
  bookingStatus: { paid: '#64AA13', pendingPayment: '#F2A71D', booked: '#7030A0', cancelled: '#F20000', expired: '#000000' },
  /** The capsule of a transaction's status. */
  transactionStatus: { active: '#93c47d', used: '#bbb', refused: '#e06666', other: '#ccc' },
  /** The status word of a receipt. */
  receiptStatus: { pending: '#efa948', approved: '#61ba3a' },
  /** The compass dial. */
  compass: { face: '#fff8e8', rim: '#8a5a00', ring: '#c8a15a', needle: '#5a3b00' },
  /** The browser's dialogs: the dimmed page, the rules and pressed rows, the buttons' text. */
  dialogDim: 'rgba(0,0,0,0.4)',
  dialogRule: '#ccc',
  dialogPressed: '#f2f2f2',
  dialogButton: '#007aff',
  /** The browser's camera stand-in: its preview and caption, and the still it draws. */
  cameraPreview: '#222',
  cameraCaption: '#bbb',
  cameraStill: '#fff',
  cameraStillText: '#333',
  /** What a picture's transparent parts become when it is saved as JPEG. */
  jpegGround: '#fff',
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

/** Font weights. The theme holds no font family: the platform's default font applies. */
export const fontWeights = {
  regular: 'normal',
  medium: '500',
  semibold: '600',
  bold: 'bold',
} as const;

export type FontSize = keyof typeof fontSizes;
export type FontWeight = keyof typeof fontWeights;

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
