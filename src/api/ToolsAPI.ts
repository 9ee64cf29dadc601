import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LOCATION } from '@/constants/LOCATION';
import { setErrorStringAction, setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { errorText } from './errorText';
import { isRecord } from './isRecord';
import type { Envelope } from './records';

/** How long a request may wait for its answer before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Chat photos go up over the phone's network, so their requests get longer. */
export const UPLOAD_TIMEOUT_MS = 60_000;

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

/**
 * Every answer of the backend is a JSON object; anything else with a success status (a proxy's
 * or captive portal's page, a cut-off body) fails like an error status, before an operation
 * could read it as an empty envelope and overwrite what the store holds.
 */
const requireEnvelope = (response: AxiosResponse): AxiosResponse => {
  if (isRecord(response.data)) return response;
  throw new AxiosError(
    'The answer is not a JSON object',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
};

const createClient = (
  baseURL: string,
  timeout: number,
  headers?: Record<string, string>,
): AxiosInstance => {
  const client = create({ baseURL, headers, timeout });
  client.interceptors.request.use(decorate);
  client.interceptors.response.use(requireEnvelope);
  return client;
};

/** The shared plumbing of the backend client: two HTTP clients and the envelope handlers. */
export class ToolsAPI {
  readonly server: AxiosInstance;
  readonly formServer: AxiosInstance;

  constructor(baseURL: string = LOCATION.BACKEND_API) {
    this.server = createClient(baseURL, REQUEST_TIMEOUT_MS);
    this.formServer = createClient(baseURL, UPLOAD_TIMEOUT_MS, {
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
    const text = errorText(res?.data);
    if (text) store.dispatch(setErrorStringAction(text));
    return res;
  };
}
