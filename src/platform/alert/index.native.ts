import { Alert } from 'react-native';

import type { AlertHostComponent, AlertService } from './types';

export const alert: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      options && { cancelable: options.cancelable },
    );
  },
};

// The system draws its own dialogs.
export const AlertHost: AlertHostComponent = () => null;
