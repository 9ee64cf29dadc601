import type { AxiosResponse } from 'axios';

import { setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useLoadingPromise } from '@/store/useLoadingPromise';

import { arrivedUser } from '../arrivedUser';
import { parseAnswer, readAnswer } from '../parseAnswer';
import type { Envelope } from '../records';
import type { AnswerOf } from '../schema/AnswerOf';
import {
  EnvelopeAnswerSchema,
  LegalAnswerSchema,
  PromoAnswerSchema,
  UserAnswerSchema,
} from '../schema/answerSchemas';
import { tools } from '../tools';

export type UserFields = {
  name?: string;
  phone?: string;
  email?: string;
  code?: string;
  fcm_token?: string;
};

export type UserAnswer = AnswerOf<typeof UserAnswerSchema>;
export type PromoAnswer = AnswerOf<typeof PromoAnswerSchema>;
export type LegalAnswer = AnswerOf<typeof LegalAnswerSchema>;

/**
 * Saves profile fields. The backend expects the whole profile, so the stored user's values go
 * along, with `code` and `fcm_token` empty unless the caller gives them.
 */
export const changeUser = async (fields: UserFields): Promise<AxiosResponse<UserAnswer>> => {
  const { phone, name, email } = store.getState().user;
  const body = { phone, name, email, code: '', fcm_token: '', ...fields };
  const res = await useLoadingPromise(
    readAnswer(UserAnswerSchema, tools.server.post('/api/v1/user', body), 'profile'),
  );
  const { success, user } = res.data;
  if (success === true && user !== undefined) store.dispatch(setUserAction(arrivedUser(user)));
  return res;
};

export const getUrSetUp = async (): Promise<LegalAnswer> => {
  const res = await tools.server.get('/api/v1/legal');
  return parseAnswer(LegalAnswerSchema, res.data, 'legal entity');
};

export const deleteUser = async (): Promise<Envelope> => {
  const res = await tools.server.get('api/v1/user/delme');
  return parseAnswer(EnvelopeAnswerSchema, res.data, 'account deletion');
};

/** Applies a promo code; the code is a query value, so it is encoded to keep the query intact. */
export const submitBonuses = async (code: string): Promise<{ res: AxiosResponse<PromoAnswer> }> => {
  const sent = tools.server.post(
    `/api/v1/user/apply-promo?code=${encodeURIComponent(code)}`,
    undefined,
    {
      // No body, so no content type: axios would otherwise label the empty body as a form on
      // some of its transports, which a strict backend refuses.
      headers: { 'Content-Type': false },
    },
  );
  return { res: await readAnswer(PromoAnswerSchema, sent, 'promo code') };
};
