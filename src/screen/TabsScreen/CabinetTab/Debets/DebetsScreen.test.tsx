/*
 * Drives the expense statistics screen from picking days to the loaded totals, with only the API
 * call and navigation replaced. Most tests open the calendar, tap days by their accessible names
 * and press "Применить", then check the summary, the request and the figures. The clock stands at
 * 15 June 2026, on which the first month shown and the limit for future dates depend. Three helper
 * modules are wrapped in counting mocks, so a test can prove that tapping days leaves the rest of
 * the screen undrawn.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API } from '@/api/API';
import type { StatisticAnswer } from '@/api/operations/statistics';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setSettings, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { printDate } from '@/utils/printDate';

import { DebetsScreen } from './DebetsScreen';
import { statisticRows } from './statisticRows';
import { statusCardFigures } from './statusCardFigures';

jest.mock('@/api/API', () => ({ API: { getStatistic: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
// Counted, not changed: each is called once per drawing of the part that uses it.
jest.mock('./statusCardFigures', () => {
  // The real module is fetched inside the factory because jest.mock is hoisted above the imports.
  // Spreading it keeps its other exports intact.
  const actual = jest.requireActual('./statusCardFigures');
  return { ...actual, statusCardFigures: jest.fn(actual.statusCardFigures) };
});
jest.mock('./statisticRows', () => {
  const actual = jest.requireActual('./statisticRows');
  return { ...actual, statisticRows: jest.fn(actual.statisticRows) };
});
jest.mock('@/utils/printDate', () => {
  const actual = jest.requireActual('@/utils/printDate');
  return { printDate: jest.fn(actual.printDate) };
});

const getStatistic = jest.mocked(API.getStatistic);

/**
 * The three bonus parts sum to 20 - 10 + 0 = 10, while bonusSpend stays out of that sum. Money
 * follows litres: 90.5 * 30 = 2715.
 */
const totals = (litres: number) => ({
  litres,
  bonusStatus: 20,
  bonusAdditional: -10,
  bonusPersonal: 0,
  bonusSpend: 5,
  moneySpend: litres * 30,
});

/**
 * Two stations share a name and the third has none, which would give clashing list keys if the
 * name were used as the key. The cast lets the missing name past the type.
 */
const ANSWER: StatisticAnswer = {
  success: true,
  total: totals(90.5),
  stations: [
    { station_id: 1, name: 'АГЗС №1', address: 'обл., г. Пермь, ш. Космонавтов, 4', ...totals(40) },
    { station_id: 2, name: 'АГЗС №1', address: 'г. Пермь, ул. Ленина, 1', ...totals(50) },
    { station_id: 3, name: undefined as unknown as string, address: '', ...totals(0.5) },
  ],
};

// 15 June 2026, mid-morning, in whatever zone the tests run.
const NOW = new Date(2026, 5, 15, 10, 30);

/**
 * Settings and user go into the store before rendering, since the status cards draw from them.
 * PortalProvider is needed because the calendar is drawn through a Portal.
 */
