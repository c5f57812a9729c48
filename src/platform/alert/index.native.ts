/*
 * Shows dialogs through the system alert, which closes on any press, so an early press runs the
 * cancel handler instead of being ignored.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, AlertService } from './types';

export const alert: AlertService = {
  show(title, message, buttons, options) {
    const heldUntil = Date.now() + (options?.ignorePressesMs ?? 0);
    const cancel = buttons?.find((button) => button.style === 'cancel');
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({
        text,
        style,
        // Without a hold, `heldUntil` is the moment of showing, so the button's own handler runs.
        onPress: () => (Date.now() < heldUntil ? cancel?.onPress : onPress)?.(),
      })),
      options && { cancelable: options.cancelable },
    );
  },
};

// The system draws its own dialogs.
export const AlertHost: AlertHostComponent = () => null;
