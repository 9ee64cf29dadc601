import { StyleSheet, View } from 'react-native';

import { AnimateIcon } from '@/components/View/AnimateIcon';
import { getShadow } from '@/components/View/getShadow';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';

// The start page shows the logo at 160; the sign-in header at 60 % of that.
const LOGO_SIZE = 160 * 0.6;

/** The sign-in screens' white top card: back control and the vertical brand logo. */
export const LoginHeader = () => (
  <View style={[styles.card, getShadow(0.5)]}>
    <HeaderScreen back />
    <View style={styles.logo}>
      <AnimateIcon source={require('@/img/icon/brend/col-icon.png')} size={LOGO_SIZE} active />
    </View>
  </View>
);

const styles = StyleSheet.create({
  card: {
    minHeight: 100 + SAFE_AREA_INSETS.top,
    paddingTop: SAFE_AREA_INSETS.top,
    paddingBottom: 10,
    backgroundColor: COLOR.MAXIMUM_WHITE,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  logo: { alignItems: 'center' },
});
