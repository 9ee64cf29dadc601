import type { Vacancy } from '@/api/records';
import { displayText } from '@/utils/displayText';

const NOT_SPECIFIED = 'Не указано';

// A value that is no text (a number stands for its figures) counts as nothing given.
const orWhenBlank = (value: unknown, blank: string) => {
  const text = displayText(value);
  return text.trim() === '' ? blank : text;
};

/** The salary line of a vacancy card. */
export const salaryText = (vacancy: Vacancy) => orWhenBlank(vacancy.salary, 'Зарплата не указана');

/** The caption/value rows of a vacancy's detail, each "Не указано" when it has nothing. */
export const vacancyDetailRows = (vacancy: Vacancy) => {
  const skills = Array.isArray(vacancy.skills)
    ? vacancy.skills
        .map(displayText)
        .filter((skill) => skill.trim() !== '')
        .join(', ')
    : '';
  return [
    { top: 'График работы', bottom: vacancy.work_period },
    { top: 'Зарплата', bottom: vacancy.salary },
    { top: 'Обязательные навыки', bottom: skills },
  ].map(({ top, bottom }) => ({ top, bottom: orWhenBlank(bottom, NOT_SPECIFIED) }));
};
