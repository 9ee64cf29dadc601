/*
 * Renders the real `Slider` over the shared store and checks the three status cards, their gauges
 * and the carousel dots. Each test fills the store through `showSlider` first, then looks inside
 * one card or the dots row by test id.
 */
import { act, configure, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { User } from '@/api/records';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setSettings, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { Slider } from './Slider';

// The carousel hides the pages behind the front one from screen readers; the cards are all there.
configure({ defaultIncludeHiddenElements: true });

/**
 * The reset comes first because the store outlives a test. `user` is spread last, so an explicit
 * `range: undefined` also overrides the initial user's value.
 */
const showSlider = (user: Partial<User>) => {
  store.dispatch(resetState());
  store.dispatch(setSettings({ bonus_silver_cash: 1, bonus_gold_cash: 2, bonus_platinum_cash: 3 }));
  store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: true, ...user }));
  renderWithStore(<Slider />);
};

/**
 * Limits a query to one card, since texts such as the cashback label occur on all three.
 */
const card = (status: string) => within(screen.getByTestId(`status-card-${status}`));

describe('Slider', () => {
  it('shows each status card with its range, cashback and what is left', () => {
    // With 620 litres the thresholds 0 and 500 are passed, while Platinum still lacks 1500 - 620 =
    // 880.
    showSlider({ range: { silver: 0, gold: 500, platinum: 1500 }, actual_liters: 620 });
    expect(card('silver').getByText('Silver')).toBeTruthy();
    expect(card('silver').getByText('0-500 л')).toBeTruthy();
    expect(card('silver').getByText('Кешбэк: 1 ₽')).toBeTruthy();
    expect(card('silver').getByTestId('status-reached-silver')).toBeTruthy();
    expect(card('gold').getByText('500-1500 л')).toBeTruthy();
    expect(card('gold').getByTestId('status-reached-gold')).toBeTruthy();
    expect(card('platinum').getByText('свыше 1500 л')).toBeTruthy();
    expect(card('platinum').getByText('Кешбэк: 3 ₽')).toBeTruthy();
    expect(card('platinum').getByText('Осталось 880 л до выполнения')).toBeTruthy();
    expect(card('platinum').queryByTestId('status-reached-platinum')).toBeNull();
    expect(screen.getAllByTestId('gauge')).toHaveLength(3);
    // A string id matches in full, so 'carousel-dot' counts neither the current dot nor the
    // 'carousel-dots' row: one plus two makes three.
    expect(screen.getByTestId('carousel-dot-current')).toBeTruthy();
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
  });

  it('without thresholds: empty cards, the gauge placeholder and still three dots', () => {
    showSlider({ range: undefined, actual_liters: 620 });
    expect(screen.queryByText(/л до выполнения|Кешбэк|свыше/)).toBeNull();
    expect(screen.getAllByTestId('gauge-placeholder')).toHaveLength(3);
    expect(screen.queryByTestId('gauge')).toBeNull();
    expect(
      within(screen.getByTestId('carousel-dots')).getAllByTestId(/^carousel-dot(-current)?$/),
    ).toHaveLength(3);
  });

  it.each([0, 1, 2])(
    'the dot of the card the carousel stops on, card %i, is the current one',
    (card) => {
      showSlider({ range: { silver: 0, gold: 500, platinum: 1500 }, actual_liters: 620 });
      const carousel = screen.UNSAFE_getByType(Carousel);
      // Calls the carousel's callback directly in place of a swipe; `act` flushes the state update
      // before the dots are read.
      act(() => carousel.props.onSnapToItem(card));
      const dots = within(screen.getByTestId('carousel-dots')).getAllByTestId(
        /^carousel-dot(-current)?$/,
      );
      // For card 1 this expects [false, true, false], so it also fails if two dots are current at
      // once.
      expect(dots.map((dot) => dot.props.testID === 'carousel-dot-current')).toEqual(
        [0, 1, 2].map((dot) => dot === card),
      );
      // The cards are in the order of the dots.
      expect(carousel.props.data[card]).toBe(['silver', 'gold', 'platinum'][card]);
    },
  );
});
