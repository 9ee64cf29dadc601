/*
 * Drives the phone sign-in screen through its own field and button and checks what it puts in the
 * store and what it sends to navigation. Each test draws the screen with a hand-made navigation
 * object, types digits, presses the button, then reads the error or the recorded navigate call.
 * The store is one module-level object shared by the tests, so it is reset before each of them.
 * The code callback is mocked, so the tests stop at the arguments it receives and no sign-in runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { RootParamList } from '@/navigation/navigationTypes';
import { resetState } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { FizLoginScreen } from './FizLoginScreen';
import { onAuthCodeCallback } from './onAuthCodeCallback';

jest.mock('./onAuthCodeCallback', () => ({ onAuthCodeCallback: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

type Props = StackScreenProps<RootParamList, typeof SCREEN_NAME.FIZ_LOGIN_PAGE>;

const renderScreen = async () => {
  // The screen calls only navigate itself. The same object is passed on to the code callback,
  // where the second test expects to find it.
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const route = { key: 'fiz', name: SCREEN_NAME.FIZ_LOGIN_PAGE };
  renderWithStore(<FizLoginScreen {...({ navigation, route } as unknown as Props)} />);
  // The back arrow's icon font finishes loading after the first draw.
  await screen.findByRole('button', { name: 'Назад' });
  return navigation;
};

/**
 * Appends each digit to whatever the field shows at that moment, so the mask reformats the text
 * between digits as it would under real typing. A second call carries on from the text already
 * there.
 */
const typeDigits = (digits: string) => {
  const field = screen.getByLabelText('Номер телефона');
  for (const digit of digits) {
    fireEvent.changeText(field, `${field.props.value ?? ''}${digit}`);
  }
};

describe('FizLoginScreen', () => {
  // Jest hooks may return only undefined or a promise, so void drops the action that dispatch
  // returns.
  beforeEach(() => void store.dispatch(resetState()));

  it('refuses nine digits and goes on with the tenth', async () => {
    const navigation = await renderScreen();
    // Nine digits leave the number one short, so the press must set the error and must not
    // navigate.
    typeDigits('900000000');
    fireEvent.press(screen.getByText('Получить код'));
    expect(screen.getByText('Укажите корректный номер  ')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The tenth digit completes the same text to +7 (900) 000 00 01. The error has to be gone
    // straight after the edit, before the button is pressed again.
    typeDigits('1');
    expect(store.getState().error).toBe('');
    fireEvent.press(screen.getByText('Получить код'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_NAME.SMS_SCREEN, {
      phone: '+7 (900) 000 00 01',
      callback: expect.any(Function),
    });
  });

  it('hands the SMS screen a callback bound to the typed number', async () => {
    const navigation = await renderScreen();
    typeDigits('9001234567');
    fireEvent.press(screen.getByText('Получить код'));
    const { callback } = navigation.navigate.mock.calls[0][1];
    // Plays the part of the SMS screen: the callback is taken from the parameters of the first
    // navigate call and given a code.
    callback('4321');
    expect(onAuthCodeCallback).toHaveBeenCalledWith('4321', {
      phone: '+7 (900) 123 45 67',
      navigation,
    });
  });

  it('refuses an empty number', async () => {
    const navigation = await renderScreen();
    fireEvent.press(screen.getByText('Получить код'));
    expect(store.getState().error).toBe('Укажите корректный номер');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers the phone keyboard', async () => {
    await renderScreen();
    expect(screen.getByLabelText('Номер телефона').props).toMatchObject({
      keyboardType: 'phone-pad',
      placeholder: '+7 (     )',
      maxLength: 18,
    });
  });
});
