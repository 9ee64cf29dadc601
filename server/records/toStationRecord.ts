export type StationRow = {
  id: number;
  name: string;
  address: string;
  longitude: string;
  latitude: string;
  work_period: string;
  car_price: number;
  balloon_price: number;
  percent: number | null;
  yandex_id: string | null;
};

export const STATION_COLUMNS =
  'id, name, address, longitude, latitude, work_period, car_price, balloon_price, percent, yandex_id';

// Prices go out as texts with two decimals, and a gas the station does not sell as the number 0,
// the way the network's backend sends them.
const price = (value: number): string | number => (value > 0 ? value.toFixed(2) : 0);

export const toStationRecord = (row: StationRow) => ({
  id: row.id,
  name: row.name,
  address: row.address,
  coords: [row.longitude, row.latitude],
  work_period: row.work_period,
  car_price: price(row.car_price),
  balloon_price: price(row.balloon_price),
  ...(row.percent !== null ? { percent: row.percent } : {}),
  ...(row.yandex_id !== null ? { yandex_id: row.yandex_id } : {}),
});
