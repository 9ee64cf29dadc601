import { memo } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AnimateIcon } from '@/components/View/AnimateIcon';

type BarcodeTabButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  isFocused: boolean;
  onPress: () => void;
};

export const BarcodeTabButton = memo(
  ({ icon, label, isFocused, onPress }: BarcodeTabButtonProps) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFocused }}
      onPress={onPress}
      style={styles.item}
    >
      <AnimateIcon source={icon} size={70} active />
    </Pressable>
  ),
);
BarcodeTabButton.displayName = 'BarcodeTabButton';

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', marginTop: -33 },
});
