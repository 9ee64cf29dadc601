import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { HeaderBackIcons } from '@/components/View/HeaderBackIcons';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { BonusValueDisplay } from '@/screen/TabsScreen/CabinetTab/BonusValueDisplay';

import { historyHeaderFrame } from './historyHeaderFrame';
import { HISTOTY_SIZE } from './HISTOTY_SIZE';

type HistoryHeaderProps = {
  /** The list's vertical content offset. */
  scrollY: SharedValue<number>;
};

/** Below the status bar, in the expanded header. */
const AREA_HEIGHT = HISTOTY_SIZE.FULL_HEIGHT - SAFE_AREA_INSETS.top;

const HISTORY_PICTURE = require('@/img/banner/history-top.png');

/**
 * The picture header over the history with the balance; it collapses as the list scrolls.
 * Its sizes follow the scroll offset on the UI thread, so scrolling never redraws the screen.
 */
export const HistoryHeader = ({ scrollY }: HistoryHeaderProps) => {
  const heightStyle = useAnimatedStyle(() => ({
    height: historyHeaderFrame(scrollY.value).height,
  }));
  // In this order: the shift down, then the scale, then the shift left.
  const balanceStyle = useAnimatedStyle(() => {
    const { translateY, scale, translateX } = historyHeaderFrame(scrollY.value);
    return { transform: [{ translateY }, { scale }, { translateX }] };
  });

  return (
    <Animated.View style={[styles.header, heightStyle]} testID="history-header">
      <Image source={HISTORY_PICTURE} resizeMode="cover" style={styles.picture} />
      <View style={styles.back}>
        <HeaderBackIcons color={COLOR.MAXIMUM_WHITE} />
      </View>
      <View style={styles.balanceArea} pointerEvents="none">
        <Animated.View style={[styles.balance, balanceStyle]} testID="history-balance">
          <BonusValueDisplay />
        </Animated.View>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: COLOR.PRIMARY_DARK,
  },
  // The picture and the balance keep the expanded header's size whatever its height now:
  // collapsing clips the picture instead of cropping it anew on every frame, and only the
  // balance block's own transforms move it.
  picture: {
    position: 'absolute',
    top: SAFE_AREA_INSETS.top,
    left: 0,
    width: '100%',
    height: AREA_HEIGHT,
  },
  back: { position: 'absolute', top: SAFE_AREA_INSETS.top + 8, left: 8, zIndex: 1 },
  balanceArea: {
    position: 'absolute',
    top: SAFE_AREA_INSETS.top,
    left: 0,
    right: 0,
    height: AREA_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  balance: { alignSelf: 'flex-start' },
});
