import { Alert } from 'react-native';

import type { AlertHostComponent, AlertService } from './types';

export const alert: AlertService = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    );
  },
};

// The system draws its own dialogs.
export const AlertHost: AlertHostComponent = () => null;
