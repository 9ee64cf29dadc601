import { FullContainer } from '@/components/View/FullContainer';
import { LoadFailed } from '@/components/View/LoadFailed';
import { Loading } from '@/components/View/Loading';
import { COLOR } from '@/constants/COLOR';
import { lazyScreen } from '@/navigation/lazyScreen';
import { QrCodeKeeper } from '@/screen/TabsScreen/CodeTab/QrCodeKeeper';
import { loadAccountData, useHasAccountLoadFailed } from '@/services/startup/accountLoad';
import { useIsFiz } from '@/store/useIsFiz';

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
 * Chooses the board by account kind; waits while the user record has not arrived (only then
 * is `is_fiz` absent: a null from the backend gets the private board), or says that it could
 * not be loaded. The record is not kept across launches, so there is no board to show without.
 */
export const CabinetPreloadScreen = () => {
  const isFiz = useIsFiz();
  const hasFailed = useHasAccountLoadFailed();
  return (
    <FullContainer bg={COLOR.MAXIMUM_WHITE}>
      <QrCodeKeeper />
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
