import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android animates layout changes only once switched on; the call does nothing elsewhere.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next change of layout as a short linear fade. */
export function animateNextLayout(duration: number): void {
  LayoutAnimation.configureNext(LayoutAnimation.create(duration, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity));
}
