/*
 * Runs the prompts inside their provider with the real store, mocked API calls and fake timers.
 * Signing in starts the checks, a due prompt appears after a delay, and the dialog turns decide
 * which one holds the screen. The tests move time by hand and fire the windows' dismiss events
 * themselves, since a turn passes on only after that report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { API } from '@/api/API';
import type { Poll } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import type { StoryGroup } from '@/features/stories/newsToStoryGroups';
import { Story } from '@/features/stories/Story';
import { resetState, setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { ProviderRateStationModal } from './ProviderRateStationModal';
import { PROMPT_DELAY_MS } from './useDuePrompt';

// setReadedNews is mocked for the story viewer, which one test draws as the board; the other three
// serve the prompts.
jest.mock('@/api/API', () => ({
  API: {
    checkVisibleRate: jest.fn(),
    rateLastStations: jest.fn(),
    getQuiz: jest.fn(),
    setReadedNews: jest.fn(async () => true),
  },
}));

const RATE_TITLE = 'Оцените пожалуйста заправку';
/**
 * The reclam_text doubles as the invitation's text, so finding it on screen means the poll is
 * being offered.
 */
const POLL: Poll = {
  id: 4,
  bonusPoints: 20,
  reclam_text: 'Ответьте на вопрос о станции',
  questions: [{ id: 41, question: 'Удобно?', answers: [{ id: 411, name: 'Да' }] }],
};

const drawApp = (board: ReactNode = <TextLine>Кабинет</TextLine>) =>
  renderWithStore(<ProviderRateStationModal>{board}</ProviderRateStationModal>);
const UNREAD_NEWS: StoryGroup = {
  user_id: 7,
  user_name: 'Новость',
  user_image: 'news/7.png',
  readed: 0,
  stories: [{ story_id: 0, story_image: 'http://files.test/news/7-0.png' }],
};
/**
 * The async act also flushes promises, so advance(0) lets a mocked check resolve without moving
 * the clock.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('ProviderRateStationModal', () => {
  // The store is one object shared by all tests, so a token left over from the previous case would
  // start the checks at once. By default a rating is due and no poll is offered; tests override
  // what they need.
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(resetState());
    jest.mocked(API.checkVisibleRate).mockReset().mockResolvedValue({ isNeedRate: true });
    jest
      .mocked(API.rateLastStations)
      .mockReset()
      .mockResolvedValue({ data: { success: true } } as AxiosResponse);
    jest.mocked(API.getQuiz).mockReset().mockResolvedValue({ success: true, polls: [] });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for a rating 1.5 s after signing in and lets it be put off', async () => {
    drawApp();
    expect(screen.getByText('Кабинет')).toBeTruthy();
    // Twice the delay passes with no token, which shows that the check itself, not just the
    // dialog, waits for signing in.
    await advance(PROMPT_DELAY_MS * 2);
    expect(API.checkVisibleRate).not.toHaveBeenCalled();

    act(() => void store.dispatch(setTokenAction('token')));
    // The check goes out right after sign-in. The delay then runs to its last millisecond with
    // nothing drawn, and one more millisecond brings the prompt.
    await advance(0);
    expect(API.checkVisibleRate).toHaveBeenCalledTimes(1);
    await advance(PROMPT_DELAY_MS - 1);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(RATE_TITLE)).toBeTruthy();

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Позже' })));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });

  it('offers the poll only once the rating prompt has left the screen', async () => {
    jest.mocked(API.getQuiz).mockResolvedValue({ success: true, polls: [POLL] });
    store.dispatch(setTokenAction('token'));
    drawApp();
    // Two steps are used so that the checks resolve first and the full delay is then counted from
    // that point.
    await advance(0);
    await advance(PROMPT_DELAY_MS);
    expect(screen.getByText(RATE_TITLE)).toBeTruthy();
    // Both prompts are due by now, but rate comes before quiz in the priority order, so the poll
    // is held back.
    expect(screen.queryByText(POLL.reclam_text ?? '')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Оценка 5' }));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Оценить' })));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    // iOS is still taking the rating's window down: a second one presented now may never show.
    expect(screen.queryByText(POLL.reclam_text ?? '')).toBeNull();
    // The first Modal is the rating's, as EngagementPrompts draws it before the poll block. Its
    // dismiss event ends the rating's presence, which releases the turn and lets the waiting poll
    // become active.
    const [ratingWindow] = screen.UNSAFE_getAllByType(Modal);
    act(() => fireEvent(ratingWindow, 'dismiss'));
    expect(screen.getByText('Ответьте на вопрос о станции')).toBeTruthy();
  });

  // The viewer holds the turn first, so a rating that comes due meanwhile waits. Closing the
  // viewer is not enough: the rating is still absent after the press and shows only after the
  // dismiss event.
  it('shows the rating only once the story viewer that opened first has left the screen', async () => {
    store.dispatch(setTokenAction('token'));
    drawApp(<Story groups={[UNREAD_NEWS]} />);
    await advance(0);
    await advance(PROMPT_DELAY_MS);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();

    fireEvent.press(
      screen.getByRole('button', { name: 'Закрыть историю', includeHiddenElements: true }),
    );
    await advance(1);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    const [viewerWindow] = screen.UNSAFE_getAllByType(Modal);
    act(() => fireEvent(viewerWindow, 'dismiss'));
    expect(screen.getByText(RATE_TITLE)).toBeTruthy();
  });

  // The rating is switched off here so that it cannot be what keeps the poll off the screen. An
  // empty list, an absent one and a poll with no questions must all count as nothing to offer.
  it.each<[string, Poll[] | undefined]>([
    ['no polls', []],
    ['a missing list', undefined],
    ['only a poll without questions', [{ ...POLL, questions: [] }]],
  ])('offers nothing for %s', async (_, polls) => {
    jest.mocked(API.checkVisibleRate).mockResolvedValue({ isNeedRate: false });
    jest.mocked(API.getQuiz).mockResolvedValue({ success: true, polls });
    store.dispatch(setTokenAction('token'));
    drawApp();
    await advance(PROMPT_DELAY_MS * 2);
    // The single call proves that the check did run, so the missing button is due to its reply and
    // not to a skipped request.
    expect(API.getQuiz).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Пройти' })).toBeNull();
  });

  it('takes a shown prompt away when the user signs out', async () => {
    store.dispatch(setTokenAction('token'));
    drawApp();
    await advance(0);
    await advance(PROMPT_DELAY_MS);
    expect(screen.getByText(RATE_TITLE)).toBeTruthy();
    // An empty token counts as signed out, just like a missing one. The prompt goes without a
    // button press, while the board under it stays.
    act(() => void store.dispatch(setTokenAction('')));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    expect(screen.getByText('Кабинет')).toBeTruthy();
  });

  it('shows nothing when no rating is due', async () => {
    jest.mocked(API.checkVisibleRate).mockResolvedValue({ isNeedRate: false });
    store.dispatch(setTokenAction('token'));
    drawApp();
    // Waiting well past the delay rules out a prompt that is merely late.
    await advance(PROMPT_DELAY_MS * 2);
    expect(API.checkVisibleRate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });
});
