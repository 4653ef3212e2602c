// The shared widgets, fields and patterns that screens are built from.
export { TranslatedText, translatedContent } from './TranslatedText';
export type { TranslatedTextProps } from './TranslatedText';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
export { PrimaryButton, SecondaryButton } from './PrimaryButton';
export type { PillButtonProps } from './PrimaryButton';
export { AutoHeightImage, heightForWidth } from './AutoHeightImage';
export type { AutoHeightImageProps } from './AutoHeightImage';
export { LoadingView } from './LoadingView';
export { DialogModal, DismissBackdrop } from './DialogModal';
export type { DialogModalProps } from './DialogModal';

// Form fields
export { SelectField, selectedLabel } from './forms/SelectField';
export type { SelectFieldProps, SelectItem, SelectValue } from './forms/SelectField';
export { DateField, TimeField } from './forms/DateTimeFields';
export type { DateFieldProps, TimeFieldProps } from './forms/DateTimeFields';

// Form patterns
export { CallingCodePhoneField, phonePlaceholder } from './forms/CallingCodePhoneField';
export type { CallingCodePhoneFieldProps } from './forms/CallingCodePhoneField';
export {
  SamplePhoneNumbers,
  PHONE_NUMBER_FALLBACK,
  MALAYSIA,
  samplePhoneNumber,
  initialCountry,
  callingCodeOf,
  joinedPhoneNumber,
  storedPhoneNumber,
} from './forms/phoneNumbers';
export type { Country } from '../platform/countries';
export { IdentityNumberField, identityMask, maskIdentityNumber } from './forms/IdentityNumberField';
export type { IdentityNumberFieldProps } from './forms/IdentityNumberField';
export { TermsConsentCheckbox, refuseWithoutConsent } from './forms/TermsConsentCheckbox';
export type { ConsentPiece, TermsConsentCheckboxProps } from './forms/TermsConsentCheckbox';

// List patterns
export { apiErrorAlertContent, failureBody, showApiErrorAlert, useApiErrorAlert, STANDARD_FALLBACK } from './lists/ApiErrorAlert';
export type { AlertContent, ApiErrorAlertOptions } from './lists/ApiErrorAlert';
export { useBusy } from '../lib/useBusy';

// Detail-page patterns
export { DetailImageSwiper, swiperHeight } from './detail/DetailImageSwiper';
export type { DetailImageSwiperProps, SwiperHeight } from './detail/DetailImageSwiper';
export { PicturePager } from './detail/PicturePager';
export type { PagerPicture, PicturePagerProps } from './detail/PicturePager';
export { FavouriteToggle } from './detail/FavouriteToggle';
export type { FavouriteToggleProps } from './detail/FavouriteToggle';
export { DirectionChooser, chooseDirection } from './detail/DirectionChooser';
export type { DirectionChooserProps } from './detail/DirectionChooser';
export { RegionCurrencyLabel, currencyWord, formatAmount, useMemberRegion } from './detail/RegionCurrencyLabel';
export type { RegionCurrencyLabelProps } from './detail/RegionCurrencyLabel';

// Beta frame
export { BetaTitle } from './beta/BetaTitle';
export type { BetaTitleProps } from './beta/BetaTitle';
export { BetaCapsule } from './beta/BetaCapsule';
export type { BetaCapsuleProps } from './beta/BetaCapsule';
export { BetaMenu } from './beta/BetaMenu';
export type { BetaMenuProps } from './beta/BetaMenu';
export { betaFeatureSet } from './beta/betaFeatureSet';
export type { BetaFeatureSet } from './beta/betaFeatureSet';
export { BetaHeader } from './beta/BetaHeader';
export type { BetaHeaderProps } from './beta/BetaHeader';
export { BetaPicture } from './beta/BetaPicture';
export { BetaNoticePage } from './beta/BetaNoticePage';
export type { BetaNoticeContent, BetaNoticePageProps, LinkedParagraph } from './beta/BetaNoticePage';
export { BetaAboutPage } from './beta/BetaAboutPage';
export type { BetaAboutPageProps } from './beta/BetaAboutPage';
export { useBetaJoin } from './beta/useBetaJoin';
export { isPdfAddress, isWebAddress } from '../lib/webAddresses';

// The screen frame and the field kit of the form screens
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { FieldLabel, FieldRow, FormField, ReadOnlyValue, TextField, fieldLooks, fieldStyles } from './forms/FormFields';
export type { FieldLabelProps, FieldLook, FormFieldProps, TextFieldProps } from './forms/FormFields';
// HtmlContent (./HtmlContent) and PagedListScreen (./lists/PagedListScreen) are imported from their
// own files: the HTML renderer and the list library stay out of screens that draw neither.
export { ScreenBoundary, ScreenErrorState, SectionBoundary } from './ErrorBoundaries';
export type { ScreenErrorStateProps } from './ErrorBoundaries';
