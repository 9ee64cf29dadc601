/*
 * Guards the station card against records whose fields break their declared types.
 */
import { render, screen } from '@testing-library/react-native';

import type { StationStatistic } from '@/api/records';

import { Item } from './Item';

describe('Item', () => {
  it('draws a station whose name and address came as other types', () => {
    // The cast through `unknown` is needed because TypeScript would reject an object name and a
    // numeric address.
    const station = { station_id: 4, name: { ru: 'АГЗС' }, address: 7, litres: 12 };
    render(<Item station={station as unknown as StationStatistic} />);
    expect(screen.getByTestId('statistic-station')).toBeTruthy();
    expect(screen.getByTestId('figure-litres')).toHaveTextContent('12.00 л');
  });
});
