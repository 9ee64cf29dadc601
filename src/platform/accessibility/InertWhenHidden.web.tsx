import { useEffect, useRef } from 'react';
import { type HostInstance, View } from 'react-native';

import type { InertWhenHiddenComponent } from './InertWhenHiddenTypes';

const HIDDEN = '[aria-hidden="true"]';

/** Every part hidden from screen readers is inert, and nothing else is. */
const follow = (root: HTMLElement) => {
  for (const part of Array.from(root.querySelectorAll('[inert]'))) {
    if (!part.matches(HIDDEN)) part.removeAttribute('inert');
  }
  for (const part of Array.from(root.querySelectorAll(HIDDEN))) part.setAttribute('inert', '');
};

/**
 * In the browser `aria-hidden` hides a part from screen readers only: the Tab key still stops
 * at its controls. `inert` takes them out of focus for as long as the part stays hidden.
 */
export const InertWhenHidden: InertWhenHiddenComponent = ({ children }) => {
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
