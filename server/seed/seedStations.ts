import type { Database } from 'better-sqlite3';

type StationSeed = {
  name: string;
  street: string;
  longitude: string;
  latitude: string;
  workPeriod: string;
  carPrice: number;
  balloonPrice: number;
  percent?: number;
  yandexId?: string;
};

const CITY = 'Свердловская обл., г. Екатеринбург';

// Prices of 0 mark the gas a station does not sell (cylinder-only points, car-only lanes).
export const STATIONS: readonly StationSeed[] = [
  {
    name: 'АГЗС №1 Малахитовая',
    street: 'ул. Малахитовая, 14',
    longitude: '60.612840',
    latitude: '56.838120',
    workPeriod: 'Круглосуточно',
    carPrice: 28.9,
    balloonPrice: 31.5,
    percent: 3,
    yandexId: 'kvx-0001',
  },
  {
    name: 'АГЗС №2 Гранитная',
    street: 'ул. Гранитная, 7а',
    longitude: '60.575310',
    latitude: '56.851770',
    workPeriod: 'Круглосуточно',
    carPrice: 28.9,
    balloonPrice: 0,
    yandexId: 'kvx-0002',
  },
  {
    name: 'АГЗС №3 Уральских Зорь',
    street: 'ул. Уральских Зорь, 52',
    longitude: '60.655420',
    latitude: '56.812930',
    workPeriod: '06:00–24:00',
    carPrice: 29.4,
    balloonPrice: 32,
    percent: 5,
  },
  {
    name: 'АГЗС №4 Самоцветный бульвар',
    street: 'Самоцветный бульвар, 3',
    longitude: '60.598760',
    latitude: '56.790450',
    workPeriod: 'Круглосуточно',
    carPrice: 28.7,
    balloonPrice: 31.2,
    yandexId: '100245',
  },
  {
    name: 'АГЗС №5 Кедровая',
    street: 'ул. Кедровая, 118',
    longitude: '60.531980',
    latitude: '56.823640',
    workPeriod: '07:00–23:00',
    carPrice: 0,
    balloonPrice: 30.8,
  },
  {
    name: 'АГЗС №6 Горнозаводской',
    street: 'Горнозаводской пр-т, 41',
    longitude: '60.689150',
    latitude: '56.866210',
    workPeriod: 'Круглосуточно',
    carPrice: 29.1,
    balloonPrice: 31.9,
    percent: 2,
    yandexId: 'kvx-0006',
  },
  {
    name: 'АГЗС №7 Берёзовский тракт',
    street: 'Берёзовский тракт, 9 км',
    longitude: '60.742610',
    latitude: '56.889330',
    workPeriod: 'Круглосуточно',
    carPrice: 28.5,
    balloonPrice: 0,
    percent: 4,
    yandexId: 'kvx-0007',
  },
  {
    name: 'АГЗС №8 Каменщиков',
    street: 'ул. Каменщиков, 25',
    longitude: '60.566470',
    latitude: '56.802880',
    workPeriod: '06:00–23:00',
    carPrice: 29.2,
    balloonPrice: 31.7,
  },
  {
    name: 'АГЗС №9 Сталеваров',
    street: 'ул. Сталеваров, 66',
    longitude: '60.518230',
    latitude: '56.861450',
    workPeriod: 'Круглосуточно',
    carPrice: 28.9,
    balloonPrice: 31.5,
    yandexId: '100251',
  },
  {
    name: 'АГЗС №10 Изумрудная',
    street: 'ул. Изумрудная, 2',
    longitude: '60.632050',
    latitude: '56.871960',
    workPeriod: '07:00–22:00',
    carPrice: 29.6,
    balloonPrice: 32.3,
    percent: 3,
  },
  {
    name: 'АГЗС №11 Шарташский тракт',
    street: 'Шарташский тракт, 15',
    longitude: '60.701340',
    latitude: '56.842570',
    workPeriod: 'Круглосуточно',
    carPrice: 28.8,
    balloonPrice: 31.4,
    yandexId: 'kvx-0011',
  },
  {
    name: 'АГЗС №12 Литейная',
    street: 'ул. Литейная, 30',
    longitude: '60.549880',
    latitude: '56.776320',
    workPeriod: '06:00–24:00',
    carPrice: 29,
    balloonPrice: 0,
  },
  {
    name: 'АГЗС №13 Хрустальная',
    street: 'ул. Хрустальная, 81',
    longitude: '60.667730',
    latitude: '56.781140',
    workPeriod: 'Круглосуточно',
    carPrice: 28.6,
    balloonPrice: 31.1,
    percent: 5,
    yandexId: 'kvx-0013',
  },
  {
    name: 'АГЗС №14 Рябиновая',
    street: 'ул. Рябиновая, 4',
    longitude: '60.489520',
    latitude: '56.797630',
    workPeriod: '08:00–20:00',
    carPrice: 0,
    balloonPrice: 30.5,
  },
  {
    name: 'АГЗС №15 Механизаторов',
    street: 'ул. Механизаторов, 12/1',
    longitude: '60.604470',
    latitude: '56.905820',
    workPeriod: 'Круглосуточно',
    carPrice: 28.9,
    balloonPrice: 31.6,
    yandexId: '100266',
  },
  {
    name: 'АГЗС №16 Полевская развязка',
    street: 'Полевской тракт, 3 км',
    longitude: '60.585210',
    latitude: '56.752490',
    workPeriod: 'Круглосуточно',
    carPrice: 28.4,
    balloonPrice: 31,
    percent: 2,
  },
  {
    name: 'АГЗС №17 Тополиная',
    street: 'ул. Тополиная, 57',
    longitude: '60.721980',
    latitude: '56.808660',
    workPeriod: '06:00–23:00',
    carPrice: 29.3,
    balloonPrice: 31.8,
    yandexId: 'kvx-0017',
  },
  {
    name: 'АГЗС №18 Северный проезд',
    street: 'Северный проезд, 8',
    longitude: '60.647370',
    latitude: '56.894100',
    workPeriod: 'Круглосуточно',
    carPrice: 28.9,
    balloonPrice: 0,
    percent: 3,
  },
  {
    name: 'АГЗС №19 Монтажников',
    street: 'ул. Монтажников, 19',
    longitude: '60.503640',
    latitude: '56.839720',
    workPeriod: '07:00–23:00',
    carPrice: 29.1,
    balloonPrice: 31.6,
    yandexId: 'kvx-0019',
  },
  {
    name: 'АГЗС №20 Объездная',
    street: 'Восточная объездная, 21 км',
    longitude: '60.771450',
    latitude: '56.830280',
    workPeriod: 'Круглосуточно',
    carPrice: 28.3,
    balloonPrice: 30.9,
    percent: 4,
  },
  {
    name: 'АГЗС №21 Черёмуховая',
    street: 'ул. Черёмуховая, 6',
    longitude: '60.623690',
    latitude: '56.765840',
    workPeriod: '06:00–24:00',
    carPrice: 29,
    balloonPrice: 31.5,
  },
  {
    name: 'АГЗС №22 Кварцевая',
    street: 'ул. Кварцевая, 44',
    longitude: '60.558120',
    latitude: '56.882530',
    workPeriod: 'Круглосуточно',
    carPrice: 28.8,
    balloonPrice: 31.3,
    yandexId: '100279',
  },
  {
    name: 'АГЗС №23 Садовое кольцо',
    street: 'ул. Садовое кольцо, 100',
    longitude: '60.679840',
    latitude: '56.795070',
    workPeriod: '08:00–21:00',
    carPrice: 29.5,
    balloonPrice: 32.1,
  },
  {
    name: 'АГЗС №24 Аэродромная',
    street: 'ул. Аэродромная, 1в',
    longitude: '60.596350',
    latitude: '56.746180',
    workPeriod: 'Круглосуточно',
    carPrice: 28.6,
    balloonPrice: 31.2,
    percent: 3,
    yandexId: 'kvx-0024',
  },
];

/** Ids of the stations that sell gas for cars, where the seeded purchases happen. */
export const CAR_STATION_IDS: readonly number[] = STATIONS.flatMap((station, index) =>
  station.carPrice > 0 ? [index + 1] : [],
);

export const seedStations = (db: Database): void => {
  const insert = db.prepare(
    `INSERT INTO stations (id, name, address, longitude, latitude, work_period, car_price,
       balloon_price, percent, yandex_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  STATIONS.forEach((station, index) => {
    insert.run(
      index + 1,
      station.name,
      `${CITY}, ${station.street}`,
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
