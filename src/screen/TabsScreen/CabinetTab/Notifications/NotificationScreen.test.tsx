/*
 * Drives the notification screen through its list events with a mocked API, the real store and
 * fake timers. The cases follow two processes that meet in the list's rows: paging, with its
 * offsets, refusals and refresh, and the delayed report of read notifications, which clears the
 * unread count once confirmed. Answers arrive through promises and the report through a timer, so
 * tests settle the first and advance the second separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '@/api/API';
import { parseAnswer } from '@/api/parseAnswer';
import type { PushNotification } from '@/api/records';
import { PushHistoryAnswerSchema } from '@/api/schema/answerSchemas';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { NotificationScreen } from './NotificationScreen';

jest.mock('@/api/API', () => ({
  API: { getNotificationHistory: jest.fn(), readNotifications: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const getPage = jest.mocked(API.getNotificationHistory);
const readNotifications = jest.mocked(API.readNotifications);

/**
 * Ids run on from `from`, so `pushes(1, 35)` has ids 1 to 35 and a test can name the expected ids
 * with the same helper.
 */
const pushes = (from: number, count: number, readed = 0): PushNotification[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Уведомление ${from + index}`,
    message: 'Текст',
    readed,
  }));

/** The backend holds these notifications, newest first, and pages through them. */
const backendWith = (all: PushNotification[]) =>
  getPage.mockImplementation(async ({ offset, limit }) => ({
    success: true,
    pushQueue: all.slice(offset, offset + limit),
  }));

const unreadCount = () => store.getState().user.pushUnreadedCount;
/**
 * The list of ids in each call so far, one entry per report, so both the number of reports and
 * their contents can be compared.
 */
const idsSent = () => readNotifications.mock.calls.map(([{ pushIds }]) => pushIds);
const settle = () => act(async () => undefined);
/**
 * Advancing the clock inside an awaited `act` also applies the state changes and promise answers
 * that the timer sets off.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * There is no real layout in a test, so the end of the list is announced by firing the event
 * directly.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
  await settle();
};

// Fake timers must be in place before the screen renders, or its delay would run on the real
// clock. The store outlives a test and is reset too. The count of 35 is set independently of the
// rows served, which makes "cleared to 0" and "left alone" easy to tell apart.
beforeEach(() => {
  jest.useFakeTimers();
  getPage.mockReset();
  readNotifications.mockReset().mockResolvedValue({ success: true });
  store.dispatch(resetState());
  store.dispatch(setUserAction({ ...INITIAL_USER, pushUnreadedCount: 35 }));
});

// Restored so that the fake clock does not outlast the test that needed it.
afterEach(() => jest.useRealTimers());

describe('NotificationScreen', () => {
  it('marks the shown unread ones read half a second later and pages on, sending all again', async () => {
    backendWith(pushes(1, 35));
    renderWithStore(<NotificationScreen />);
    await settle();
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(getPage).toHaveBeenLastCalledWith({ offset: 0, limit: 30 });
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await wait(499);
    expect(readNotifications).not.toHaveBeenCalled();
    await wait(1);
    expect(idsSent()).toEqual([pushes(1, 30).map((push) => push.id)]);
    expect(unreadCount()).toBe(0);

    // The second page brings 5 rows. The report then carries ids 1 to 35, not just the new five,
    // since the first thirty records in the list still say unread.
    await reachEnd();
    expect(getPage).toHaveBeenLastCalledWith({ offset: 30, limit: 30 });
    await wait(500);
    expect(idsSent()[1]).toEqual(pushes(1, 35).map((push) => push.id));

    // A short page does not end the list: after 35 rows another page is asked for at offset 35.
    // That one comes back empty, and the next reach of the end makes no fourth request.
    await reachEnd();
    expect(getPage).toHaveBeenLastCalledWith({ offset: 35, limit: 30 });
    await reachEnd();
    expect(getPage).toHaveBeenCalledTimes(3);
  });

  // Both requests have offset 0: the refusal counted no rows and left the list able to load, so
  // reaching the end again fetches the first page.
  it('an answer with success false neither adds rows nor ends the list, and says why', async () => {
    getPage.mockResolvedValueOnce({ success: false, message: 'Попробуйте позже', pushQueue: [] });
    renderWithStore(<NotificationScreen />);
    await settle();
    expect(screen.getByText('Попробуйте позже')).toBeTruthy();
    backendWith(pushes(1, 3));
    await reachEnd();
    expect(getPage.mock.calls.map(([page]) => page.offset)).toEqual([0, 0]);
    expect(screen.getByText('Уведомление 3')).toBeTruthy();
  });

  // The wire data goes through the real schema, which drops null, the text and the number; two of
  // the five entries remain, and just their ids are reported.
  it('leaves out rows that are no records', async () => {
    const wire = { success: true, pushQueue: [null, ...pushes(1, 2), 'Уведомление', 7] };
    getPage.mockResolvedValueOnce(parseAnswer(PushHistoryAnswerSchema, wire, 'push history'));
    renderWithStore(<NotificationScreen />);
    await settle();
    expect(screen.getAllByTestId('notification-item')).toHaveLength(2);
    await wait(500);
    expect(idsSent()).toEqual([[1, 2]]);
  });

  it('sends nothing and keeps the count when every shown one is read', async () => {
    backendWith(pushes(1, 4, 1));
    renderWithStore(<NotificationScreen />);
    await settle();
    await wait(1000);
    expect(readNotifications).not.toHaveBeenCalled();
    expect(unreadCount()).toBe(35);
  });

  // The report is sent, but the count is cleared on a confirmed answer alone, so it stays at 35.
  it('keeps the count when the backend does not confirm', async () => {
    backendWith(pushes(1, 2));
    readNotifications.mockResolvedValueOnce({ success: false });
    renderWithStore(<NotificationScreen />);
    await settle();
    await wait(500);
    expect(idsSent()).toEqual([[1, 2]]);
    expect(unreadCount()).toBe(35);
  });

  // The second page arrives at 300 ms and restarts the delay. At 600 ms nothing has been sent, and
  // at 800 ms, 500 after that page, one report carries 60 ids. The third page starts another
  // delay, which closing the screen cancels, so the number of calls stays at one.
  it('waits half a second from the last change, and sends nothing once the screen closed', async () => {
    backendWith(pushes(1, 65));
    const { unmount } = renderWithStore(<NotificationScreen />);
    await settle();
    await wait(300);
    await reachEnd();
    await wait(300);
    expect(readNotifications).not.toHaveBeenCalled();
    await wait(200);
    expect(idsSent()).toEqual([pushes(1, 60).map((push) => push.id)]);

    await reachEnd();
    unmount();
    await wait(1000);
    expect(readNotifications).toHaveBeenCalledTimes(1);
  });

  // The backend's content is swapped between the two loads. The request goes back to offset 0
  // although 30 rows were loaded, and the old rows are replaced, not added to.
  it('pull to refresh starts again from the first page', async () => {
    backendWith(pushes(1, 30));
    renderWithStore(<NotificationScreen />);
    await settle();
    backendWith(pushes(100, 2));
    fireEvent(screen.getByTestId('notification-list'), 'onRefresh');
    await settle();
    expect(getPage).toHaveBeenLastCalledWith({ offset: 0, limit: 30 });
    expect(screen.getByText('Уведомление 100')).toBeTruthy();
    expect(screen.queryByText('Уведомление 1')).toBeNull();
  });
});
