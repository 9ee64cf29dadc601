/*
 * Renders the start page with a mock navigation and checks where each button and link leads, both
 * with and without route params. It also checks that the consent sentence itself is not a link.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { RootParamList } from '@/navigation/navigationTypes';
import { renderWithStore } from '@/testing/renderWithStore';

import { StartPage } from './StartPage';

type Props = StackScreenProps<RootParamList, typeof SCREEN_NAME.START_PAGE>;

/**
 * Returns the mock so that a test can read its calls. The cast is needed because only the parts of
 * the screen's props used here are supplied.
 */
const renderPage = (params?: { isWithoutLoading?: boolean }) => {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'start', name: SCREEN_NAME.START_PAGE, params };
  renderWithStore(<StartPage {...({ navigation, route } as unknown as Props)} />);
  return navigation;
};

describe('StartPage', () => {
  // Both cases run the same body: the params must make no difference to the text or the
  // destinations.
  it.each([
    ['opened at start', undefined],
    ['reached through logout', { isWithoutLoading: true }],
  ])('%s, leads to both sign-ins and both documents', (_case, params) => {
    const { navigate } = renderPage(params);
    expect(screen.getByText('Добро \nпожаловать \nв приложение')).toBeTruthy();

    fireEvent.press(screen.getByText('Авторизоваться как физ. лицо'));
    fireEvent.press(screen.getByText('Авторизоваться как юр. лицо'));
    fireEvent.press(screen.getByText(' Условиями предоставления '));
    fireEvent.press(screen.getByText(' Политикой конфиденциальности '));
    // Compares the full list of calls, so a wrong order, a second call from one press or an extra
    // argument fails the test too.
    expect(navigate.mock.calls).toEqual([
      [SCREEN_NAME.FIZ_LOGIN_PAGE],
      [SCREEN_NAME.UR_LOGIN_PAGE],
      [SCREEN_NAME.INFO_LINK_PAGE, { type: 'conditions' }],
      [SCREEN_NAME.INFO_LINK_PAGE, { type: 'policy' }],
    ]);
  });

  it('the rest of the consent line does nothing', () => {
    const { navigate } = renderPage();
    // Finds the outer text by its opening words. The handlers sit on the two nested links, and a
    // press on their parent must not reach them.
    fireEvent.press(screen.getByText(/^Авторизируясь в приложении, вы соглашаетесь с/));
    expect(navigate).not.toHaveBeenCalled();
  });
});
