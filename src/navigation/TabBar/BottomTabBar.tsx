/*
 * Draws the custom bar under the tabs: an optional theme picture, then the buttons from the shared
 * item list. The navigator's current index decides which button is focused, and a press goes back
 * through the navigator's own navigation object. The barcode button has a separate handler because
 * it toggles, while the others simply navigate to their target. The whole bar is wrapped in an
 * animated style that follows the keyboard.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getShadow } from '@/components/View/getShadow';
import { useKeyboardState } from '@/components/View/useKeyboardState';
import { COLOR } from '@/constants/COLOR';
import { LOCATION } from '@/constants/LOCATION';
import { TAB_HEIGHT } from '@/constants/TAB_HEIGHT';
import {
  TAB_BAR_PADDING_TOP,
  TAB_PICTURE_BOTTOM,
  TAB_PICTURE_HEIGHT,
} from '@/constants/tabBarRise';
import { useSelectorProp } from '@/store/useSelectorProp';

import { BarcodeTabButton } from './BarcodeTabButton';
import { CODE_TAB_INDEX, isTabFocused, pressBarcode, TAB_BAR_ITEMS } from './tabBarItems';
import { TabItem } from './TabItem';

const SLIDE_MS = 300;
const HIDDEN_OFFSET = 100;

/** Slides away while the on-screen keyboard is open. */
const useKeyboardSlide = (fullHeight: number) => {
  const { isOpen } = useKeyboardState();
  const progress = useSharedValue(0);
  // Animates one shared value between 0 (bar shown) and 1 (hidden). A change halfway starts from
  // the current value, so the bar turns round without a jump.
  useEffect(() => {
    progress.value = withTiming(isOpen ? 1 : 0, { duration: SLIDE_MS });
  }, [isOpen, progress]);
  // Both styles follow the same progress: at 0.5 the bar has half its height and sits 50 lower.
  // Shrinking the height gives the room back to the screen, which moving the bar alone would not
  // do.
  return useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [fullHeight, 0]),
    transform: [{ translateY: interpolate(progress.value, [0, 1], [0, HIDDEN_OFFSET]) }],
  }));
};

export const BottomTabBar = ({ state, navigation }: BottomTabBarProps) => {
  const { user } = useSelectorProp('user');
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the height, so the bar also covers the strip under the buttons on
  // phones that have one.
  const slideStyle = useKeyboardSlide(insets.bottom + TAB_HEIGHT);
  const themePicture = user.theme?.footerBlockFooter;
  const onNavigate = useCallback((target: string) => navigation.navigate(target), [navigation]);
  // Depends on the index because the press does: on the code tab (index 2) it goes back, on any
  // other it opens the code. Without that dependency it would act on an old tab.
  const onBarcode = useCallback(
    () => pressBarcode(navigation, state.index),
    [navigation, state.index],
  );

  return (
    <Animated.View
      style={[
        styles.bar,
        {
          paddingTop: themePicture ? TAB_BAR_PADDING_TOP.withPicture : TAB_BAR_PADDING_TOP.plain,
        },
        slideStyle,
      ]}
      // A tab list may hold only tabs, so the menu button is one too: a tab never selected.
      accessibilityRole="tablist"
    >
      {themePicture ? (
        <Image
          source={{ uri: `${LOCATION.FILES}${themePicture}` }}
          style={styles.theme}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {TAB_BAR_ITEMS.map((item) =>
        item.index === CODE_TAB_INDEX ? (
          <BarcodeTabButton
            key={item.target}
            icon={item.icon}
            label={item.label}
            isFocused={isTabFocused(item.index, state.index)}
            onPress={onBarcode}
          />
        ) : (
          <TabItem
            key={item.target}
            icon={item.icon}
            label={item.label}
            target={item.target}
            isFocused={isTabFocused(item.index, state.index)}
            onNavigate={onNavigate}
          />
        ),
      )}
    </Animated.View>
  );
};

/**
 * The theme picture is placed absolutely, so it takes no room from the buttons in the row. Its
 * bottom is a fraction turned into a percentage of the bar's height: 0.5 would give 50%.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: COLOR.WHITE,
    ...getShadow(2),
  },
  theme: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: `${TAB_PICTURE_BOTTOM * 100}%`,
    width: '100%',
    height: TAB_PICTURE_HEIGHT,
    // It rises above the bar over the screen's foot; taps there belong to the screen.
    pointerEvents: 'none',
  },
});
