// Dialogs that run timers while open (photo timers, fades, springs) must take all of them
// along when they close: what stays pending after that keeps firing for nothing all session.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';
import { Image } from 'react-native';

import { API } from '@/api/API';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { Story } from '@/features/stories/Story';
import { CashBackBlock } from '@/screen/TabsScreen/CabinetTab/CashBackBlock';
import { resetState, setCashBackAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { ModalRateBox } from './ModalRateBox';

jest.mock('@/api/API', () => ({
  API: { rateLastStations: jest.fn(), setReadedNews: jest.fn() },
}));

// Longer than any closing fade or spring of the kit.
const SETTLE_MS = 2_000;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
  });

const openCashBack = async () => {
  const now = Date.now() / 1000;
  store.dispatch(resetState());
  store.dispatch(
    setCashBackAction({ cashback: 3, created: now - 86_400, end_cashback: now + 86_400 }),
  );
  renderWithStore(<CashBackBlock />);
  fireEvent.press(screen.getByTestId('cashback-block'));
  expect(screen.getByText('Мы рады, что Вы остаетесь с нами!')).toBeOnTheScreen();
  return () => press('Спасибо!');
};

const RatePrompt = () => {
  const [visible, setVisible] = useState(true);
  return visible ? <ModalRateBox visible hide={() => setVisible(false)} /> : null;
};

const openRatePrompt = async () => {
  render(<RatePrompt />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('radio', { name: 'Оценка 2' }));
  return () => press('Оценить');
};

const NewsStrip = () => {
  const [isOpen, setIsOpen] = useState(true);
  const group = {
    user_id: 1,
    user_name: 'Новость 1',
    user_image: 'news/1.png',
    readed: 0,
    stories: [0, 1].map((story_id) => ({
      story_id,
      story_image: `http://files.test/${story_id}.png`,
    })),
  };
  return isOpen ? (
    <Story groups={[group]} newsId={1} onClose={() => setIsOpen(false)} />
  ) : (
    <ButtonCustom onPress={() => setIsOpen(true)}>Новости</ButtonCustom>
  );
};

const openStoryViewer = async () => {
  render(<NewsStrip />);
  // The photo's timer starts once its picture is in.
  act(() =>
    screen
      .UNSAFE_getAllByType(Image)
      .forEach((image) => image.props.onLoad?.({ nativeEvent: { source: {} } })),
  );
  advance(3_000);
  return () => press('Закрыть историю');
};

describe('closed dialogs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .mocked(API.rateLastStations)
      .mockResolvedValue({ data: { success: true } } as AxiosResponse);
    jest.mocked(API.setReadedNews).mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the cashback dialog', openCashBack],
    ['the rating prompt', openRatePrompt],
    ['the story viewer', openStoryViewer],
  ])('%s leaves no timer behind once closed', async (_, open) => {
    const close = await open();
    // Each has something running while open (a fade, a spring, the photo's timer).
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await close();
    // The story viewer goes once the touch that closed it is over.
    advance(1);
    advance(SETTLE_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
