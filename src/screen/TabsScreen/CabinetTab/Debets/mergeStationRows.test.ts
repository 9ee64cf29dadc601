/*
 * Checks that rows merge by station id alone, never by name.
 */
import { mergeStationRows } from './mergeStationRows';

describe('mergeStationRows', () => {
  it('sums the rows of one station into the first and keeps the others in order', () => {
    // Station 3 has `moneySpend` only in its first row and `bonusSpend` only in its last; both
    // must survive beside 10.5 + 4.5 = 15 litres.
    const rows = [
      { station_id: 3, name: 'АГЗС №3', litres: 10.5, moneySpend: 300 },
      { station_id: 4, name: 'АГЗС №4', litres: 1 },
      { station_id: 3, name: 'АГЗС №3', litres: 4.5, bonusSpend: 20 },
    ];
    expect(mergeStationRows(rows)).toEqual([
      { station_id: 3, name: 'АГЗС №3', litres: 15, moneySpend: 300, bonusSpend: 20 },
      { station_id: 4, name: 'АГЗС №4', litres: 1 },
    ]);
  });

  it('keeps every row without a station id', () => {
    const rows = [
      { name: 'А', litres: 1 },
      { name: 'А', litres: 2 },
    ];
    expect(mergeStationRows(rows)).toEqual(rows);
  });
});
