import { useCallback } from 'react';

import { setDirectionAction } from '@/store/rootSlice';
import type { Direction } from '@/store/storeTypes';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useSelectorProp } from '@/store/useSelectorProp';

/** The route target of the map: whether a route is asked for, and to where. */
export const useMapDirectionState = () => {
  const { direction } = useSelectorProp('direction');
  const dispatch = useAppDispatch();
  const setDirectionState = useCallback(
    ({ show, location }: Direction) => void dispatch(setDirectionAction({ show, location })),
    [dispatch],
  );
  // The target stays where it was, so the same station's route can be asked for again.
  const setShowDirection = useCallback(
    (show: boolean) => void dispatch(setDirectionAction({ show, location: direction.location })),
    [dispatch, direction.location],
  );
  return {
    isShowDirection: direction.show,
    targetDirection: direction.location,
    setDirectionState,
    setShowDirection,
  };
};
