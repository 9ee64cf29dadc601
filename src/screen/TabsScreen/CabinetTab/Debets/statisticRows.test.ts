/*
 * Checks the texts and order of the totals rows in both modes, then the bonus sum and the address
 * shortening on their own.
 */
import { bonusSum, shortAddress, statisticRows, type StatisticRow } from './statisticRows';

/**
 * Flattens rows to strings, with a dash for a rule, so one array comparison covers order, labels
 * and values.
 */
const texts = (rows: StatisticRow[]) =>
  rows.map((row) =>
    row.kind === 'value' ? `${row.label}|${row.value}` : row.kind === 'heading' ? row.text : '—',
  );

/**
 * One positive, one negative and one zero earned bonus, so the two modes give different rows.
 */
const TOTAL = {
  litres: 12.5,
  bonusStatus: 34.5,
  bonusAdditional: -10,
  bonusPersonal: 0,
  bonusSpend: 120,
  moneySpend: 1000,
};

describe('statisticRows', () => {
  // The hidden -10 still counts in the sum, 34.5 - 10 = 24.5, while the status row itself is
  // rounded to 35.
  it('formats the overall card and hides earned bonuses that are not positive', () => {
    expect(texts(statisticRows(TOTAL, 'total'))).toEqual([
      'Кол-во литров за период:|12.50 л',
      '—',
      'Начислено бонусов за период',
      'По статусу:|35 б',
      'Итого: |24.5 б',
      '—',
      'Списано бонусов за период:|120 б',
      'Итого потрачено:| 1000.00 ₽',
    ]);
  });

  it('shows a station its negative earned bonuses too', () => {
    const labels = texts(statisticRows(TOTAL, 'station')).filter((text) => text.startsWith('По'));
    expect(labels).toEqual(['По статусу:|35 б', 'По доп статусу:|-10 б']);
  });

  it('shows absent figures as 0 and never NaN', () => {
    expect(texts(statisticRows({}, 'station'))).toEqual([
      'Кол-во литров за период:|0.00 л',
      '—',
      'Начислено бонусов за период',
      'Итого: |0 б',
      '—',
      'Списано бонусов за период:|0 б',
      'Итого потрачено:| 0.00 ₽',
    ]);
  });

  // A positive personal bonus brings out all three earned rows, so every key the function can
  // produce is compared.
  it('keys every row uniquely', () => {
    const keys = statisticRows({ ...TOTAL, bonusPersonal: 3 }, 'station').map(({ key }) => key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('bonusSum', () => {
  // In plain floating point 0.1 + 0.2 gives 0.30000000000000004, which must not reach the card.
  it.each([
    [{ bonusStatus: 0.1, bonusAdditional: 0.2 }, '0.3'],
    [{ bonusStatus: 10.25, bonusAdditional: 5, bonusPersonal: 1.5 }, '16.75'],
    [{ bonusAdditional: 4 }, '4'],
    [{}, '0'],
  ])('%p sums to %p', (totals, text) => {
    expect(bonusSum(totals)).toBe(text);
  });
});

describe('shortAddress', () => {
  // Splitting at commas keeps the space after each one, hence the leading space once earlier parts
  // are cut.
  it.each([
    ['Свердловская обл., г. Екатеринбург, ул. Мира, 12', ' ул. Мира, 12'],
    ['A, B, C', ' B, C'],
    ['г. Пермь, ш. Космонавтов', 'г. Пермь, ш. Космонавтов'],
    ['Без запятых', 'Без запятых'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (address, text) => {
    expect(shortAddress(address)).toBe(text);
  });
});
