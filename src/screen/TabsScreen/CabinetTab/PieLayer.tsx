import { Circle, G, Path } from 'react-native-svg';

import { pieSlices } from './pieSlices';
import { slicePath } from './slicePath';

/** One slice's share and paint; a slice without a colour takes its room but is not drawn. */
export type PieShare = { share: number; color?: string };

type PieLayerProps = { shares: readonly PieShare[]; radius: number };

/** One pie of a chart, drawn into the host `Svg` around (radius, radius). */
export const PieLayer = ({ shares, radius }: PieLayerProps) => {
  const slices = pieSlices(shares.map(({ share }) => share));
  return (
    <G>
      {slices.map((slice, index) => {
        const color = shares[index].color;
        if (!color) return null;
        const shape = slicePath(radius, radius, radius, slice);
        if (shape.kind === 'none') return null;
        return shape.kind === 'circle' ? (
          <Circle key={index} cx={radius} cy={radius} r={radius} fill={color} />
        ) : (
          <Path key={index} d={shape.d} fill={color} />
        );
      })}
    </G>
  );
};
