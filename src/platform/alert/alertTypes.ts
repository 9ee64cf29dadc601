import type { ReactNode } from 'react';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /**
   * Whether a tap beside the alert or the system back action closes it without any button
   * (Android; iOS alerts are never cancelable). Not cancelable unless said so.
   */
  cancelable?: boolean;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Where the alerts are drawn when the platform has no dialog of its own. */
export type AlertHostComponent = () => ReactNode;
