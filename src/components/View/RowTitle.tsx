/*
 * Stacks a caption and a value in a grey box that grows with its content from a minimum height.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/constants/COLOR';
import { scaleWidth } from '@/utils/scale';

import { GrayRoundBox } from './GrayRoundBox';
import { TextLine } from './TextLine';

type RowTitleProps = {
  /** The caption. */
  top: string;
  /** The value, at the box's foot. */
  bottom?: string | number;
  /**
   * Placed after the box's own style, so it can override the height and paddings.
   */
  style?: StyleProp<ViewStyle>;
};

/** A captioned value in a translucent grey box. */
export const RowTitle = ({ top, bottom = '', style }: RowTitleProps) => (
  <GrayRoundBox style={[styles.box, style]}>
    <TextLine size={13} color={COLOR.GRAY_DARK}>
      {top}
    </TextLine>
    <TextLine size={18} style={styles.value}>
      {bottom}
    </TextLine>
  </GrayRoundBox>
);

/**
 * Only the paddings go through `scaleWidth`; the minimum height is fixed. The automatic top margin
 * takes up the free height, which pushes the value down.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 78,
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleWidth(12),
  },
  value: { marginTop: 'auto' },
});
