import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ModalCloseIcon } from '@/components/Icons/ModalCloseIcon';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';

import { getShadow } from './getShadow';
import { IconButton } from './IconButton';

/**
 * Without onClose the box draws no close button.
 */
type ModalContentWhiteBoxProps = { onClose?: () => void; children?: ReactNode };

// Damping is fixed by design; stiffness and mass give a short, lightly bouncing rise.
const SLIDE_SPRING = { damping: 12, stiffness: 100, mass: 1 };

/**
 * The dialog's white box; it rises from below the screen each time it is created. Content taller
 * than the screen scrolls inside it, so the buttons at its end can always be reached.
 */
export const ModalContentWhiteBox = ({ onClose, children }: ModalContentWhiteBoxProps) => {
  const offset = useSharedValue(SCREEN_SIZE.height);

  useEffect(() => {
    offset.value = withSpring(0, SLIDE_SPRING);
  }, [offset]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View style={[styles.box, slideStyle]}>
      {onClose && (
        <IconButton accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
          <ModalCloseIcon />
        </IconButton>
      )}
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroller}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: {
    maxHeight: '100%',
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: COLOR.MAXIMUM_WHITE,
    ...getShadow(2),
  },
  close: { alignSelf: 'flex-end' },
  // Sized by its content until the box reaches its height cap, then it scrolls.
  scroller: { flexGrow: 0, flexShrink: 1 },
});
