/** A button of an alert, as React Native's `Alert` takes it. */
export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertApi = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Runs `then` once no alert is open: at once, or when the last open one is closed. */
  afterAlerts(then: () => void): void;
};
