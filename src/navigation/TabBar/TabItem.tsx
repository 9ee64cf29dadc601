/*
 * Draws one ordinary button of the tab bar. A single isFocused flag sets the selected state, the
 * icon's activity and its colour, so the three cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { AnimateIcon } from '@/components/View/AnimateIcon';
import { IconButton } from '@/components/View/IconButton';
import { COLOR } from '@/constants/COLOR';

type TabItemProps = {
  icon: ImageSourcePropType;
  label: string;
  target: string;
  isFocused: boolean;
  /** Stable across renders, so only the items whose focus changes redraw. */
  onNavigate: (target: string) => void;
};

/**
 * The press handler is created inside the memoized component, so passing target and a shared
 * onNavigate separately keeps the props equal between renders.
 */
export const TabItem = memo(({ icon, label, target, isFocused, onNavigate }: TabItemProps) => (
  <IconButton
    accessibilityRole="tab"
    accessibilityLabel={label}
    isSelected={isFocused}
    onPress={() => onNavigate(target)}
    style={styles.item}
  >
    <AnimateIcon
      source={icon}
      size={25}
      active={isFocused}
      color={isFocused ? COLOR.PRIMARY : COLOR.GRAY_DARK}
    />
  </IconButton>
));
TabItem.displayName = 'TabItem';

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
