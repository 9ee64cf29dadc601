import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { COLOR } from '@/constants/COLOR';
import type { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { RootParamList } from '@/navigation/navigationTypes';
import { resetState, setErrorStringAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { SmsScreen } from './SmsScreen';

jest.mock('@/api/API', () => ({ API: { sendSmsByPhone: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));
// Keys the test types on a hardware keyboard; true when the screen took one.
const mockKeyboard = { type: (_key: string): boolean => false };
jest.mock('@/platform/keyboard/typedKeys', () => ({
  onTypedKey: (listener: (key: string) => boolean) => {
    mockKeyboard.type = listener;
    return () => undefined;
  },
}));

// A challenge the test passes by hand.
const mockCaptcha = { open: jest.fn(), pass: (_token: string) => undefined as void };
jest.mock('@/platform/captcha/InvisibleCaptcha', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    InvisibleCaptcha: ({
      onSuccess,
      ref,
    }: {
      onSuccess: (token: string) => void;
      ref: import('react').Ref<{ open: () => void }>;
    }) => {
      useImperativeHandle(ref, () => ({ open: () => mockCaptcha.open() }), []);
      mockCaptcha.pass = onSuccess;
      return null;
    },
  };
});

type Props = StackScreenProps<RootParamList, typeof SCREEN_NAME.SMS_SCREEN>;

const PHONE = '+7 (900) 000 00 01';
const sendSms = jest.mocked(API.sendSmsByPhone);
const answer = (success: boolean) => ({ data: { success } }) as AxiosResponse;

const renderScreen = (callback = jest.fn()) => {
  const route = { key: 'sms', name: 'SMS_SCREEN', params: { phone: PHONE, callback } };
  renderWithStore(<SmsScreen {...({ navigation: {}, route } as unknown as Props)} />);
  return callback;
};

const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => void jest.advanceTimersByTime(1000));
};

const pass = async (token: string) => {
  await act(async () => mockCaptcha.pass(token));
};

const typeCode = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
};

const errorLine = () => screen.getByTestId('error-line');
const resendLink = () => screen.getByText('Отправить код еще раз');

describe('SmsScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCaptcha.open.mockClear();
    sendSms.mockReset().mockResolvedValue(answer(true));
    store.dispatch(resetState());
  });
  afterEach(() => jest.useRealTimers());

  it('opens a challenge at once and sends the SMS only once it is passed', async () => {
    store.dispatch(setErrorStringAction('Укажите корректный номер'));
    renderScreen();
    expect(mockCaptcha.open).toHaveBeenCalledTimes(1);
    expect(sendSms).not.toHaveBeenCalled();
    expect(store.getState().error).toBe('');

    await pass('token-1');
    expect(sendSms).toHaveBeenCalledWith({ phone: PHONE, captchaToken: 'token-1' });
  });

  it('keeps the refusal the operation reported', async () => {
    sendSms.mockImplementation(async () => {
      store.dispatch(setErrorStringAction('Не удалось отправить смс'));
      return answer(false);
    });
    renderScreen();
    await pass('token-1');
    expect(errorLine()).toHaveTextContent('Не удалось отправить смс');
  });

  it('names the number once the code has gone to it', async () => {
    renderScreen();
    expect(screen.queryByText(/Код отправлен/)).toBeNull();
    await pass('token-1');
    expect(screen.getByText('Код отправлен на +7 (900) 000-00-01')).toBeTruthy();
  });

  it('a new code that could not be sent says so, keeps the typed code and may be asked for again', async () => {
    renderScreen();
    await pass('token-1');
    typeCode('12');
    seconds(30);
    sendSms.mockImplementation(async () => {
      store.dispatch(setErrorStringAction('Не удалось отправить смс: нет соединения'));
      return null;
    });
    fireEvent.press(resendLink());
    await pass('token-2');
    expect(errorLine()).toHaveTextContent('Не удалось отправить смс: нет соединения');
    expect(screen.getByLabelText('Код: 12')).toBeTruthy();
    expect(resendLink()).toHaveStyle({ color: COLOR.GREEN });
    fireEvent.press(resendLink());
    expect(mockCaptcha.open).toHaveBeenCalledTimes(3);
  });

  it('takes digits and Backspace from a hardware keyboard, and leaves other keys alone', () => {
    const callback = renderScreen();
    const typed: boolean[] = [];
    for (const key of ['1', '2', 'a', 'Enter', 'Backspace', '3', '4', '5', '6']) {
      act(() => void typed.push(mockKeyboard.type(key)));
    }
    expect(typed).toEqual([true, true, false, false, true, true, true, true, true]);
    fireEvent.press(screen.getByText('Продолжить'));
    expect(callback).toHaveBeenLastCalledWith('1345');
  });

  it('counts down from 00:30, then the grey link turns green and sends again', async () => {
    renderScreen();
    await pass('dev-captcha-token');
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(resendLink()).toHaveStyle({ color: COLOR.GRAY_LIGHT });

    seconds(21);
    expect(screen.getByText('00:09')).toBeTruthy();
    fireEvent.press(resendLink());
    expect(mockCaptcha.open).toHaveBeenCalledTimes(1);

    seconds(9);
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(resendLink()).toHaveStyle({ color: COLOR.GREEN });

    fireEvent.press(resendLink());
    expect(mockCaptcha.open).toHaveBeenCalledTimes(2);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(resendLink()).toHaveStyle({ color: COLOR.GRAY_LIGHT });

    // The same token passed again is still a new challenge and a new SMS.
    await pass('dev-captcha-token');
    expect(sendSms).toHaveBeenCalledTimes(2);
  });

  it('hands whatever is typed to the callback, at most four digits', () => {
    const callback = renderScreen();
    typeCode('123');
    fireEvent.press(screen.getByText('Продолжить'));
    expect(callback).toHaveBeenLastCalledWith('123');

    typeCode('45');
    expect(screen.getByLabelText('Код: 1234')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    fireEvent.press(screen.getByText('Продолжить'));
    expect(callback).toHaveBeenCalledTimes(3);
    expect(callback).toHaveBeenLastCalledWith('1234');
  });

  it('the next key press clears a refused code, the code stays', () => {
    const callback = jest.fn(() => void store.dispatch(setErrorStringAction('Некорректный код')));
    renderScreen(callback);
    typeCode('12');
    fireEvent.press(screen.getByText('Продолжить'));
    expect(errorLine()).toHaveTextContent('Некорректный код');

    fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    expect(store.getState().error).toBe('');
    expect(screen.getByLabelText('Код: 1')).toBeTruthy();
  });

  it('leaves no error behind when it closes', () => {
    renderScreen();
    act(() => void store.dispatch(setErrorStringAction('ERROR MESSAGE')));
    screen.unmount();
    expect(store.getState().error).toBe('');
  });
});
