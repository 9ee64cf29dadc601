/*
 * Inserts the demo stations, composing the full address from the common city and the street of the
 * station.
 */
import type { Database } from 'better-sqlite3';

import { STATION_CITY, STATIONS } from './data/stations';

export const seedStations = (db: Database): void => {
  const insert = db.prepare(
    `INSERT INTO stations (id, name, address, longitude, latitude, work_period, car_price,
       balloon_price, percent, yandex_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  STATIONS.forEach((station, index) => {
    // The id is the index plus 1; `purchaseFor` relies on it when it looks a price up as
    // `STATIONS[stationId - 1]`.
    insert.run(
      index + 1,
      station.name,
      `${STATION_CITY}, ${station.street}`,
      station.longitude,
      station.latitude,
      station.workPeriod,
      station.carPrice,
      station.balloonPrice,
      station.percent ?? null,
      station.yandexId ?? null,
    );
  });
};
