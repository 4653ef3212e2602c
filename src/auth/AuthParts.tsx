// Pieces that the signed-out forms share: the header with its pictures, labelled fields and the
// pill button that each of these screens draws itself.
import React, { forwardRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../components/BackButton';
import { TranslatedText } from '../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../config/theme';
import { emailInputProps } from '../platform/emailInput';
import { Ionicons } from '../lib/icons';

/** Room at a password field's right end for the show/hide eye. */
export const EYE_ROOM = 48;

const logo = require('../../images/logo.png');
export const loginBanner: ImageSourcePropType = require('../../images/login_banner.png');

/** The back chevron with the product logo beside it, and a picture under them. */
export function AuthHeader({ picture = loginBanner }: { picture?: ImageSourcePropType }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top + 8 }}>
      <View style={styles.headerRow}>
        <BackButton />
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.headerBalance} />
      </View>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

export type LabelledFieldProps = TextInputProps & {
  /** Shown above the field (translated); also the field's accessible name. */
  label: string;
  /** 'card': white field on the red card; 'plain': outlined field on the page. */
  look?: 'card' | 'plain';
  /** Adds the eye icon that shows or hides every masked field of the form. */
  eye?: { hidden: boolean; toggle: () => void };
  labelStyle?: StyleProp<TextStyle>;
};

/** Props of an e-mail address field: the address as typed, never corrected or capitalised. */
export const emailFieldProps: TextInputProps = { ...emailInputProps, autoCapitalize: 'none', autoCorrect: false };

/** A label and its text field. */
export const LabelledField = forwardRef<TextInput, LabelledFieldProps>(function LabelledField(
  { label, look = 'plain', eye, labelStyle, style, ...input },
  ref,
) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <TranslatedText style={[styles.label, look === 'card' && styles.cardLabel, labelStyle]}>{label}</TranslatedText>
      <View style={styles.inputRow}>
        <TextInput
          ref={ref}
          aria-label={t(label)}
          placeholderTextColor={palette.hint}
          {...input}
          style={[styles.input, look === 'card' ? styles.cardInput : styles.plainInput, eye && styles.withEye, style]}
        />
        {eye ? <EyeToggle hidden={eye.hidden} toggle={eye.toggle} /> : null}
      </View>
    </View>
  );
});

function EyeToggle({ hidden, toggle }: { hidden: boolean; toggle: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.eye} onPress={toggle} role="button" aria-label={t(hidden ? 'Show Password' : 'Hide Password')} hitSlop={8}>
      <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={22} color={palette.neutralDark} />
    </Pressable>
  );
}

/** A field's frame on the page, for inputs that draw their own content (the phone field). */
export function FieldFrame({ look = 'plain', children }: { look?: 'card' | 'plain'; children: ReactNode }) {
  return <View style={[styles.frame, look === 'card' ? styles.cardInput : styles.plainInput]}>{children}</View>;
}

export type PillButtonProps = {
  label: string;
  onPress: () => void;
  /** A light spinner stands in for the label. */
  busy?: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** The pill button that these screens draw themselves, with a bold white label. */
export function PillButton({ label, onPress, busy = false, color, style }: PillButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.pill, { backgroundColor: color }, style]}
      onPress={onPress}
      role="button"
      aria-label={t(label)}
      aria-busy={busy}
    >
      {busy ? <ActivityIndicator color={palette.onBrand} /> : <TranslatedText style={styles.pillLabel}>{label}</TranslatedText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  logo: { flex: 1, height: 50 },
  headerBalance: { width: 60 },
  picture: { alignSelf: 'center', width: 280, height: 168, marginTop: spacing.lg },
  field: { marginBottom: spacing.field },
  label: { fontWeight: fontWeights.bold, marginBottom: spacing.md },
  cardLabel: { color: palette.onBrand },
  inputRow: { justifyContent: 'center' },
  input: { fontSize: fontSizes.lg, color: palette.text, paddingHorizontal: spacing.inset, paddingVertical: spacing.lg },
  cardInput: { backgroundColor: palette.background, borderRadius: 25 },
  plainInput: { backgroundColor: palette.background, borderRadius: 25, borderWidth: 1, borderColor: palette.plainInputOutline },
  withEye: { paddingRight: EYE_ROOM },
  eye: { position: 'absolute', right: 16 },
  frame: { paddingHorizontal: spacing.inset, paddingVertical: spacing.xs, marginBottom: spacing.field },
  pill: { borderRadius: 30, paddingVertical: spacing.control, alignItems: 'center', marginTop: spacing.inset },
  pillLabel: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});

/** The plain page of the signed-out forms without the red card. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, paddingBottom: spacing.massive },
  form: { paddingHorizontal: spacing.huge, paddingTop: spacing.xl },
  title: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, marginBottom: spacing.md },
  text: { color: palette.neutralDark, marginBottom: spacing.xxl },
  button: { marginTop: spacing.inset },
});
