import type { Vacancy } from '@/api/records';

const NOT_SPECIFIED = 'Не указано';

const isBlank = (value: string | undefined | null): value is undefined | null | '' =>
  value == null || value.trim() === '';

/** The salary line of a vacancy card. */
export const salaryText = (vacancy: Vacancy) =>
  isBlank(vacancy.salary) ? 'Зарплата не указана' : vacancy.salary;

/** The caption/value rows of a vacancy's detail, each "Не указано" when it has nothing. */
export const vacancyDetailRows = (vacancy: Vacancy) => {
  const skills = Array.isArray(vacancy.skills) ? vacancy.skills.join(', ') : '';
  return [
    { top: 'График работы', bottom: vacancy.work_period },
    { top: 'Зарплата', bottom: vacancy.salary },
    { top: 'Обязательные навыки', bottom: skills },
  ].map(({ top, bottom }) => ({ top, bottom: isBlank(bottom) ? NOT_SPECIFIED : bottom }));
};
