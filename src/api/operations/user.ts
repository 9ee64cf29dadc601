import type { AxiosResponse } from 'axios';

import { setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useLoadingPromise } from '@/store/useLoadingPromise';

import { arrivedUser } from '../arrivedUser';
import { isRecord } from '../isRecord';
import type { Envelope, User } from '../records';
import { tools } from '../tools';

export type UserFields = {
  name?: string;
  phone?: string;
  email?: string;
  code?: string;
  fcm_token?: string;
};

export type UserAnswer = Envelope & { user?: User };

export type PromoAnswer = Envelope & { new_bonus?: number };

/** The legal entity's record; no screen reads it, so its members are left open. */
export type LegalAnswer = Envelope & Record<string, unknown>;

/**
 * Saves profile fields. The backend expects the whole profile, so the stored user's values go
 * along, with `code` and `fcm_token` empty unless the caller gives them.
 */
export const changeUser = async (fields: UserFields): Promise<AxiosResponse<UserAnswer>> => {
  const { phone, name, email } = store.getState().user;
  const body = { phone, name, email, code: '', fcm_token: '', ...fields };
  const res = await useLoadingPromise(tools.server.post<UserAnswer>('/api/v1/user', body));
  if (res.data?.success === true && isRecord(res.data.user)) {
    store.dispatch(setUserAction(arrivedUser(res.data.user)));
  }
  return res;
};

export const getUrSetUp = async (): Promise<LegalAnswer> => {
  const res = await tools.server.get<LegalAnswer>('/api/v1/legal');
  return res.data;
};

export const deleteUser = async (): Promise<Envelope> => {
  const res = await tools.server.get<Envelope>('api/v1/user/delme');
  return res.data;
};

/** Applies a promo code; the code is a query value, so it is encoded to keep the query intact. */
export const submitBonuses = async (code: string): Promise<{ res: AxiosResponse<PromoAnswer> }> => {
  const res = await tools.server.post<PromoAnswer>(
    `/api/v1/user/apply-promo?code=${encodeURIComponent(code)}`,
    undefined,
    // No body, so no content type: axios would otherwise label the empty body as a form on
    // some of its transports, which a strict backend refuses.
    { headers: { 'Content-Type': false } },
  );
  return { res };
};
