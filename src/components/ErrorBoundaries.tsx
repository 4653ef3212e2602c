import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// From its own file: the registry `Api` would bring every operation group into the first bundle.
import { logFailure } from '../api/log';
import { fontSizes, palette, spacing } from '../config/theme';
import { PrimaryButton } from './PrimaryButton';
import { Screen } from './Screen';
import { TranslatedText } from './TranslatedText';

type SectionBoundaryProps = {
  /** Names the section in the log. */
  name: string;
  /** A new value (fresh data) lets a hidden section try again. */
  retryOn?: unknown;
  children: ReactNode;
};

type SectionBoundaryState = { failed: boolean; failedWith?: unknown };

/**
 * One section of a screen (a carousel, a preview row, a grid): a render error inside it hides the
 * section and leaves the rest of the screen drawn.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, SectionBoundaryState> {
  state: SectionBoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<SectionBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: SectionBoundaryProps, state: SectionBoundaryState): Partial<SectionBoundaryState> | null {
    if (state.failed && state.failedWith !== props.retryOn) return { failed: false, failedWith: undefined };
    return null;
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.setState({ failedWith: this.props.retryOn });
    logFailure(`Section ${this.props.name} failed`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export type ScreenErrorStateProps = {
  /** Leaves the screen: one step back, or the stack's first screen when there is none. */
  onLeave: () => void;
};

/** What a screen shows in place of itself when it cannot be drawn. */
export function ScreenErrorState({ onLeave }: ScreenErrorStateProps) {
  return (
    <Screen layout="fixed" headerProps={{ onBack: onLeave }}>
      <View style={styles.body} role="alert">
        <TranslatedText style={styles.message}>Something went wrong</TranslatedText>
        <PrimaryButton label="Back" onPress={onLeave} />
      </View>
    </Screen>
  );
}

type ScreenBoundaryProps = {
  /** The route's name, for the log. */
  name: string;
  /** False when the screen was opened without the parameters it needs: the error state at once. */
  usable?: boolean;
  onLeave: () => void;
  children: ReactNode;
};

/** The last line of a screen: an error that escapes it shows the screen's error state, never a blank app. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure(`Screen ${this.props.name} failed`, error);
  }

  componentDidMount(): void {
    if (this.props.usable === false) logFailure(`Screen ${this.props.name} failed`, 'opened without its parameters');
  }

  render() {
    if (this.state.failed || this.props.usable === false) return <ScreenErrorState onLeave={this.props.onLeave} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.xl },
  message: { fontSize: fontSizes.lg, color: palette.text, textAlign: 'center' },
});
