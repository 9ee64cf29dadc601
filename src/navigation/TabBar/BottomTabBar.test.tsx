/*
 * Renders the tab bar with a stubbed navigator and checks what a screen reader would find: the
 * tabs' order, which one is selected, and where a press leads.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_NAME, TABS_NAME } from '@/constants/SCREEN_NAME';
import { renderWithStore } from '@/testing/renderWithStore';

import { BottomTabBar } from './BottomTabBar';

/**
 * Returns the mocks so that a test can inspect the calls its presses caused.
 */
const renderBar = (index: number) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The bar reads only the focused index and these two navigation calls.
  const props = { state: { index }, navigation } as unknown as BottomTabBarProps;
  renderWithStore(<BottomTabBar {...props} />);
  return navigation;
};

const LABELS = ['Кабинет', 'Чат', 'QR код', 'Карта', 'Меню'];

// Indexes stop at 3 because the menu, at position 4, is no tab route and so is never the current
// index.
describe('BottomTabBar', () => {
  it.each([0, 1, 2, 3])('on tab %i: five tabs, only that one selected', (index) => {
    renderBar(index);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(LABELS);
    expect(
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel),
    ).toEqual([LABELS[index]]);
  });

  it.each([
    ['Чат', TABS_NAME.CHAT_TAB],
    ['Меню', SCREEN_NAME.MENU_SCREEN],
  ])('%s leads to its target', (label, target) => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });
});
