/*
 * Checks the card and detail texts against one complete vacancy, then against copies of it whose
 * fields are missing, empty or blank. The two places use different fallback words for a salary
 * that is not given.
 */
import type { Vacancy } from '@/api/records';

import { salaryText, vacancyDetailRows } from './vacancyTexts';

const VACANCY: Vacancy = {
  title: 'Оператор АГЗС',
  salary: 'от 52 000 ₽',
  intro: 'Приглашаем оператора',
  description: '<p>Обязанности</p>',
  work_period: '2/2',
  skills: ['Работа с кассой', 'Вежливость'],
};

/**
 * Keeps the values only, in row order: schedule, salary, skills.
 */
const detail = (vacancy: Vacancy) => vacancyDetailRows(vacancy).map((row) => row.bottom);

describe('vacancy texts', () => {
  it('a complete vacancy shows its own values, the skills joined by a comma and a blank', () => {
    expect(salaryText(VACANCY)).toBe('от 52 000 ₽');
    expect(vacancyDetailRows(VACANCY)).toEqual([
      { top: 'График работы', bottom: '2/2' },
      { top: 'Зарплата', bottom: 'от 52 000 ₽' },
      { top: 'Обязательные навыки', bottom: 'Работа с кассой, Вежливость' },
    ]);
  });

  it.each<[string, Partial<Vacancy>]>([
    ['missing', { salary: undefined, work_period: undefined, skills: [] }],
    ['empty', { salary: '', work_period: '', skills: [] }],
    ['blank', { salary: '  ', work_period: ' ', skills: [' '] }],
  ])(
    '%s values read "Зарплата не указана" on the card and "Не указано" in the detail',
    (_, gaps) => {
      // The gaps are spread last, so even an explicit `undefined` replaces the complete value. The
      // skills `[' ']` are filtered down to nothing and join to an empty string.
      const vacancy = { ...VACANCY, ...gaps } as Vacancy;
      expect(salaryText(vacancy)).toBe('Зарплата не указана');
      expect(detail(vacancy)).toEqual(['Не указано', 'Не указано', 'Не указано']);
    },
  );
});
