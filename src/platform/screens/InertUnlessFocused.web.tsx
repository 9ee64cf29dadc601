import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import type { InertUnlessFocusedComponent } from './InertUnlessFocusedTypes';

/**
 * In the browser a covered card or a tab in the background is still drawn beneath the one in
 * front, hidden from screen readers only, so the Tab key would still walk through its
 * controls. `inert` takes it out of focus and out of reach until it is in front again. Outside
 * a navigator (the version gate) there is nothing to follow.
 */
export const InertUnlessFocused: InertUnlessFocusedComponent = ({ children }) => {
  const navigation = useContext(NavigationContext);
  const box = useRef<HostInstance>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => {
      // react-native-web's views are their DOM nodes.
      const node = box.current as unknown as HTMLElement | null;
      node?.toggleAttribute('inert', !navigation.isFocused());
    };
    follow();
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  return (
    <View ref={box} style={styles.screen}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
