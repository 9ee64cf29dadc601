import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { INITIAL_USER } from '@/store/initialState';
import { setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { CabinetPreloadScreen } from './CabinetPreloadScreen';

describe('CabinetPreloadScreen', () => {
  it.each([
    ['not loaded yet', undefined, 'loading'],
    ['a legal entity', false, 'placeholder-EntityCabinetBoardScreen'],
    ['a private person', true, 'placeholder-CabinetBoardScreen'],
  ])('%s', (_, isFiz, expected) => {
    act(() => void store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: isFiz })));
    renderWithStore(<CabinetPreloadScreen />);
    if (expected === 'loading') {
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    } else {
      expect(screen.getByTestId(expected)).toBeTruthy();
    }
  });
});
