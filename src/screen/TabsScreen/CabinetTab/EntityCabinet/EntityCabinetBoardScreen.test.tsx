/*
 * Renders the cabinet board with the real store and checks its texts, its one button, the cashback
 * block and how often the limits card redraws. showBoard fills the store before rendering, and the
 * mocked navigation records where a press leads. The last test renders ProfileButtons alone,
 * inside a Profiler that counts its commits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { User } from '@/api/records';
import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { INITIAL_USER } from '@/store/initialState';
import {
  resetState,
  setCashBackAction,
  setLoadingAction,
  setStationsListAction,
  setUserAction,
} from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { EntityCabinetBoardScreen } from './EntityCabinetBoardScreen';
import { ProfileButtons } from './ProfileButtons';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useNavigation is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const CASHBACK = { cashback: 2, created: 1_780_000_000, end_cashback: 1_790_000_000 };
const FLEET: User = {
  ...INITIAL_USER,
  is_fiz: false,
  pushUnreadedCount: 3,
  limitLitresMonth: 1200,
  limitLitresDay: 60,
};

/**
 * The store outlives a test, so it is reset first. The given fields override FLEET even when
 * undefined: limitLitresMonth: undefined replaces 1200 rather than leaving it.
 */
const showBoard = (user: Partial<User>) => {
  store.dispatch(resetState());
  store.dispatch(setCashBackAction(CASHBACK));
  store.dispatch(setUserAction({ ...FLEET, ...user }));
  renderWithStore(<EntityCabinetBoardScreen />);
};

describe('EntityCabinetBoardScreen', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('shows the limits and the history card, neither of them pressable', () => {
    showBoard({});
    expect(screen.getByText('Личный кабинет')).toBeTruthy();
    expect(screen.getByText('Есть в месяц 1200 л., в день 60 л.')).toBeTruthy();
    expect(screen.getByText('Лимиты')).toBeTruthy();
    expect(screen.getByText('История операций')).toBeTruthy();
    // Comparing the whole list of buttons proves that the bell is the only one, so neither card is
    // pressable.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Уведомления, 3',
    ]);
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
  });

  it('opens the notifications from the bell', () => {
    showBoard({});
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления, 3' }));
    expect(mockNavigate).toHaveBeenCalledWith(SCREEN_NAME_CABINET.NOTIFICATIONS);
  });

  // showBoard puts CASHBACK into the store in all three cases, so the block must depend on
  // dopCashBack in the user record and not on the separate cashback state.
  it.each([
    ['a cashback record', CASHBACK, true],
    ['none', undefined, false],
    ['null', null, false],
  ])('with %s in the user record the cashback block shows: %p', (_case, dopCashBack, shows) => {
    // The limits are undefined and 0 here; both mean no limit, hence the caption below.
    showBoard({ dopCashBack, limitLitresMonth: undefined, limitLitresDay: 0 });
    expect(screen.queryByTestId('cashback-block') !== null).toBe(shows);
    expect(screen.getByText('Ограничений нет')).toBeTruthy();
  });

  it('the limits card redraws for a new user record only', () => {
    store.dispatch(resetState());
    store.dispatch(setUserAction(FLEET));
    const onRender = jest.fn();
    renderWithStore(
      <Profiler id="limits" onRender={onRender}>
        <ProfileButtons />
      </Profiler>,
    );
    // Forgets the commits of the first render, so that later counts cover store changes alone.
    onRender.mockClear();
    // These actions change parts of the store that the card must not subscribe to. A selector that
    // is too broad would cause a commit here.
    act(() => {
      store.dispatch(setLoadingAction(true));
      store.dispatch(setStationsListAction([]));
      store.dispatch(setCashBackAction(null));
    });
    expect(onRender).not.toHaveBeenCalled();
    // The void keeps act from receiving the dispatched action as a return value. One new user
    // record must give exactly one commit.
    act(() => void store.dispatch(setUserAction({ ...FLEET, limitLitresDay: 40 })));
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Есть в месяц 1200 л., в день 40 л.')).toBeTruthy();
  });
});
