import type { AxiosResponse } from 'axios';

import {
  setCashBackAction,
  setSettings,
  setStationsListAction,
  setUserAction,
} from '@/store/rootSlice';
import { store } from '@/store/store';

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

const toSettings = (entries: SettingEntry[]): Settings => {
  const settings: Settings = {};
  for (const entry of entries) settings[entry.code] = entry.value;
  return settings;
};

export const getUserSetUp = async (): Promise<AxiosResponse<UserSetUpAnswer>> => {
  const res = await tools.server.get<UserSetUpAnswer>('/api/v1/user');
  const data = res.data;
  if (Array.isArray(data?.settings)) store.dispatch(setSettings(toSettings(data.settings)));
  if (data?.user) store.dispatch(setUserAction(data.user));
  store.dispatch(setCashBackAction(data?.dopCechBack ?? null));
  return res;
};

export const getStations = async (): Promise<AxiosResponse<StationsAnswer>> => {
  const res = await tools.server.get<StationsAnswer>('/api/v1/station');
  if (res.data?.success === true && Array.isArray(res.data.stations)) {
    store.dispatch(setStationsListAction(res.data.stations.map(withLocation)));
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
  return res.data?.station ? { station: withLocation(res.data.station) } : {};
};
