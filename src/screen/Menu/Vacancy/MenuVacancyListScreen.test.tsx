/*
 * Checks what the vacancy list shows while its request is open and after it ends in cards, an
 * empty list or a failure. The request is held by a promise that the case settles by hand, so the
 * waiting state can be observed. Answers go through the real schema parsing before they reach the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { parseAnswer } from '@/api/parseAnswer';
import { VacancyAnswerSchema } from '@/api/schema/answerSchemas';
import { resetState } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useLoadingPromise } from '@/store/useLoadingPromise';
import { renderWithStore } from '@/testing/renderWithStore';

import { MenuVacancyListScreen } from './MenuVacancyListScreen';

jest.mock('@/api/API', () => ({ API: { getVacancyList: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A fixed navigation object, as the real hook throws without a navigator around the screen.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Has no salary, which is what brings up the "Зарплата не указана" line.
 */
const VACANCY = {
  id: 4,
  title: 'Менеджер по работе с корпоративными клиентами',
  intro: 'Развитие топливных карт для автопарков',
  description: '',
  skills: [],
};

/** The list's request, held open until the case answers it, under the busy flag as the real one. */
const holdRequest = () => {
  // Both start as functions that do nothing and are replaced when the screen calls the API, so
  // settling the request before rendering has no effect.
  let answer: (res: AxiosResponse) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  jest.mocked(API.getVacancyList).mockImplementation(() =>
    useLoadingPromise(
      new Promise<AxiosResponse>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
    ),
  );
  // These wrappers read the outer answer and fail when called, not when created, so they reach the
  // functions the request has put there. Running inside act lets the screen's updates finish
  // before the case goes on.
  return {
    answer: (data: object) =>
      act(async () =>
        answer({ data: parseAnswer(VacancyAnswerSchema, data, 'vacancies') } as AxiosResponse),
      ),
    fail: () => act(async () => fail(new Error('Network Error'))),
  };
};

describe('MenuVacancyListScreen', () => {
  beforeEach(() => {
    store.dispatch(resetState());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('waits without "Пусто ...", then shows the cards with their salary line', async () => {
    const request = holdRequest();
    renderWithStore(<MenuVacancyListScreen />);
    // An empty list and one not yet loaded must look different, so the empty text may not appear
    // while the request is open.
    expect(screen.queryByText('Пусто ...')).toBeNull();
    await request.answer({ success: true, items: [VACANCY] });
    expect(screen.getByText(VACANCY.title)).toBeTruthy();
    expect(screen.getByText('Зарплата не указана')).toBeTruthy();
  });

  it('leaves out items that are no records, and reads members of another type as absent', async () => {
    const request = holdRequest();
    renderWithStore(<MenuVacancyListScreen />);
    // The intro is an object and the salary an array, neither of the expected type; the card must
    // still appear, without them.
    const odd = { ...VACANCY, id: 5, title: 'Оператор АГЗС', intro: {}, salary: [] };
    await request.answer({ success: true, items: [null, VACANCY, 'Вакансия', odd] });
    expect(screen.getByText(VACANCY.title)).toBeTruthy();
    expect(screen.getByText('Оператор АГЗС')).toBeTruthy();
    // Of the four items null and the bare string drop out. The two left both lack a usable salary:
    // one has none, the other's array counts as absent.
    expect(screen.getAllByText('Зарплата не указана')).toHaveLength(2);
  });

  // The refusal carries a valid vacancy on purpose: with success false its card must stay hidden.
  // A successful answer without items counts as an empty list, not a failure.
  it.each<[string, (request: ReturnType<typeof holdRequest>) => Promise<void>, string]>([
    [
      'a refusal',
      (request) => request.answer({ success: false, items: [VACANCY] }),
      'Не удалось загрузить данные',
    ],
    ['an answer without items', (request) => request.answer({ success: true }), 'Пусто ...'],
    ['a failed request', (request) => request.fail(), 'Не удалось загрузить данные'],
  ])('after %s the list shows no cards and says why', async (_, end, text) => {
    // The mock must be in place before rendering, because the screen's request is what supplies
    // the functions that settle it.
    const request = holdRequest();
    renderWithStore(<MenuVacancyListScreen />);
    await end(request);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(VACANCY.title)).toBeNull();
  });
});
