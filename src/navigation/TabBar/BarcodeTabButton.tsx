/*
 * Draws the raised barcode button of the tab bar, announced to screen readers as a tab.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { AnimateIcon } from '@/components/View/AnimateIcon';
import { IconButton } from '@/components/View/IconButton';
import { BARCODE_LIFT } from '@/constants/tabBarRise';

type BarcodeTabButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  isFocused: boolean;
  onPress: () => void;
};

/**
 * memo skips a redraw while all four props are unchanged, so a new onPress function draws it
 * again. Focus goes only to isSelected; the icon is active either way.
 */
export const BarcodeTabButton = memo(
  ({ icon, label, isFocused, onPress }: BarcodeTabButtonProps) => (
    <IconButton
      accessibilityRole="tab"
      accessibilityLabel={label}
      isSelected={isFocused}
      onPress={onPress}
      style={styles.item}
    >
      <AnimateIcon source={icon} size={70} active />
    </IconButton>
  ),
);
BarcodeTabButton.displayName = 'BarcodeTabButton';

/**
 * The negative margin lifts the button above the row by BARCODE_LIFT.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', marginTop: -BARCODE_LIFT },
});
