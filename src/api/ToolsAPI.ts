import {
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LOCATION } from '@/constants/LOCATION';
import { setErrorStringAction, setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import type { Envelope } from './records';

/** Joins a base address and a path with exactly one slash between them. */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const decorate = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  // Read at send time, so a request sent right after sign-in already carries the new token.
  config.headers.set('Authorization', `Bearer ${store.getState().token}`);
  if (config.url !== undefined && !/^https?:\/\//.test(config.url)) {
    config.url = joinUrl(config.baseURL ?? '', config.url);
    config.baseURL = undefined;
  }
  return config;
};

const createClient = (baseURL: string, headers?: Record<string, string>): AxiosInstance => {
  const client = create({ baseURL, headers });
  client.interceptors.request.use(decorate);
  return client;
};

/** The shared plumbing of the backend client: two HTTP clients and the envelope handlers. */
export class ToolsAPI {
  readonly server: AxiosInstance;
  readonly formServer: AxiosInstance;

  constructor(baseURL: string = LOCATION.BACKEND_API) {
    this.server = createClient(baseURL);
    this.formServer = createClient(baseURL, {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
  }

  useAuthResponse = <R extends AxiosResponse<Envelope | undefined>>(res: R): R => {
    const token = res?.data?.token;
    if (typeof token === 'string' && token !== '') store.dispatch(setTokenAction(token));
    if (res?.data?.success !== true) store.dispatch(setErrorStringAction('ERROR MESSAGE'));
    return res;
  };

  useErrorResHandler = <R extends AxiosResponse<Envelope | undefined>>(res: R): R => {
    const text = pickErrorText(res?.data);
    if (text) store.dispatch(setErrorStringAction(text));
    return res;
  };
}

const pickErrorText = (data: Envelope | undefined): string | undefined => {
  if (typeof data?.message === 'string' && data.message !== '') return data.message;
  const first = Array.isArray(data?.errors) ? data.errors[0] : undefined;
  const fromList = typeof first === 'string' ? first : first?.message;
  return typeof fromList === 'string' && fromList !== '' ? fromList : undefined;
};
