import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is open, as reported since the calling screen mounted. */
export function useKeyboard(): { keyboardOpen: boolean } {
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardOpen };
}
