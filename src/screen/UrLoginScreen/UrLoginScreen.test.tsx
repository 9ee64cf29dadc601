/*
 * Runs the sign-in screen against the real store and a mocked authUr, so form checks, the request,
 * navigation and the error message are tested together. Each test draws the screen through
 * renderScreen, then types with fill and presses with submit. The store is shared by the whole
 * file and is reset before each test, because an error left by one test would show up in the next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { RootParamList } from '@/navigation/navigationTypes';
import { resetState, setErrorStringAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { UrLoginScreen } from './UrLoginScreen';

jest.mock('@/api/API', () => ({ API: { authUr: jest.fn() } }));
// The rest of the navigation module stays real; only useNavigation is replaced, since no navigator
// surrounds the screen here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

type Props = StackScreenProps<RootParamList, typeof SCREEN_NAME.UR_LOGIN_PAGE>;

const authUr = jest.mocked(API.authUr);

/**
 * Returns the fake navigation so that a test can check where the screen went. Waiting for the back
 * button lets late drawing finish before the first assertion.
 */
const renderScreen = async () => {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const route = { key: 'ur', name: SCREEN_NAME.UR_LOGIN_PAGE };
  // The cast through unknown is needed because the fake has just the two navigation methods these
  // tests provide.
  renderWithStore(<UrLoginScreen {...({ navigation, route } as unknown as Props)} />);
  await screen.findByRole('button', { name: 'Назад' });
  return navigation;
};

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Логин'), email);
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
};

const submit = () => fireEvent.press(screen.getByText('Авторизоваться'));

describe('UrLoginScreen', () => {
  beforeEach(() => {
    // Drops both recorded calls and the answer set by the previous test, so "not called" is judged
    // for the current test alone.
    authUr.mockReset();
    store.dispatch(resetState());
  });

  // Each row breaks the form in its own way: no domain ending, a password of one character,
  // nothing at all.
  it.each([
    ['a malformed e-mail', 'fleet@korvex', 'korvex2026'],
    ['a one-character password', 'fleet@korvex.example', 'k'],
    ['empty fields', '', ''],
  ])('refuses %s without a request', async (_case, email, password) => {
    await renderScreen();
    fill(email, password);
    submit();
    // Read straight after the press with no waiting, so the form check has to report its message
    // synchronously.
    expect(screen.getByText('Некорректный логин или пароль  ')).toBeTruthy();
    expect(authUr).not.toHaveBeenCalled();
  });

  // The capitals in the address must reach the request unchanged. The reset to a single route
  // removes the sign-in screen from the history, so there is no way back to it.
  it('sends the values as typed and leaves only the tabs', async () => {
    authUr.mockResolvedValue({ data: { success: true, token: 't' } } as AxiosResponse);
    const navigation = await renderScreen();
    fill('Fleet@Korvex.Example', 'korvex2026');
    submit();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: SCREEN_NAME.PROFILE_TABS }],
      }),
    );
    expect(authUr).toHaveBeenCalledWith({ email: 'Fleet@Korvex.Example', password: 'korvex2026' });
  });

  // Both ways to fail end in the same text: an answer with success false, and a rejected request.
  it.each([
    [
      'a refusal replaces the server message',
      () =>
        authUr.mockImplementation(async () => {
          // Puts a server message into the store before the answer arrives, so the test proves
          // that the screen's own text overwrites it.
          store.dispatch(setErrorStringAction('Неверный логин или пароль'));
          return { data: { success: false } } as AxiosResponse;
        }),
    ],
    ['no answer', () => authUr.mockRejectedValue(new Error('Network Error'))],
  ])('%s: "Не удалось войти", values kept', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const navigation = await renderScreen();
    fill('fleet@korvex.example', 'wrong');
    submit();
    expect(await screen.findByText('Не удалось войти  ')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Логин').props.value).toBe('fleet@korvex.example');
    expect(screen.getByLabelText('Пароль').props.value).toBe('wrong');
  });

  // Submitting the untouched empty form raises the error; one edit of either field is meant to
  // clear it, and the password is used here.
  it('the first change after a failure clears the message', async () => {
    await renderScreen();
    submit();
    expect(store.getState().error).toBe('Некорректный логин или пароль');
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'k');
    expect(store.getState().error).toBe('');
  });

  it('asks for an e-mail keyboard without capitals and hides the password', async () => {
    await renderScreen();
    expect(screen.getByLabelText('Логин').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      placeholder: 'Email',
    });
    expect(screen.getByLabelText('Пароль').props).toMatchObject({
      secureTextEntry: true,
      placeholder: '****',
    });
  });
});
