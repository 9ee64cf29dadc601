import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

type BrandEmblemProps = {
  /** Gradient ids are document-wide on the web, so each icon brings its own prefix. */
  idPrefix: string;
  /** Places the 100 × 100 drawing inside the host icon's view box. */
  transform?: string;
};

/** The brand mark shared by the emblem icons: a flame in a ringed purple disc. */
export const BrandEmblem = ({ idPrefix, transform }: BrandEmblemProps) => {
  const disc = `${idPrefix}-disc`;
  const flame = `${idPrefix}-flame`;
  return (
    <G transform={transform}>
      <Defs>
        <LinearGradient id={disc} x1="15" y1="8" x2="82" y2="96" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#9A3C95" />
          <Stop offset="0.35" stopColor="#7C2C78" />
          <Stop offset="0.75" stopColor="#30112F" />
          <Stop offset="1" stopColor="#140712" />
        </LinearGradient>
        <LinearGradient id={flame} x1="50" y1="14" x2="50" y2="82" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#2FCB72" />
          <Stop offset="0.5" stopColor="#009E43" />
          <Stop offset="1" stopColor="#005A26" />
        </LinearGradient>
      </Defs>
      <Circle cx="50" cy="50" r="48" fill={`url(#${disc})`} />
      <Circle
        fill="none"
        cx="50"
        cy="50"
        r="42.5"
        stroke="white"
        strokeOpacity={0.85}
        strokeWidth={1.6}
      />
      <Path
        d="M50 14c8 13 22 24 22 44 0 14-9.5 24-22 24S28 72 28 58c0-11 5-18 10-24 .5 7 3 11.5 7 13.5C43.5 36 45.5 24 50 14Z"
        fill={`url(#${flame})`}
      />
      <Path
        d="M50 48c4.5 7 12 12 12 20 0 6.5-5.2 10.5-12 10.5S38 74.5 38 68c0-5 3-8.5 6-11 .8 3.5 2.5 5.5 4.5 6.2-.7-5.7-.2-10.7 1.5-15.2Z"
        fill="white"
      />
      <Path d="M50 62c2.5 4 5 6 5 9s-2.2 4.5-5 4.5-5-1.5-5-4.5 2.5-5 5-9Z" fill="#7C2C78" />
    </G>
  );
};
