/*
 * Checks the loyalty card against the real store: the status for next month, the litres left to
 * the next status, the ring or its placeholder, and the button to the expense statistics. Each
 * test puts a user into the store before rendering, and navigation is replaced so that the press
 * can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/records';
import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { LoayalityCard } from './LoayalityCard';
import { privateUser } from './testing/privateUser';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The variable is read when `useNavigation` is called, by which time it
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The store is shared by the tests, so it is reset before the user is set; otherwise fields of an
 * earlier user could remain. The empty async `act` lets pending promise work settle before the
 * assertions.
 */
const renderCard = async (fields: Partial<User>) => {
  store.dispatch(resetState());
  store.dispatch(setUserAction(privateUser(fields)));
  renderWithStore(<LoayalityCard />);
  await act(async () => undefined);
};

/**
 * The goal is the next status's threshold less the litres: 500 - 120.5 = 379.5 for Silver, 1000 -
 * 615.4 = 384.6 for Gold.
 */
const RANGE = { silver: 0, gold: 500, platinum: 1000 };

describe('LoayalityCard', () => {
  it.each([
    ['Silver heads for Gold', 'silver', 120.5, 'Silver', 'До Gold: 379.5 Л'],
    ['Gold heads for Platinum', 'gold', 615.4, 'Gold', 'До Platinum: 384.6 Л'],
    ['Silver past its threshold', 'silver', 615.4, 'Silver', 'До Gold: -115.4 Л'],
  ] as const)('%s', async (_case, status, litres, name, goal) => {
    await renderCard({ future_card_status: status, actual_liters: litres, range: RANGE });
    expect(screen.getByText(`Статус на следующий месяц: ${name}`)).toBeOnTheScreen();
    expect(screen.getByText(goal)).toBeOnTheScreen();
    expect(screen.getByTestId('litres-ring')).toBeOnTheScreen();
  });

  // The cast lets a status outside the type through, as a backend could send one; the ring is
  // still drawn, just without a goal.
  it.each([
    ['Platinum, the top', { future_card_status: 'platinum' as const, range: RANGE }],
    ['an unknown status', { future_card_status: 'bronze' as never, range: RANGE }],
  ])('has no goal line for %s', async (_case, fields) => {
    await renderCard(fields);
    expect(screen.queryByText(/^До /)).toBeNull();
    expect(screen.getByTestId('litres-ring')).toBeOnTheScreen();
  });

  it('shows the placeholder emblem and no goal line without a range', async () => {
    await renderCard({ range: undefined });
    expect(screen.getByTestId('litres-ring-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('litres-ring')).toBeNull();
    expect(screen.queryByText(/^До /)).toBeNull();
  });

  // Silver needs the `gold` threshold, which this range lacks, so a plain subtraction would give
  // NaN.
  it('never prints NaN for a missing threshold', async () => {
    await renderCard({ future_card_status: 'silver', range: { platinum: 1000 } });
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('opens the expense statistics', async () => {
    await renderCard({});
    fireEvent.press(screen.getByRole('button', { name: 'Статистика расходов' }));
    expect(mockNavigate).toHaveBeenCalledWith(SCREEN_NAME_CABINET.DEBETS);
  });
});
