import * as v from 'valibot';

import type { StationRecord } from '../../src/api/records';
import { StationSchema } from '../../src/api/schema/recordSchemas';

type Centre = { latitude: number; longitude: number };

/** A small seeded generator, so every run measures the same stations. */
const seeded = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
};

/**
 * Stations as the backend sends them, spread within `spread` degrees of the centre. Every 50th
 * has no usable coordinates and every 40th stands where the one before it stands (equal
 * distances), as real lists have both.
 */
export const syntheticStations = (count: number, centre: Centre, spread: number) => {
  const next = seeded(count);
  const stations: StationRecord[] = [];
  for (let id = 1; id <= count; id += 1) {
    const previous = stations[stations.length - 1];
    const coords =
      id % 50 === 0
        ? ['', 'нет']
        : id % 40 === 0 && previous?.coords
          ? previous.coords
          : [
              (centre.longitude + (next() * 2 - 1) * spread).toFixed(6),
              (centre.latitude + (next() * 2 - 1) * spread).toFixed(6),
            ];
    stations.push(
      v.parse(StationSchema, {
        id,
        name: `АГЗС №${id}`,
        address: `ул. Тестовая, ${id}`,
        coords,
        work_period: 'Круглосуточно',
        car_price: (27 + next() * 3).toFixed(2),
        balloon_price: (30 + next() * 3).toFixed(2),
      }),
    );
  }
  return stations;
};
