import { Image, StyleSheet } from 'react-native';

type BalanceIconProps = {
  /** A private person's balance is in bonus points, a legal entity's in roubles. */
  isFiz: boolean;
  size?: number;
};

const BONUS = require('@/img/icon/bonus/bonus_icon.png');
const ROUBLE = require('@/img/icon/bonus/rub_icon.png');

/** The symbol beside a balance: bonus points or roubles. */
export const BalanceIcon = ({ isFiz, size = 30 }: BalanceIconProps) => (
  <Image
    source={isFiz ? BONUS : ROUBLE}
    style={[styles.icon, { width: size, height: size }]}
    resizeMode="contain"
    accessibilityIgnoresInvertColors
    testID={isFiz ? 'bonus-icon' : 'rouble-icon'}
  />
);

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
