import { COLOR } from '@/constants/COLOR';
import { FullContainer } from '@/components/View/FullContainer';
import { Loading } from '@/components/View/Loading';
import { CabinetBoardScreen, EntityCabinetBoardScreen } from '@/screen/Placeholder/placeholders';
import { useIsFiz } from '@/store/useIsFiz';

/** Chooses the board by account kind; waits while the user record has not arrived. */
export const CabinetPreloadScreen = () => {
  const isFiz = useIsFiz();
  return (
    <FullContainer bg={COLOR.MAXIMUM_WHITE}>
      {isFiz == null ? (
        <Loading />
      ) : isFiz === false ? (
        <EntityCabinetBoardScreen />
      ) : (
        <CabinetBoardScreen />
      )}
    </FullContainer>
  );
};
