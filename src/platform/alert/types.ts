import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  /** "cancel" is the dismissing button; "destructive" is drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog closes it without a button, where the platform allows that. */
  cancelable?: boolean;
  /**
   * For this long after the dialog shows, its buttons take no press, so the second tap of a double
   * tap meant for the dialog before cannot answer it. Where the system closes its dialog on any
   * press, such an early press counts as the cancel button.
   */
  ignorePressesMs?: number;
}

/** The system's alert dialog: a title, a message and up to three buttons. */
export interface AlertService {
  /** Shows the dialog; without buttons it has a single "OK". Each button closes it. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Where the dialogs are drawn when the platform has none of its own; mounted once at the root. */
export type AlertHostComponent = ComponentType;
