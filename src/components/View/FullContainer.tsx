import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';

import { COLOR } from '@/constants/COLOR';
import { INFLEXIBLE } from '@/platform/layout/inflexibleStyle';

import { splitSpacing, type SpacingProps } from './spacing';

export type FullContainerProps = ViewProps &
  SpacingProps & {
    /** Centres along the main axis. */
    centerVertical?: boolean;
    /** Centres along the cross axis, so in a row it centres vertically. */
    centerHorisintal?: boolean;
    row?: boolean;
    bg?: ColorValue;
    flex?: number;
  };

/** The kit's layout box; later style entries win, the caller's style last. */
export const FullContainer = ({
  centerVertical,
  centerHorisintal,
  row = false,
  bg = COLOR.NONE,
  flex = 1,
  style,
  ...props
}: FullContainerProps) => {
  const { spacing, rest } = splitSpacing(props);
  return (
    <View
      {...rest}
      style={[
        centerVertical && styles.centerVertical,
        centerHorisintal && styles.centerHorisintal,
        row && styles.row,
        { backgroundColor: bg },
        spacing,
        flex === 0 ? INFLEXIBLE : { flex },
        style,
      ]}
    />
  );
};

const styles = StyleSheet.create({
  centerVertical: { justifyContent: 'center' },
  centerHorisintal: { alignItems: 'center' },
  row: { flexDirection: 'row' },
});