const showScreen = async () => {
  store.dispatch(resetState());
  store.dispatch(setSettings({ bonus_silver_cash: 1, bonus_gold_cash: 2, bonus_platinum_cash: 3 }));
  store.dispatch(
    setUserAction({
      ...INITIAL_USER,
      is_fiz: true,
      range: { silver: 0, gold: 300, platinum: 600 },
      actual_liters: 615.4,
    }),
  );
  renderWithStore(
    <PortalProvider>
      <DebetsScreen />
    </PortalProvider>,
  );
  // Waits for the header's back button as the sign that the screen has been drawn.
  await screen.findByRole('button', { name: 'Назад' });
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks the calendar up anew on each call, because it is unmounted on closing and an older
 * reference would be stale.
 */
const calendar = () => within(screen.getByTestId('range-calendar'));
/**
 * A day that isn't drawn at all also gives false, so a negative result alone doesn't prove that
 * the day is on screen.
 */
const isPicked = (day: string) =>
  calendar().queryByRole('button', { name: day, selected: true }) !== null;
const pickedDays = (days: string[]) => days.filter(isPicked);

/**
 * Three steps back from June 2026 lead to March. The titles are checked before and after, so a
 * wrong starting month fails here and not in a later day lookup.
 */
const openMarch = () => {
  press('Выберите дату');
  expect(calendar().getByTestId('calendar-title')).toHaveTextContent('Июнь 2026');
  for (let step = 0; step < 3; step += 1) press('Предыдущий месяц');
  expect(calendar().getByTestId('calendar-title')).toHaveTextContent('Март 2026');
};

/**
 * Zeroes the counters and returns a reader, so the numbers cover only what happens between the two
 * calls. printDate stands for the summary line, which formats both of its dates with it.
 */
const countedDrawings = () => {
  jest.mocked(statusCardFigures).mockClear();
  jest.mocked(statisticRows).mockClear();
  jest.mocked(printDate).mockClear();
  return () => ({
    cards: jest.mocked(statusCardFigures).mock.calls.length,
    totals: jest.mocked(statisticRows).mock.calls.length,
    summary: jest.mocked(printDate).mock.calls.length,
  });
};

describe('DebetsScreen', () => {
  beforeEach(() => {
    // Set before rendering, because the picker takes its first month from the clock when it is
    // first shown.
    jest.useFakeTimers({ now: NOW });
    // mockReset also drops implementations left by an earlier test, so the default answer has to
    // be set again after it.
    getStatistic.mockReset().mockResolvedValue(ANSWER);
  });
  afterEach(() => jest.useRealTimers());

  it('starts with the cards, "Выберите дату" and the heading, and loads nothing', async () => {
    await showScreen();
    expect(screen.getByText('Статистика расходов')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Выберите дату' })).toBeTruthy();
    expect(screen.getByText('Общая статистика')).toBeTruthy();
    expect(screen.queryByTestId('statistic-total')).toBeNull();
    expect(screen.queryByTestId('period-calendar')).toBeNull();
    expect(getStatistic).not.toHaveBeenCalled();
  });

  it('picks 10, then 3, then 20 March and loads that period once with its local days', async () => {
    await showScreen();
    openMarch();
    const drawings = countedDrawings();
    press('10 марта 2026');
    press('3 марта 2026');
    // 3 March lies before the first pick, so it replaces 10 March as the start instead of closing
    // a range.
    expect(pickedDays(['3 марта 2026', '4 марта 2026', '10 марта 2026'])).toEqual(['3 марта 2026']);
    // The second pick is later than the start and closes the range. Days in between, such as the
    // 11th, then count as selected, while the 2nd and the 21st just outside don't.
    press('20 марта 2026');
    expect(
      pickedDays([
        '2 марта 2026',
        '3 марта 2026',
        '11 марта 2026',
        '20 марта 2026',
        '21 марта 2026',
      ]),
    ).toEqual(['3 марта 2026', '11 марта 2026', '20 марта 2026']);
    // Days were tapped: the cards, the totals and the summary were not drawn again.
    expect(drawings()).toEqual({ cards: 0, totals: 0, summary: 0 });

    press('Применить');
    expect(screen.queryByTestId('period-calendar')).toBeNull();
    expect(screen.getByTestId('period-summary')).toHaveTextContent(
      'За период с 03.03.2026 по 20.03.2026',
    );
    // Applying sets start and end separately, yet this must lead to a single request. The dates
    // are sent as local calendar days, with no shift through UTC.
    expect(getStatistic).toHaveBeenCalledTimes(1);
    expect(getStatistic).toHaveBeenCalledWith({ startDate: '2026-03-03', endDate: '2026-03-20' });

    const total = within(await screen.findByTestId('statistic-total'));
    expect(total.getByTestId('figure-litres')).toHaveTextContent('90.50 л');
    expect(total.getByTestId('figure-bonusStatus')).toHaveTextContent('20 б');
    // The totals show the sum of the bonuses but leave out the additional part, which the station
    // rows do show.
    expect(total.queryByTestId('figure-bonusAdditional')).toBeNull();
    expect(total.getByTestId('figure-bonusSum')).toHaveTextContent('10 б');
    expect(total.getByTestId('figure-moneySpend')).toHaveTextContent('2715.00 ₽');
  });

  it('shows every station, also under a repeated or missing name', async () => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // collects it for the check at the end.
    const keyWarning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showScreen();
    openMarch();
    press('3 марта 2026');
    press('20 марта 2026');
    press('Применить');
    await screen.findByTestId('statistic-total');
    const stations = screen.getAllByTestId('statistic-station');
    expect(stations).toHaveLength(3);
    expect(within(stations[0]).getByText('АГЗС №1')).toBeTruthy();
    // The address is cut after the town, so the text keeps the space that followed the comma.
    expect(within(stations[0]).getByText(' ш. Космонавтов, 4')).toBeTruthy();
    expect(within(stations[0]).getByTestId('figure-bonusAdditional')).toHaveTextContent('-10 б');
    expect(within(stations[1]).getByText('АГЗС №1')).toBeTruthy();
    expect(within(stations[2]).getByTestId('figure-litres')).toHaveTextContent('0.50 л');
    expect(keyWarning.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    keyWarning.mockRestore();
  });

  it('"Закрыть" keeps the period; reopened, the picks are there and a tap starts anew', async () => {
    await showScreen();
    openMarch();
    press('3 марта 2026');
    press('10 марта 2026');
    press('Применить');
    await screen.findByTestId('statistic-total');

    // The accessible name is built from the nested texts, including the space after the second
    // date, hence the trailing space here.
    press('За период с 03.03.2026 по 10.03.2026 ');
    expect(calendar().getByTestId('calendar-title')).toHaveTextContent('Март 2026');
    expect(pickedDays(['3 марта 2026', '10 марта 2026'])).toEqual([
      '3 марта 2026',
      '10 марта 2026',
    ]);
    const drawings = countedDrawings();
    // The range is already complete, so this tap drops both ends and the 25th becomes a new start.
    press('25 марта 2026');
    expect(pickedDays(['3 марта 2026', '10 марта 2026', '25 марта 2026'])).toEqual([
      '25 марта 2026',
    ]);
    expect(drawings()).toEqual({ cards: 0, totals: 0, summary: 0 });
    press('Закрыть');
    expect(screen.getByTestId('period-summary')).toHaveTextContent(
      'За период с 03.03.2026 по 10.03.2026',
    );
    // Still the one request from the first "Применить": closing with a changed pick must not load
    // anything.
    expect(getStatistic).toHaveBeenCalledTimes(1);
  });

  it('a start after today becomes today, and an end not picked is today', async () => {
    await showScreen();
    press('Выберите дату');
    press('Следующий месяц');
    // 3 July is later than the frozen 15 June, so the start is pulled back to today. The end was
    // never picked and also becomes today, giving a period of one day.
    press('3 июля 2026');
    press('Применить');
    expect(getStatistic).toHaveBeenCalledWith({ startDate: '2026-06-15', endDate: '2026-06-15' });
    expect(screen.getByTestId('period-summary')).toHaveTextContent(
      'За период с 15.06.2026 по 15.06.2026',
    );
    // This test doesn't wait for the totals, so the pending answer is settled inside act before
    // the test ends.
    await act(async () => undefined);
  });

  it('"Применить" with nothing picked changes nothing visible and loads nothing', async () => {
    await showScreen();
    press('Выберите дату');
    press('Применить');
    // The start date stays empty, so the block goes on offering the button instead of a summary.
    expect(screen.getByRole('button', { name: 'Выберите дату' })).toBeTruthy();
    expect(getStatistic).not.toHaveBeenCalled();
  });
});
