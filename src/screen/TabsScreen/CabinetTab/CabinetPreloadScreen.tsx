import { FullContainer } from '@/components/View/FullContainer';
import { LoadFailed } from '@/components/View/LoadFailed';
import { Loading } from '@/components/View/Loading';
import { COLOR } from '@/constants/COLOR';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadAccountData, useHasAccountLoadFailed } from '@/services/startup/accountLoad';
import { useIsFiz } from '@/store/useIsFiz';

import { AccountKeeper } from './AccountKeeper';

// Its own chunk: a legal entity never fetches the private board and its drawing libraries.
const CabinetBoardScreen = lazyScreen(() =>
  import('./CabinetBoardScreen').then((module) => module.CabinetBoardScreen),
);
const EntityCabinetBoardScreen = lazyScreen(() =>
  import('./EntityCabinet/EntityCabinetBoardScreen').then(
    (module) => module.EntityCabinetBoardScreen,
  ),
);

const retry = () => void loadAccountData();

/**
 * Chooses the board by account kind; waits while no user record is there (only then is `is_fiz`
 * absent: a null from the backend gets the private board), or says that it could not be loaded.
 * The record kept from the last start of this sign-in is shown at once until the backend's comes.
 */
export const CabinetPreloadScreen = () => {
  const isFiz = useIsFiz();
  const hasFailed = useHasAccountLoadFailed();
  return (
    <FullContainer bg={COLOR.MAXIMUM_WHITE}>
      <AccountKeeper />
      {isFiz === undefined ? (
        hasFailed ? (
          <LoadFailed onRetry={retry} testID="account-unavailable" />
        ) : (
          <Loading />
        )
      ) : isFiz === false ? (
        <EntityCabinetBoardScreen />
      ) : (
        <CabinetBoardScreen />
      )}
    </FullContainer>
  );
};
