/*
 * Runs the hook against the app's own store rather than a mock, so the action, the reducer and the
 * selector are covered together. That store outlives a single test, which is why the direction is
 * put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { INITIAL_POSITION } from '@/store/initialState';
import { setDirectionAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { useMapDirectionState } from './useMapDirectionState';

const TARGET = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.4, longitudeDelta: 0.4 };
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useMapDirectionState', () => {
  beforeEach(() => {
    store.dispatch(setDirectionAction({ show: false, location: INITIAL_POSITION }));
  });

  it('sets the target, and hiding it keeps the target where it was', () => {
    const { result } = renderHook(useMapDirectionState, { wrapper });
    act(() => result.current.setDirectionState({ show: true, location: TARGET }));
    expect(result.current).toMatchObject({ isShowDirection: true, targetDirection: TARGET });
    // `setShowDirection` writes back the location of the render it came from, so it is read from
    // `result.current` again here; the one from before the first `act` would still carry
    // `INITIAL_POSITION`.
    act(() => result.current.setShowDirection(false));
    expect(result.current).toMatchObject({ isShowDirection: false, targetDirection: TARGET });
    expect(store.getState().direction).toEqual({ show: false, location: TARGET });
  });
});
