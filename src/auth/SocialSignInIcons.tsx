/*
 * Draws a row of social sign-in icons and reports the pressed provider to its caller, which does
 * the actual sign-in. Facebook and Google are there from the first render; Apple joins them once
 * the platform has answered that it is supported.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { spacing } from '../config/theme';
import { AppleSignIn } from '../platform/appleSignIn';
import type { SocialProvider } from './socialSignIn';
import { useLoadOnMount } from '../lib/loading';

/**
 * The keys must match the SocialProvider values, as they are looked up by provider. The paths are
 * literals because the React Native bundler resolves require at build time.
 */
const icons = {
  facebook: require('../../images/socials/Facebook.png'),
  google: require('../../images/socials/Google.png'),
  apple: require('../../images/socials/Apple.png'),
};

const labels: Record<SocialProvider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

/** Whether Sign in with Apple is offered: only where the device reports it supported. */
function useAppleSupported(): boolean {
  // Starts at false, so the Apple icon may appear late but is not shown and then withdrawn.
  const [supported, setSupported] = useState(false);
  useLoadOnMount(() => AppleSignIn.isSupported(), setSupported, { failure: 'ignore' });
  return supported;
}

/** The Facebook, Google and (where supported) Apple icons of the Login screen. */
export function SocialSignInIcons({ onSignIn }: { onSignIn: (provider: SocialProvider) => void }) {
  const appleSupported = useAppleSupported();
  // The array order is the order on screen.
  const shown: SocialProvider[] = appleSupported ? ['facebook', 'google', 'apple'] : ['facebook', 'google'];
  return (
    <>
      {shown.map((provider) => (
        <Pressable key={provider} role="button" aria-label={labels[provider]} style={styles.icon} onPress={() => onSignIn(provider)}>
          <Image source={icons[provider]} style={styles.image} />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginHorizontal: spacing.sm },
  image: { width: 36, height: 36 },
});
