import type { AxiosResponse } from 'axios';

import { setErrorStringAction, setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useLoadingPromise } from '@/store/useLoadingPromise';

import { isNetworkFailure } from '../apiFailure';
import { failureMessage } from '../failureMessage';
import { readAnswer } from '../parseAnswer';
import type { Envelope } from '../records';
import { EnvelopeAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';
import { failureText } from './failureText';

export type SmsRequest = { phone: string; captchaToken: string };
export type FizAuthRequest = { code: string; phone: string };
export type UrAuthRequest = { password: string; email: string };

// Members that must never reach the log, whatever a backend chooses to echo back.
const SECRET_KEYS = new Set(['token', 'code']);

const withoutSecrets = (data: unknown): unknown => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return data;
  return Object.fromEntries(Object.entries(data).filter(([key]) => !SECRET_KEYS.has(key)));
};

const SMS_NOT_SENT = 'Не удалось отправить смс';
const SMS_NOT_SENT_OFFLINE = `${SMS_NOT_SENT}: нет соединения`;

/** Asks for a sign-in code; null when no answer came. Either failure says so in the error line. */
export const sendSmsByPhone = async ({
  phone,
  captchaToken,
}: SmsRequest): Promise<AxiosResponse<Envelope> | null> => {
  try {
    const sent = tools.server.post('/api/v1/sms', { phone, captchaToken });
    const res = await readAnswer(EnvelopeAnswerSchema, sent, 'sms');
    console.log('res', res.status, withoutSecrets(res.data));
    if (res.data.success !== true) {
      store.dispatch(setErrorStringAction(SMS_NOT_SENT));
    }
    return res;
  } catch (error) {
    console.warn('sendSmsByPhone', failureText(error));
    const text = failureMessage(
      error,
      isNetworkFailure(error) ? SMS_NOT_SENT_OFFLINE : SMS_NOT_SENT,
    );
    if (text !== null) store.dispatch(setErrorStringAction(text));
    return null;
  }
};

/** Private person's sign-in; any refusal ends as "ERROR MESSAGE" in the error line. */
export const authFiz = async ({
  code,
  phone,
}: FizAuthRequest): Promise<AxiosResponse<Envelope>> => {
  const res = await useLoadingPromise(
    readAnswer(EnvelopeAnswerSchema, tools.server.post('/api/v1/auth', { code, phone }), 'sign-in'),
  );
  tools.useErrorResHandler(res);
  tools.useAuthResponse(res);
  return res;
};

/** Legal entity's sign-in; the server's own message stays in the error line. */
export const authUr = async ({
  password,
  email,
}: UrAuthRequest): Promise<AxiosResponse<Envelope>> => {
  const res = await useLoadingPromise(
    readAnswer(
      EnvelopeAnswerSchema,
      tools.server.post('/api/v1/auth', { password, email }),
      'sign-in',
    ),
  );
  const { token } = res.data;
  if (token !== undefined && token !== '') store.dispatch(setTokenAction(token));
  tools.useErrorResHandler(res);
  return res;
};
