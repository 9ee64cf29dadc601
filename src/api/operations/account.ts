import type { AxiosResponse } from 'axios';

import {
  setCashBackAction,
  setSettings,
  setStationsListAction,
  setUserAction,
} from '@/store/rootSlice';
import { store } from '@/store/store';
import { idKey } from '@/utils/idKey';
import { toNumber } from '@/utils/toNumber';
import { uniqueBy } from '@/utils/uniqueBy';

import { arrivedUser } from '../arrivedUser';
import { isRecord } from '../isRecord';
import type {
  Envelope,
  ExtraCashBack,
  SettingEntry,
  Settings,
  Station,
  StationRecord,
  User,
} from '../records';
import { tools } from '../tools';
import { withLocation } from '../withLocation';

export type UserSetUpAnswer = Envelope & {
  user?: User;
  settings?: SettingEntry[];
  dopCechBack?: ExtraCashBack | null;
};

export type StationsAnswer = Envelope & { stations?: StationRecord[] };

// An entry without a code or a number is skipped: the screens read a missing setting as 0.
const toSettings = (entries: unknown[]): Settings => {
  const settings: Settings = {};
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.code !== 'string') continue;
    const value = toNumber(entry.value);
    if (Number.isFinite(value)) settings[entry.code] = value;
  }
  return settings;
};

/** Station lists keep only records: a null or a text in the list is no station. */
const toStations = (stations: unknown[]): Station[] =>
  uniqueBy(stations.filter(isRecord), (station) => idKey(station.id)).map((station) =>
    withLocation(station as StationRecord),
  );

export const getUserSetUp = async (): Promise<AxiosResponse<UserSetUpAnswer>> => {
  const res = await tools.server.get<UserSetUpAnswer>('/api/v1/user');
  const data = res.data;
  if (Array.isArray(data?.settings)) store.dispatch(setSettings(toSettings(data.settings)));
  if (isRecord(data?.user)) store.dispatch(setUserAction(arrivedUser(data.user)));
  store.dispatch(setCashBackAction(isRecord(data?.dopCechBack) ? data.dopCechBack : null));
  return res;
};

export const getStations = async (): Promise<AxiosResponse<StationsAnswer>> => {
  const res = await tools.server.get<StationsAnswer>('/api/v1/station');
  if (res.data?.success === true && Array.isArray(res.data.stations)) {
    store.dispatch(setStationsListAction(toStations(res.data.stations)));
  }
  return res;
};

export const getStationById = async ({
  id,
}: {
  id: number | string;
}): Promise<{ station?: Station }> => {
  const res = await tools.server.get<Envelope & { station?: StationRecord }>(
    `/api/v1/station/${id}`,
  );
  const station = res.data?.station;
  return isRecord(station) ? { station: withLocation(station) } : {};
};
