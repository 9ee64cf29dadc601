/*
 * Exercises the rating dialog with the API and the alert mocked: choosing stars, typing a message,
 * sending and putting off. Both buttons send the current rating and message, but they differ on
 * failure: sending keeps the dialog open with an alert, while putting off hides it silently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { showInfoAlert } from '@/services/showInfoAlert';

import { ModalRateBox, RATE_ERROR_TEXT, RATE_ERROR_TITLE } from './ModalRateBox';

jest.mock('@/api/API', () => ({ API: { rateLastStations: jest.fn() } }));
jest.mock('@/services/showInfoAlert', () => ({ showInfoAlert: jest.fn() }));

const rateLastStations = jest.mocked(API.rateLastStations);
/**
 * Only data.success is filled in, since that is the one field the dialog reads from the response;
 * the cast covers the rest.
 */
const answer = (success: boolean) => Promise.resolve({ data: { success } } as AxiosResponse);

/**
 * The dialog starts visible with rating 0 and an empty message. The returned hide mock is how
 * tests see that it asked to close.
 */
const open = async () => {
  const hide = jest.fn();
  render(<ModalRateBox visible hide={hide} />);
  // The stars' icon font finishes loading after the first draw.
  await act(async () => {});
  return hide;
};
const star = (n: number) => screen.getByRole('radio', { name: `Оценка ${n}` });
const press = (name: string) =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name })));

describe('ModalRateBox', () => {
  beforeEach(() => {
    rateLastStations.mockReset().mockImplementation(() => answer(true));
    jest.mocked(showInfoAlert).mockClear();
  });

  it('names the five stars and checks only the chosen one', async () => {
    await open();
    expect(screen.getByText('Оцените пожалуйста заправку')).toBeTruthy();
    fireEvent.press(star(3));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([star(3)]);
    expect(screen.getAllByLabelText(/^Оценка/)).toHaveLength(5);
  });

  // Mark 2 opens the message field and mark 4 collapses it to zero height, but the text is kept in
  // state and is sent all the same.
  it('sends the text typed at a low mark with the higher mark chosen after it', async () => {
    const hide = await open();
    fireEvent.press(star(2));
    fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Долго ждал');
    fireEvent.press(star(4));
    await press('Оценить');
    expect(rateLastStations).toHaveBeenCalledWith({ value: 4, message: 'Долго ждал' });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // A star is not required: the initial rating of 0 goes out as it is, with an empty message.
  it('sends 0 when no star is chosen', async () => {
    await open();
    await press('Оценить');
    expect(rateLastStations).toHaveBeenCalledWith({ value: 0, message: '' });
  });

  it.each([
    ['refused', () => answer(false)],
    ['not delivered', () => Promise.reject(new Error('offline'))],
  ])('keeps the prompt and says so when the rating is %s', async (_, reply) => {
    rateLastStations.mockImplementation(reply);
    const hide = await open();
    fireEvent.press(star(5));
    await press('Оценить');
    expect(showInfoAlert).toHaveBeenCalledWith(RATE_ERROR_TEXT, RATE_ERROR_TITLE);
    // Written as escapes because the trailing zero-width joiner cannot be seen in the source.
    expect(RATE_ERROR_TITLE).toBe('\u{1F937}\u200D');
    expect(hide).not.toHaveBeenCalled();
  });

  // All three outcomes expect the same result, as postponing ignores the reply once the request
  // has settled.
  it.each([
    ['accepted', () => answer(true)],
    ['refused', () => answer(false)],
    ['not delivered', () => Promise.reject(new Error('offline'))],
  ])('"Позже" sends the current choice and hides when it is %s', async (_, reply) => {
    rateLastStations.mockImplementation(reply);
    const hide = await open();
    fireEvent.press(star(1));
    await press('Позже');
    expect(rateLastStations).toHaveBeenCalledWith({ value: 1, message: '' });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(showInfoAlert).not.toHaveBeenCalled();
  });

  it('sends once for a double tap and hides only after the request settles', async () => {
    let settle: (res: AxiosResponse) => void = () => undefined;
    rateLastStations.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const hide = await open();
    const later = screen.getByRole('button', { name: 'Позже' });
    // The first press sets the busy ref, so the second tap and the press on the other button both
    // return before reaching the API.
    fireEvent.press(later);
    fireEvent.press(later);
    fireEvent.press(screen.getByRole('button', { name: 'Оценить' }));
    expect(rateLastStations).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    // Even a refusal hides the dialog here, because the request in flight was started by 'Позже'.
    await act(async () => settle({ data: { success: false } } as AxiosResponse));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
