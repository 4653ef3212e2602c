/*
 * Signs a member in by password or through a social provider and routes each outcome. Both ways go
 * through the same run, so they share one busy flag, and both clear the old error text before they
 * start. Each sign-in function receives dispatch and answers with an outcome whose kind decides
 * what follows: another screen, an error text, an alert or nothing. For signedIn the screen does
 * nothing itself and leaves busy set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TranslatedText } from '../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../config/theme';
import { useBusy } from '../lib/useBusy';
import { navigateTo } from '../navigation/navigate';
import type { SignedOutStackParamList, SignedOutStackScreenProps } from '../navigation/types';
import { Alert } from '../platform/alert';
import { emailInputProps } from '../platform/emailInput';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { useAppDispatch } from '../store';
import { EYE_ROOM, loginBanner as banner } from './AuthParts';
import { signInWithPassword } from './passwordSignIn';
import { SocialSignInIcons } from './SocialSignInIcons';
import { signInWithProvider, type SocialProvider } from './socialSignIn';
import { Ionicons } from '../lib/icons';

const logo = require('../../images/logo.png');

/** E-mail and password sign-in, the social sign-in icons, and the ways to register or reset. */
export default function LoginScreen({ navigation }: SignedOutStackScreenProps<'Login'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The top inset pushes the pictures below the status bar and the bottom one pads the red card,
  // so its last link clears the system bar: an inset of 34 gives 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  // Lets the return key of the e-mail field move on to the password. That field's submitBehavior
  // of 'submit' keeps the focus until this ref takes it, so the keyboard does not close in
  // between.
  const passwordField = useRef<TextInput>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Drives the masking, the eye icon and the eye's accessible name together, so they cannot
  // disagree.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Undefined before the first attempt and '' after a reset; both are falsy, so neither draws the
  // error line.
  const [errorText, setErrorText] = useState<string>();
  // A social sign-in also turns the Login button's label into a spinner, because the flag is
  // shared.
  const { busy, run } = useBusy();

  // A success replaces the whole stack, this screen with it; busy stays set until then.
  const signedIn = (outcome: { kind: string }) => outcome.kind === 'signedIn';

  // Reached from the Login button and from the password field's return key, so whatever has to
  // hold for a submit belongs in here, not in the button.
  const submit = async () => {
    const outcome = await run(
      () => {
        // Done inside the task, so an old error disappears only when run really starts a new
        // attempt.
        setErrorText('');
        // Sent exactly as typed: the back end judges empty or untrimmed values.
        return signInWithPassword(username, password, dispatch);
      },
      { keep: signedIn },
    );
    // run may come back without an outcome, and then there is nothing to show. A signedIn outcome
    // needs no step here either, as the stack is about to be replaced.
    if (!outcome || outcome.kind === 'signedIn') return;
    // Not treated as a failure: the member goes to MigrationWelcome with the address just
    // submitted, while the password is not passed on.
    if (outcome.kind === 'migrating') {
      setErrorText('');
      navigateTo<SignedOutStackParamList, 'MigrationWelcome'>(navigation, 'MigrationWelcome', { email: username });
    } else {
      // What is left after the two checks above carries its own errorText, which is shown inside
      // the card instead of in an alert.
      setErrorText(outcome.errorText);
    }
  };

  // Handles its outcomes inside the task, unlike submit, so the navigation or alert below is
  // started while busy is still set.
  const signInWith = (provider: SocialProvider) =>
    run(
      async () => {
        setErrorText('');
        const outcome = await signInWithProvider(provider, dispatch);
        // The provider's answer is not enough to finish here; the outcome's params carry what the
        // confirmation screen needs.
        if (outcome.kind === 'confirm') navigateTo(navigation, 'SocialAccountConfirmation', outcome.params);
        // Explained in an alert because the member has to change a system setting or choose
        // another way. Any kind besides this one and 'confirm' gets no message here.
        if (outcome.kind === 'trackingRefused') {
          Alert.alert(
            t('Facebook sign-in'),
            t(
              'Facebook sign-in cannot finish without the permission to track. Allow it for Velmora in Settings, Privacy & Security, Tracking, or sign in another way.',
            ),
          );
        }
        // run hands this to the keep test. Without the return, signedIn would read kind from
        // undefined after a finished sign-in.
        return outcome;
      },
      { keep: signedIn },
    );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.pictures, { paddingTop: insets.top + 24 }]}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Image source={banner} style={styles.banner} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <LinearGradient colors={palette.brandGradient} style={[styles.card, { paddingBottom: insets.bottom + 24 }]}>
          <TranslatedText style={styles.label}>Email Address</TranslatedText>
          <TextInput
            style={styles.input}
            value={username}
            onChangeText={setUsername}
            placeholder={t('Email Address')}
            accessibilityLabel={t('Email Address')}
            {...emailInputProps}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <TranslatedText style={styles.label}>Password</TranslatedText>
          <View style={styles.passwordRow}>
            <TextInput
              ref={passwordField}
              style={[styles.input, styles.passwordInput]}
              value={password}
              onChangeText={setPassword}
              placeholder={t('Password')}
              accessibilityLabel={t('Password')}
              secureTextEntry={passwordHidden}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="current-password"
              returnKeyType="go"
              onSubmitEditing={submit}
            />
            <Pressable
              style={styles.eye}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
              accessibilityRole="button"
              accessibilityLabel={t(passwordHidden ? 'Show Password' : 'Hide Password')}
              hitSlop={8}
            >
              <Ionicons name={passwordHidden ? 'eye-off-outline' : 'eye-outline'} size={22} color={palette.neutralDark} />
            </Pressable>
          </View>
          <TranslatedText style={styles.forgot} onPress={() => navigateTo(navigation, 'ForgotPassword')}>
            Forgot Your Password?
          </TranslatedText>
          {errorText ? <TranslatedText style={styles.error}>{errorText}</TranslatedText> : null}
          <Pressable
            style={styles.loginButton}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel={t('Login')}
            accessibilityState={{ busy }}
          >
            {busy ? <ActivityIndicator color={palette.onBrand} /> : <TranslatedText style={styles.loginLabel}>Login</TranslatedText>}
          </Pressable>
          <View style={styles.socialRow}>
            <TranslatedText style={styles.socialText}>Sign in with</TranslatedText>
            <SocialSignInIcons onSignIn={signInWith} />
          </View>
          <TranslatedText style={styles.signUp} onPress={() => navigateTo(navigation, 'Register')}>
            Sign Up an Account
          </TranslatedText>
        </LinearGradient>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content and the card both grow, so on a tall screen the gradient reaches the bottom edge.
 * The password row also contains its input's bottom margin; the eye therefore has a fixed top of
 * 11, since centring it in the row would put it below the middle of the input. EYE_ROOM keeps long
 * passwords from running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1 },
  pictures: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  logo: { width: 180, height: 60 },
  banner: { width: 300, height: 180, marginTop: spacing.xl },
  card: {
    flexGrow: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: spacing.huge,
    paddingTop: spacing.huge,
  },
  label: { color: palette.onBrand, fontWeight: fontWeights.bold, marginBottom: spacing.md },
  input: {
    backgroundColor: palette.background,
    borderRadius: 25,
    paddingHorizontal: spacing.inset,
    paddingVertical: spacing.lg,
    fontSize: fontSizes.lg,
    color: palette.text,
    marginBottom: spacing.xl,
  },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: EYE_ROOM },
  eye: { position: 'absolute', right: 16, top: 11 },
  forgot: { alignSelf: 'flex-end', color: palette.onBrand, fontSize: fontSizes.sm, textDecorationLine: 'underline' },
  error: { color: palette.authAccent, fontSize: fontSizes.sm, textAlign: 'center', marginTop: spacing.field },
  loginButton: {
    backgroundColor: palette.authAccent,
    borderRadius: 30,
    paddingVertical: spacing.control,
    alignItems: 'center',
    marginTop: spacing.inset,
  },
  loginLabel: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  socialRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.xxxl },
  socialText: { color: palette.onBrand, marginRight: spacing.sm },
  signUp: { color: palette.onBrand, textAlign: 'center', textDecorationLine: 'underline', marginTop: spacing.xxxl },
});
