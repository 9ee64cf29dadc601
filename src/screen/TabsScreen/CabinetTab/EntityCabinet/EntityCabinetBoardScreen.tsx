/*
 * Lays out the entity cabinet with the board header fixed above a scrolling column of banner,
 * optional cashback block and profile cards. The only value it reads itself is the store's user,
 * which decides whether the cashback block appears; ProfileButtons takes its own data from the
 * store.
 */
import { FullContainer } from '@/components/View/FullContainer';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { BoardHeader } from '@/screen/TabsScreen/CabinetTab/BoardHeader';
import { CashBackBlock } from '@/screen/TabsScreen/CabinetTab/CashBackBlock';
import { TopBanner } from '@/screen/TabsScreen/CabinetTab/TopBanner';
import { useSelectorProp } from '@/store/useSelectorProp';

import { ProfileButtons } from './ProfileButtons';

/** Set means anything but absent, null, 0 or an empty text. */
const hasExtraCashBack = (dopCashBack: unknown): boolean =>
  dopCashBack !== undefined && dopCashBack !== null && dopCashBack !== 0 && dopCashBack !== '';

/** The legal entity's cabinet: news, extra cashback when granted, its fuel limits. */
export const EntityCabinetBoardScreen = () => {
  // The cashback check gives a real boolean on purpose: `user.dopCashBack && ...` would hand a 0
  // to React Native as a child, and bare text outside a Text element fails there.
  const { user } = useSelectorProp('user');
  return (
    <FullContainer pt={SAFE_AREA_INSETS.top} testID="entity-cabinet-board">
      <BoardHeader />
      <ScrollViewContainer fullPage bounces={false} overScrollMode="never" pb={20}>
        <TopBanner />
        {hasExtraCashBack(user.dopCashBack) && <CashBackBlock />}
        <ProfileButtons />
      </ScrollViewContainer>
    </FullContainer>
  );
};
