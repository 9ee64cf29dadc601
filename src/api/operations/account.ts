/*
 * Fetches the account and the stations, checks each answer against its schema and puts what
 * arrived into the shared store. The account and list calls write the store before they resolve,
 * and also hand back the whole response. A single station is returned to the caller without
 * touching the store. A failed request or an unreadable body rejects before the first dispatch, so
 * the store then keeps what it had.
 */
import type { AxiosResponse } from 'axios';

import {
  setCashBackAction,
  setSettings,
  setStationsListAction,
  setUserAction,
} from '@/store/rootSlice';
import { store } from '@/store/store';
import { idKey } from '@/utils/idKey';
import { uniqueBy } from '@/utils/uniqueBy';

import { arrivedUser } from '../arrivedUser';
import { parseAnswer, readAnswer } from '../parseAnswer';
import type { SettingEntry, Settings, Station, StationRecord } from '../records';
import type { AnswerOf } from '../schema/AnswerOf';
import {
  StationAnswerSchema,
  StationsAnswerSchema,
  UserSetUpAnswerSchema,
} from '../schema/answerSchemas';
import { tools } from '../tools';
import { withLocation } from '../withLocation';

export type UserSetUpAnswer = AnswerOf<typeof UserSetUpAnswerSchema>;
export type StationsAnswer = AnswerOf<typeof StationsAnswerSchema>;

/**
 * On a repeated code the later entry wins: values 1 and then 2 under one code leave 2.
 */
const toSettings = (entries: readonly SettingEntry[]): Settings =>
  Object.fromEntries(entries.map(({ code, value }) => [code, value]));

/** Stations keyed by id where they have one; id-less ones all stay. */
const toStations = (stations: readonly StationRecord[]): Station[] =>
  uniqueBy(stations, (station) => idKey(station.id)).map(withLocation);

export const getUserSetUp = async (): Promise<AxiosResponse<UserSetUpAnswer>> => {
  const res = await readAnswer(UserSetUpAnswerSchema, tools.server.get('/api/v1/user'), 'user');
  const { settings, user, dopCechBack } = res.data;
  if (settings !== undefined) store.dispatch(setSettings(toSettings(settings)));
  if (user !== undefined) store.dispatch(setUserAction(arrivedUser(user)));
  // Dispatched even when the member is absent, so an earlier value is cleared to null, whereas
  // absent settings or an absent user leave the stored ones alone.
  store.dispatch(setCashBackAction(dopCechBack ?? null));
  return res;
};

export const getStations = async (): Promise<AxiosResponse<StationsAnswer>> => {
  const res = await readAnswer(
    StationsAnswerSchema,
    tools.server.get('/api/v1/station'),
    'stations',
  );
  const { success, stations } = res.data;
  // An empty list passes this test and empties the stored stations; an absent one does not.
  if (success === true && stations !== undefined) {
    store.dispatch(setStationsListAction(toStations(stations)));
  }
  return res;
};

export const getStationById = async ({
  id,
}: {
  id: number | string;
}): Promise<{ station?: Station }> => {
  const res = await tools.server.get(`/api/v1/station/${id}`);
  const { station } = parseAnswer(StationAnswerSchema, res.data, 'station');
  return station === undefined ? {} : { station: withLocation(station) };
};
