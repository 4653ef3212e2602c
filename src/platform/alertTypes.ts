/** A button of an alert, as React Native's `Alert` takes it. */
export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertApi = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
