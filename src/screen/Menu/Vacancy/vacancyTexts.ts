import type { Vacancy } from '@/api/records';

const NOT_SPECIFIED = 'Не указано';

const orWhenBlank = (text: string | undefined, blank: string) =>
  text === undefined || text.trim() === '' ? blank : text;

/** The salary line of a vacancy card. */
export const salaryText = (vacancy: Vacancy) => orWhenBlank(vacancy.salary, 'Зарплата не указана');

/** The caption/value rows of a vacancy's detail, each "Не указано" when it has nothing. */
export const vacancyDetailRows = (vacancy: Vacancy) => {
  const skills = vacancy.skills.filter((skill) => skill.trim() !== '').join(', ');
  return [
    { top: 'График работы', bottom: vacancy.work_period },
    { top: 'Зарплата', bottom: vacancy.salary },
    { top: 'Обязательные навыки', bottom: skills },
  ].map(({ top, bottom }) => ({ top, bottom: orWhenBlank(bottom, NOT_SPECIFIED) }));
};
