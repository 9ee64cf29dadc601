import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onTypedKey } from '@/platform/keyboard/typedKeys';

import { codeKeyOf, pressCodeKey } from './codeKeys';

/** Digits and Backspace from a hardware keyboard edit the code, while the screen is in front. */
export const useTypedCode = (code: string, onChangeCode: (code: string) => void) => {
  const isFocused = useIsFocused();
  const latest = useRef({ code, onChangeCode });
  useEffect(() => {
    latest.current = { code, onChangeCode };
  });
  useEffect(() => {
    if (!isFocused) return undefined;
    return onTypedKey((typed) => {
      const key = codeKeyOf(typed);
      if (key === null) return false;
      const next = pressCodeKey(latest.current.code, key);
      // The ref moves on at once, so keys typed faster than a redraw all count.
      if (next !== null) {
        latest.current = { ...latest.current, code: next };
        latest.current.onChangeCode(next);
      }
      return true;
    });
  }, [isFocused]);
};
