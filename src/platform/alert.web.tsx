/*
 * Keeps alerts in a module-level queue and draws them one at a time as a modal dialog. Raising an
 * alert appends an entry and notifies the subscribers; the host component reads the queue as an
 * external store and renders its first entry. Pressing a button removes that entry before the
 * button's action runs, so the next one moves up. Code waiting for the queue to empty hangs on the
 * same listener set. Alerts raised before the host is mounted stay queued until it is.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { fontSizes, fontWeights, palette, spacing } from '../config/theme';
import type { AlertApi, AlertButton } from './alertTypes';

// The dialog keeps the look of the phone's own alert.
const TITLE_SIZE = 17;
const BUTTONS_GAP = 18;

export type { AlertButton } from './alertTypes';

type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so the browser gets a dialog of ours. Alerts raised
// while one is open wait their turn, as on a phone.
let queue: readonly QueuedAlert[] = [];
/**
 * Ids only grow, so removal by id takes out one entry even when two alerts carry the same text.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Changes to the queue go through here with a new array: useSyncExternalStore compares snapshots
 * by identity, so pushing into the old array would not redraw the dialog.
 */
function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands out the stored array itself. A copy made here would have a new identity on each read, and
 * React would keep re-rendering.
 */
const snapshot = () => queue;

export const Alert: AlertApi = {
  alert(title, message, buttons) {
    // A missing or empty button list becomes a single OK button without an action, because only a
    // button press takes an alert off the queue.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { id: nextId++, title: title ?? '', message, buttons: shown }]);
  },
  afterAlerts(then) {
    if (queue.length === 0) {
      then();
      return;
    }
    // Waits for the change that leaves the queue empty: with two alerts queued, the first press
    // leaves one and returns here, the second leaves none. Unsubscribing before the call keeps
    // `then` to one run even if it raises another alert.
    const stop = subscribe(() => {
      if (queue.length > 0) return;
      stop();
      then();
    });
  },
};

function press(alert: QueuedAlert, button: AlertButton) {
  // The dialog closes first, so an alert raised by the button's action is shown next.
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  button.onPress?.();
}

/** Draws the first waiting alert; mounted once inside the app's root. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const alert = alerts[0];
  if (!alert) return null;
  // The Modal's own layer is the named alert dialog; given by prop, its role holds while it fades in.
  const dialog = { accessibilityRole: 'alertdialog', 'aria-label': alert.title || alert.message } as unknown as ModalProps;
  return (
    <Modal transparent visible animationType="fade" {...dialog}>
      <View style={styles.backdrop}>
        <View role="alert" aria-label={alert.title || alert.message} style={styles.panel}>
          {alert.title ? (
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.dialogDim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
  },
  panel: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: palette.background,
    borderRadius: 14,
    paddingTop: spacing.xxl,
    overflow: 'hidden',
  },
  title: { fontSize: TITLE_SIZE, fontWeight: fontWeights.bold, textAlign: 'center', paddingHorizontal: spacing.xl, color: palette.text },
  message: {
    fontSize: fontSizes.base,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.sm,
    color: palette.textStrong,
  },
  buttons: { marginTop: BUTTONS_GAP, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.dialogRule },
  button: {
    paddingVertical: spacing.lg,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dialogRule,
  },
  buttonPressed: { backgroundColor: palette.dialogPressed },
  buttonText: { fontSize: fontSizes.xl, color: palette.dialogButton },
  cancelText: { fontWeight: fontWeights.bold },
  destructiveText: { color: palette.brand },
});
