/*
 * Checks the three outcomes of the payment screen: the partner page, a notice when no base address
 * is set, and nothing at all without a station id. The base address is a mutable mock, so one test
 * can blank it.
 */
import { screen } from '@testing-library/react-native';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { renderWithStore } from '@/testing/renderWithStore';

import { WebViewScreen } from './WebViewScreen';

/**
 * Jest lifts jest.mock above other code and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockLocation = { YANDEX_WEBVIEW: 'http://127.0.0.1:4000/partner/pay/' };
jest.mock('@/constants/LOCATION', () => ({
  // A getter delays the read until the address is built, when mockLocation exists, and picks up a
  // value changed by a test.
  get LOCATION() {
    return mockLocation;
  },
}));
jest.mock('@/constants/API_KEYS', () => ({ API_KEYS: { YANDEX_TANKER: 'k0ey1k0ey1k0ey1k0ey1a' } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Without params the screen draws nothing, so there is no back button to wait for.
 */
const renderPage = async (params?: { id: string | number }) => {
  renderWithStore(
    <WebViewScreen
      {...({
        navigation: {},
        route: { key: 'web', name: SCREEN_NAME.WEB_VIEW, params },
      } as unknown as ScreenProps<{ id: string | number }>)}
    />,
  );
  // The icon font finishes loading after the first draw.
  if (params) await screen.findByRole('button', { name: 'Назад' });
};

describe('WebViewScreen', () => {
  it('loads the partner page of the station under its header', async () => {
    await renderPage({ id: 'abc1' });
    expect(screen.getByText('Заправка')).toBeTruthy();
    // The base already ends in "/", yet the result has just one before the query.
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'http://127.0.0.1:4000/partner/pay/?partner-api-key=k0ey1k0ey1k0ey1k0ey1a&stationId=abc1',
    });
  });

  it('shows the header and no page without a partner address', async () => {
    mockLocation.YANDEX_WEBVIEW = '';
    // The finally block restores the address even when an assertion fails, so later tests are not
    // affected.
    try {
      await renderPage({ id: 'abc1' });
      expect(screen.getByText('Заправка')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('Оплата в приложении сейчас недоступна')).toBeTruthy();
    } finally {
      mockLocation.YANDEX_WEBVIEW = 'http://127.0.0.1:4000/partner/pay/';
    }
  });

  it('draws nothing without a station id', async () => {
    await renderPage(undefined);
    expect(screen.queryByText('Заправка')).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
