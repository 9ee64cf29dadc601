/*
 * Lays out the private cabinet: a fixed header, a scrolling column of blocks, and a theme picture
 * laid over the top left corner. The user record supplies the theme files and the account's start,
 * from which it is decided whether the status notice appears. The other blocks get no props from
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { useSelectorProp } from '@/store/useSelectorProp';
import { scaleWidth } from '@/utils/scale';

import { BoardHeader } from './BoardHeader';
import { BottomBanner } from './BottomBanner';
import { LoayalityCard } from './LoayalityCard';
import { RunningCashBack } from './RunningCashBack';
import { StatusBanner } from './StatusBanner';
import { ThemePicture } from './ThemePicture';
import { TopBanner } from './TopBanner';
import { useIsBefore } from './useIsBefore';
import { welcomeStatusEnd } from './welcomeStatusEnd';

/** The private person's cabinet: news, extra cashback, status notice, status card, next month. */
export const CabinetBoardScreen = () => {
  const { user } = useSelectorProp('user');
  // The end of the welcome period is passed as milliseconds, or as `undefined` when there is none.
  // The hook's answer also changes with time, so the notice leaves an open screen once the end is
  // reached.
  const isNewAccount = useIsBefore(welcomeStatusEnd(user.created_at)?.valueOf());
  // `topBlockHeader` switches on both theme places. If only the lower file is missing, an empty
  // view of the same style keeps the 50 scaled units of height between the blocks.
  const { theme } = user;
  return (
    <FullContainer pt={SAFE_AREA_INSETS.top} testID="cabinet-board">
      <BoardHeader />
      <ScrollViewContainer bounces={false} overScrollMode="never" pb={20}>
        <TopBanner />
        <RunningCashBack />
        {theme?.topBlockHeader &&
          (theme.topBlockFooter ? (
            <ThemePicture
              file={theme.topBlockFooter}
              style={styles.footerPicture}
              testID="theme-top-footer"
            />
          ) : (
            <View style={styles.footerPicture} testID="theme-top-footer" />
          ))}
        {isNewAccount && <StatusBanner created_at={user.created_at} />}
        <BottomBanner />
        <LoayalityCard />
      </ScrollViewContainer>
      {theme?.topBlockHeader && (
        <ThemePicture
          file={theme.topBlockHeader}
          style={styles.headerPicture}
          testID="theme-top-header"
        />
      )}
    </FullContainer>
  );
};

/**
 * The header picture is out of the layout flow and comes last in the container, so it is painted
 * over the header without pushing anything down.
 */
const styles = StyleSheet.create({
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleWidth(94),
    height: scaleWidth(73),
    // A decoration over the header: the bell beneath it still takes taps.
    pointerEvents: 'none',
  },
  footerPicture: { width: '100%', height: scaleWidth(50) },
});
