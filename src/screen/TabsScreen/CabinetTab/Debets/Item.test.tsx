/*
 * Parses a record with wrongly typed fields through the station schema and checks that the row
 * still draws, with the litres string '12' shown as 12.00.
 */
import { render, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { StationStatisticSchema } from '@/api/schema/recordSchemas';

import { Item } from './Item';

describe('Item', () => {
  it('draws a station whose name and address came as other types', () => {
    const wire = { station_id: 4, name: { ru: 'АГЗС' }, address: 7, litres: '12' };
    render(<Item station={v.parse(StationStatisticSchema, wire)} />);
    expect(screen.getByTestId('statistic-station')).toBeTruthy();
    expect(screen.getByTestId('figure-litres')).toHaveTextContent('12.00 л');
  });
});
