const STORED = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A stored local "YYYY-MM-DD HH:mm:ss" as the app gets it: "YYYY-MM-DDTHH:mm:ss+05:00", with the
 * zone offset the backend's clock had at that moment, so the phone shows it in its own zone.
 * Any other text passes unchanged.
 */
export const toOffsetDateTime = (stored: string): string => {
  const match = STORED.exec(stored);
  if (!match) return stored;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const offset = -new Date(year, month - 1, day, hours, minutes, seconds).getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${stored.replace(' ', 'T')}${zone}`;
};
