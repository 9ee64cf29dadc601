/** "YYYY-MM-DD" as "DD.MM.YYYY": the parts reversed, nothing parsed. */
export const printDate = (day: string): string => day.split('-').reverse().join('.');
