/*
 * Drives the hook without a real keyboard: a spy on addListener keeps the handlers the hook
 * registers, so a test can fire an event by hand and see which subscriptions were removed. The spy
 * has to be in place before renderHook, because the hook subscribes in its mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { useKeyboardState } from './useKeyboardState';

type Listener = () => void;

const trackKeyboard = () => {
  // Holds one handler per event name; a second registration for the same event would replace the
  // first.
  const listeners = new Map<KeyboardEventName, Listener>();
  const removed: KeyboardEventName[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as Listener);
    const subscription = { remove: () => void removed.push(event) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // act applies the state update before the next expect reads result.current.
  const emit = (event: KeyboardEventName) => act(() => listeners.get(event)?.());
  return { emit, removed };
};

describe('useKeyboardState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the keyboard being shown and hidden', () => {
    const { emit } = trackKeyboard();
    const { result } = renderHook(() => useKeyboardState());
    expect(result.current.isOpen).toBe(false);
    emit('keyboardDidShow');
    expect(result.current.isOpen).toBe(true);
    emit('keyboardDidHide');
    expect(result.current.isOpen).toBe(false);
  });

  it('stops listening when its screen goes away', () => {
    const { removed } = trackKeyboard();
    const { unmount } = renderHook(() => useKeyboardState());
    expect(removed).toEqual([]);
    unmount();
    // Sorted because the order of removal does not matter, only that both are gone.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('dismisses the keyboard', () => {
    trackKeyboard();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { result } = renderHook(() => useKeyboardState());
    result.current.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
