import { useEffect, useRef } from 'react';
import { type HostInstance, View } from 'react-native';

import type { UnfocusableWhenHiddenComponent } from './UnfocusableWhenHiddenTypes';

const HIDDEN = '[aria-hidden="true"]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls taken out of the Tab order, with the tab index each had before. */
const takenOut = new WeakMap<Element, string | null>();

const follow = (root: HTMLElement) => {
  for (const control of Array.from(root.querySelectorAll(FOCUSABLE))) {
    const isHidden = control.closest(HIDDEN) !== null;
    if (isHidden && !takenOut.has(control)) {
      takenOut.set(control, control.getAttribute('tabindex'));
      control.setAttribute('tabindex', '-1');
    } else if (!isHidden && takenOut.has(control)) {
      const before = takenOut.get(control);
      takenOut.delete(control);
      if (before == null) control.removeAttribute('tabindex');
      else control.setAttribute('tabindex', before);
    }
  }
};

/**
 * In the browser `aria-hidden` hides a part from screen readers only: the Tab key still stops
 * at its controls. They leave the Tab order for as long as their part stays hidden, and stay
 * tappable (`inert` would take the taps too).
 */
export const UnfocusableWhenHidden: UnfocusableWhenHiddenComponent = ({ children }) => {
  const box = useRef<HostInstance>(null);

  useEffect(() => {
    // react-native-web's views are their DOM nodes.
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    follow(root);
    const observer = new MutationObserver(() => follow(root));
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);

  return <View ref={box}>{children}</View>;
};
