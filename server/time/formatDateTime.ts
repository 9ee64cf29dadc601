const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Local "YYYY-MM-DD HH:mm:ss": the form the app's date parser reads as local time and that sorts
 * and compares correctly as text.
 */
export const formatDateTime = (ms: number): string => {
  const date = new Date(ms);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
};
