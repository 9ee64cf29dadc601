import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown, for as long as the calling screen lives. */
export const useKeyboardState = () => {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const dismiss = useCallback(() => Keyboard.dismiss(), []);

  return { isOpen, dismiss };
};
