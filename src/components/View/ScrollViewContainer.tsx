import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';

import { splitSpacing, type SpacingProps } from './spacing';

export type ScrollViewContainerProps = ScrollViewProps &
  SpacingProps & {
    /** Content at least a screen high, so an element with top margin "auto" sits at the bottom. */
    fullPage?: boolean;
  };

/** The page scroller; the short layout properties and `style` apply to its content. */
export const ScrollViewContainer = ({
  fullPage = false,
  style,
  contentContainerStyle,
  ...props
}: ScrollViewContainerProps) => {
  const { spacing, rest } = splitSpacing(props);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={[fullPage && styles.fullPage, spacing, style, contentContainerStyle]}
    />
  );
};

const styles = StyleSheet.create({
  fullPage: { minHeight: SCREEN_SIZE.height - SAFE_AREA_INSETS.bottom },
});
