/*
 * Drives the poll dialog through its buttons and radios with the API and the alert mocked. The
 * cases cover the walk from invitation through questions to thanks, failed sending, double taps,
 * declining and postponing. The mocks are shared by the whole file, so they are reset before each
 * test; otherwise calls and replies would leak from one case to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API } from '@/api/API';
import type { Poll } from '@/api/records';
import { showInfoAlert } from '@/services/showInfoAlert';

import { ModalQuizBlock, QUIZ_SEND_ERROR_TEXT } from './ModalQuizBlock';

jest.mock('@/api/API', () => ({ API: { sendQuiz: jest.fn(), skipQuiz: jest.fn() } }));
jest.mock('@/services/showInfoAlert', () => ({ showInfoAlert: jest.fn() }));

const sendQuiz = jest.mocked(API.sendQuiz);
const skipQuiz = jest.mocked(API.skipQuiz);

/**
 * Ids are derived from the question, so a reply sent under the wrong question shows up in the
 * payload: question 11 gets answers 110 and 111, question 12 gets 120 and 121.
 */
const answers = (questionId: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ id: questionId * 10 + i, name: `Ответ ${i + 1}` }));

/**
 * Two questions make both button labels appear: the first ends in 'Далее', the second in
 * 'Отправить'.
 */
const FUEL_POLL: Poll = {
  id: 1,
  bonusPoints: 50,
  questions: [
    { id: 11, question: 'Как часто вы заправляетесь?', answers: answers(11) },
    { id: 12, question: 'Чистота на станции?', answers: answers(12) },
  ],
};
/**
 * A single question makes its first answer the last one, so one choice and one press reach the
 * API. The finish text replaces the default thanks.
 */
const SERVICE_POLL: Poll = {
  id: 2,
  bonusPoints: 30,
  reclam_finish_text: 'Баллы уже на карте',
  questions: [{ id: 21, question: 'Быстро ли обслужили?', answers: answers(21) }],
};

const open = (polls: Poll[]) => {
  const hide = jest.fn();
  render(<ModalQuizBlock polls={polls} visible hide={hide} />);
  return hide;
};
/**
 * The async act lets the promises started by the press settle, so the next line already sees the
 * result of a mocked request.
 */
const press = (name: string) =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name })));
/**
 * A pattern is used because the radio's accessible name is matched by part of it, the answer's
 * text, without spelling out the letter before it.
 */
const choose = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name: new RegExp(name) }));

describe('ModalQuizBlock', () => {
  beforeEach(() => {
    sendQuiz.mockReset().mockResolvedValue({ success: true });
    skipQuiz.mockReset().mockResolvedValue(true);
    jest.mocked(showInfoAlert).mockClear();
  });

  it('walks two polls, each sent with its own answers, and thanks at the end', async () => {
    const hide = open([FUEL_POLL, SERVICE_POLL]);
    expect(screen.getByText('Пройдите простой опрос и получите 50 баллов в подарок ')).toBeTruthy();
    await press('Пройти');
    expect(screen.getByText('1/2')).toBeTruthy();
    choose('Ответ 2');
    await press('Далее');
    // The question number is part of AnswerItem's key, so moving on mounts it again with no
    // choice.
    expect(screen.getByText('2/2')).toBeTruthy();
    // The choice of question 1 does not carry over.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // Without a choice AnswerItem does not call back, so the button has no effect until an answer
    // is picked.
    await press('Отправить');
    expect(sendQuiz).not.toHaveBeenCalled();
    choose('Ответ 1');
    await press('Отправить');
    // The second answer of question 11 is 11 * 10 + 1 = 111 and the first of question 12 is 12 *
    // 10 + 0 = 120. The first reply comes from the reducer's state, the last one is appended when
    // sending.
    expect(sendQuiz).toHaveBeenLastCalledWith({
      poll_id: 1,
      answers: [
        { answer_id: 111, question_id: 11 },
        { answer_id: 120, question_id: 12 },
      ],
    });

    expect(screen.getByText('Пройдите простой опрос и получите 30 баллов в подарок ')).toBeTruthy();
    await press('Пройти');
    expect(screen.getByText('1/1')).toBeTruthy();
    choose('Ответ 1');
    await press('Отправить');
    // Only the second poll's answer is here, which proves that the replies of the first poll were
    // dropped once it was accepted.
    expect(sendQuiz).toHaveBeenLastCalledWith({
      poll_id: 2,
      answers: [{ answer_id: 210, question_id: 21 }],
    });
    expect(screen.getByText('Баллы уже на карте')).toBeTruthy();
    await press('ЗАКРЫТЬ');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(skipQuiz).not.toHaveBeenCalled();
  });

  // A resolved refusal and a rejected request must end the same way, because the component turns a
  // rejection into undefined and accepts only success === true.
  it.each([
    ['refused', () => Promise.resolve({ success: false })],
    ['not delivered', () => Promise.reject(new Error('offline'))],
  ])('keeps the last question to send again when the answers are %s', async (_, reply) => {
    sendQuiz.mockImplementation(reply);
    open([SERVICE_POLL]);
    await press('Пройти');
    choose('Ответ 2');
    await press('Отправить');
    expect(showInfoAlert).toHaveBeenCalledWith(QUIZ_SEND_ERROR_TEXT);
    expect(screen.getByText('Быстро ли обслужили?')).toBeTruthy();
    sendQuiz.mockResolvedValue({ success: true });
    // No answer is chosen again: the question stayed mounted, so its choice survived the failure
    // and the second press can send it.
    await press('Отправить');
    expect(sendQuiz).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Баллы уже на карте')).toBeTruthy();
  });

  it('sends once for a double tap', async () => {
    let settle: (value: { success: boolean }) => void = () => undefined;
    // The promise stays pending until settle is called, which keeps the first send in flight while
    // the second press arrives.
    sendQuiz.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    open([SERVICE_POLL]);
    await press('Пройти');
    choose('Ответ 1');
    const send = screen.getByRole('button', { name: 'Отправить' });
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => settle({ success: true }));
    expect(sendQuiz).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accepted', () => Promise.resolve(true)],
    ['not delivered', () => Promise.reject(new Error('offline'))],
  ])('the close mark on the second invitation declines only that poll (%s)', async (_, reply) => {
    skipQuiz.mockImplementation(reply);
    const hide = open([SERVICE_POLL, FUEL_POLL]);
    await press('Пройти');
    choose('Ответ 1');
    await press('Отправить');
    // The first poll has been accepted, so this closes the invitation of the next one. The poll
    // declined is FUEL_POLL, id 1, and hide follows even when the decline is not delivered.
    await press('Закрыть');
    expect(skipQuiz).toHaveBeenCalledTimes(1);
    expect(skipQuiz).toHaveBeenCalledWith(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('"Позже" only hides', async () => {
    const hide = open([FUEL_POLL]);
    await press('Позже');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(skipQuiz).not.toHaveBeenCalled();
  });

  it('labels the first eight of ten answers A to H and leaves the rest blank', async () => {
    open([
      { ...SERVICE_POLL, questions: [{ id: 31, question: 'Топливо?', answers: answers(31, 10) }] },
    ]);
    await press('Пройти');
    // The first Text in each row is the letter in the circle, drawn before the answer's name. Rows
    // nine and ten get an empty string but are still selectable radios.
    const labels = screen
      .getAllByRole('radio')
      .map((row) => row.findAllByType(Text)[0]?.props.children as string);
    expect(labels).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', '', '']);
  });
});
