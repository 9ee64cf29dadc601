/*
 * Checks that a stored local time gains its zone offset without moving the moment, in whatever
 * zone the tests run, and that other text stays unchanged.
 */
import { toOffsetDateTime } from './toOffsetDateTime';

describe('toOffsetDateTime', () => {
  it('gives a stored local time with the zone offset of its moment, read back as the same moment', () => {
    const text = toOffsetDateTime('2026-01-10 10:00:00');
    expect(text).toMatch(/^2026-01-10T10:00:00[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(new Date(2026, 0, 10, 10, 0, 0).getTime());
  });

  it.each(['', '2026-01-10', 'вчера'])('passes %p unchanged', (text) => {
    expect(toOffsetDateTime(text)).toBe(text);
  });
});
