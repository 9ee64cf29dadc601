// The screens that load a list tell a failed load from an empty answer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API } from '@/api/API';
import { ApiFailure } from '@/api/apiFailure';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { resetState } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { MenuNewsScreen } from './Menu/News/MenuNewsScreen';
import { MenuVacancyListScreen } from './Menu/Vacancy/MenuVacancyListScreen';
import { CabinetHistoryScreen } from './TabsScreen/CabinetTab/History/CabinetHistoryScreen';
import { NotificationScreen } from './TabsScreen/CabinetTab/Notifications/NotificationScreen';
import { ChatTab } from './TabsScreen/ChatTab/ChatTab';

// Every method is a bare mock without an answer; the tests set the one that their screen loads
// from.
jest.mock('@/api/API', () => ({
  API: {
    getBonusTransactionsList: jest.fn(),
    getStationById: jest.fn(),
    getNotificationHistory: jest.fn(),
    readNotifications: jest.fn(),
    getChatMessages: jest.fn(),
    sendChatMessage: jest.fn(),
    getNewsList: jest.fn(),
    getVacancyList: jest.fn(),
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are drawn outside a navigator, so focus is reported as constant and focus effects
  // never run.
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
/**
 * Stands in for the network watcher: screens add their listeners here, and a test calls them to
 * act out the network coming back.
 */
const mockReconnect = { listeners: new Set<() => void>() };
jest.mock('@/platform/network/reconnect', () => ({
  onReconnect: (listener: () => void) => {
    mockReconnect.listeners.add(listener);
    // Unsubscribing removes the listener, so an unmounted screen is not called again.
    return () => mockReconnect.listeners.delete(listener);
  },
}));

const historyProps = {
  navigation: { navigate: jest.fn() },
  route: { key: 'history', name: 'HISTORY_CABINET' },
} as unknown as ScreenProps<undefined, 'cabinet'>;

/**
 * The title for the test name, a function that draws the screen, the API mock it loads from, and a
 * successful answer with no items.
 */
type Case = [name: string, draw: () => ReactElement, load: jest.Mock, empty: unknown];

/**
 * The empty answers differ in shape because each mock has to match its own endpoint: history and
 * vacancies nest theirs under data, the others do not. To cover another list screen, add a row
 * here and its method to the API mock above.
 */
const CASES: Case[] = [
  [
    'history',
    () => <CabinetHistoryScreen {...historyProps} />,
    jest.mocked(API.getBonusTransactionsList),
    { data: { success: true, transactions: [] } },
  ],
  [
    'notifications',
    () => <NotificationScreen />,
    jest.mocked(API.getNotificationHistory),
    { success: true, pushQueue: [] },
  ],
  ['chat', () => <ChatTab />, jest.mocked(API.getChatMessages), { success: true, messages: [] }],
  ['news', () => <MenuNewsScreen />, jest.mocked(API.getNewsList), { newsList: [] }],
  [
    'vacancies',
    () => <MenuVacancyListScreen />,
    jest.mocked(API.getVacancyList),
    { data: { success: true, items: [] } },
  ],
];

/**
 * The two kinds of failure: offline gets the screen's general text, while a refusal carries a
 * reason of its own as the third argument.
 */
const OFFLINE = new ApiFailure('offline', 'Network Error');
const REFUSED = new ApiFailure('refused', '503', 'Сервис на обслуживании');

/**
 * Lets promises that are already settled run their callbacks inside act, so the resulting state
 * updates are drawn before the assertions.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  store.dispatch(resetState());
  // The set outlives a single test, so it is emptied to keep listeners of earlier screens from
  // firing.
  mockReconnect.listeners.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A bare mock returns undefined; this gives a caller a promise to wait on.
  jest.mocked(API.readNotifications).mockResolvedValue({ success: true });
});

afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('the %s screen', (_name, draw, load, empty) => {
  // Runs after the file-wide setup and clears the answers and call count left by the previous test
  // of the same screen.
  beforeEach(() => load.mockReset());

  it('says "Нет соединения" offline, not "Пусто ...", and "Повторить" loads again', async () => {
    load.mockRejectedValue(OFFLINE);
    renderWithStore(draw());
    await settle();
    expect(screen.getByText('Нет соединения')).toBeTruthy();
    expect(screen.queryByText('Пусто ...')).toBeNull();
    // Counted after the first load has failed, so the test does not depend on how many requests a
    // screen makes when it opens.
    const calls = load.mock.calls.length;
    // Replaces the rejection before the press, so the retry is the first load that can succeed.
    load.mockResolvedValue(empty);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(load.mock.calls.length).toBeGreaterThan(calls);
    expect(screen.getByText('Пусто ...')).toBeTruthy();
    expect(screen.queryByText('Нет соединения')).toBeNull();
  });

  it('loads again by itself once the network is back', async () => {
    load.mockRejectedValue(OFFLINE);
    renderWithStore(draw());
    await settle();
    load.mockResolvedValue(empty);
    // Calls the listeners directly with no press on the retry button, so only the subscription can
    // have caused the new load.
    await act(async () => mockReconnect.listeners.forEach((listener) => listener()));
    expect(screen.getByText('Пусто ...')).toBeTruthy();
  });

  it("shows a refusal's own reason with the retry", async () => {
    load.mockRejectedValue(REFUSED);
    renderWithStore(draw());
    await settle();
    expect(screen.getByText('Сервис на обслуживании')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
    // A refusal must not be mistaken for a lost connection, even though both offer the retry.
    expect(screen.queryByText('Нет соединения')).toBeNull();
  });
});
