/*
 * Checks the tab bar's rules without rendering anything: the order of the items, which one counts
 * as focused, and what the code button does from a given tab.
 */
import { SCREEN_NAME, TABS_NAME } from '@/constants/SCREEN_NAME';

import { isTabFocused, pressBarcode, TAB_BAR_ITEMS } from './tabBarItems';

describe('tab bar rules', () => {
  it('draws five buttons in order, the menu last', () => {
    expect(TAB_BAR_ITEMS.map((item) => [item.target, item.label])).toEqual([
      [TABS_NAME.CABINET_TAB, 'Кабинет'],
      [TABS_NAME.CHAT_TAB, 'Чат'],
      [TABS_NAME.CODE_TAB, 'QR код'],
      [TABS_NAME.MAP_TAB, 'Карта'],
      [SCREEN_NAME.MENU_SCREEN, 'Меню'],
    ]);
  });

  // Comparing the whole filtered list with one index proves both that the right button matches and
  // that no second one does.
  it('focuses the button at the current tab index; never the menu', () => {
    for (let current = 0; current < 4; current += 1) {
      const focused = TAB_BAR_ITEMS.filter((item) => isTabFocused(item.index, current));
      expect(focused.map((item) => item.index)).toEqual([current]);
    }
  });

  // Tab 2 is the code tab itself, so a press there goes back; tabs 0 and 3 stand for the rest.
  it.each([
    [2, 'goBack', undefined],
    [0, 'navigate', TABS_NAME.CODE_TAB],
    [3, 'navigate', TABS_NAME.CODE_TAB],
  ])('QR button on tab %i: %s', (current, method, target) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    pressBarcode(navigation, current);
    if (method === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(target);
    }
  });
});
