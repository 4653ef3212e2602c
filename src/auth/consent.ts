import type { ConsentPiece } from '../components/forms/TermsConsentCheckbox';

/** The refusal of a form sent without consent; shown as written. */
export const CONSENT_REFUSAL = 'Please check the terms and conditions to proceed';

/** The privacy consent sentence of the sign-up forms, its link opening the privacy policy. */
export const privacyConsentPieces = (privacyUrl: string, translateLink: boolean): ConsentPiece[] => [
  { text: 'I understood the' },
  { text: ' ', translate: false },
  { text: 'Privacy Policy', url: privacyUrl, translate: translateLink },
  { text: ' ', translate: false },
  {
    text: 'and hereby agree and consent to the Company to use my personal data in accordance with the terms and conditions set out in the Privacy Notice',
  },
];
