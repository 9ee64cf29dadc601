/*
 * Drives the provider with a mocked backend and fake timers, from sign-in to the rating prompt.
 * Dispatching a token makes the prompts ask `checkVisibleRate`, whose answer decides whether the
 * dialog appears once the delay has passed. Both tests share one store, so each starts from a
 * reset state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { TextLine } from '@/components/View/TextLine';
import { resetState, setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { ProviderRateStationModal } from './ProviderRateStationModal';
import { PROMPT_DELAY_MS } from './useDuePrompt';

jest.mock('@/api/API', () => ({
  API: { checkVisibleRate: jest.fn(), rateLastStations: jest.fn() },
}));

const RATE_TITLE = 'Оцените пожалуйста заправку';

const drawApp = () =>
  renderWithStore(
    <ProviderRateStationModal>
      <TextLine>Кабинет</TextLine>
    </ProviderRateStationModal>,
  );
/**
 * The async `act` also lets pending promises settle, so `advance(0)` flushes the backend check
 * without moving the clock.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('ProviderRateStationModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(resetState());
    // The reset drops earlier calls and the other test's answer, so the call counts below start at
    // zero.
    jest.mocked(API.checkVisibleRate).mockReset().mockResolvedValue({ isNeedRate: true });
    jest
      .mocked(API.rateLastStations)
      .mockReset()
      .mockResolvedValue({ data: { success: true } } as AxiosResponse);
  });
  afterEach(() => jest.useRealTimers());

  it('asks for a rating 1.5 s after signing in and lets it be put off', async () => {
    drawApp();
    expect(screen.getByText('Кабинет')).toBeTruthy();
    // Twice the delay rules out a check that is merely late while signed out.
    await advance(PROMPT_DELAY_MS * 2);
    expect(API.checkVisibleRate).not.toHaveBeenCalled();

    act(() => void store.dispatch(setTokenAction('token')));
    await advance(0);
    expect(API.checkVisibleRate).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, so the next step pins the exact moment the dialog
    // appears.
    await advance(PROMPT_DELAY_MS - 1);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(RATE_TITLE)).toBeTruthy();

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Позже' })));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });

  it('shows nothing when no rating is due', async () => {
    jest.mocked(API.checkVisibleRate).mockResolvedValue({ isNeedRate: false });
    store.dispatch(setTokenAction('token'));
    drawApp();
    await advance(PROMPT_DELAY_MS * 2);
    // Proves the check ran, so the missing dialog comes from its answer.
    expect(API.checkVisibleRate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });
});
