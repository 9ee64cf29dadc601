import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LOCATION } from '@/constants/LOCATION';
import { setErrorStringAction, setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { toApiFailure, unreadableAnswer } from './apiFailure';
import { errorText } from './errorText';
import { isRecord } from './isRecord';
import type { Envelope } from './records';
import {
  droppedAnswer,
  isForCurrentSignIn,
  openRequest,
  signOutRefusedToken,
} from './signInSession';

/** How long a request may wait for its answer before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Chat photos go up over the phone's network, so their requests get longer. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** Joins a base address and a path with exactly one slash between them. */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const decorate = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  // Read at send time, so a request sent right after sign-in already carries the new token.
  const { token, signal } = openRequest();
  config.headers.set('Authorization', `Bearer ${token}`);
  config.signal = signal;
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
  // "Not modified" has no body by definition; it gets here only for a request that accepts it.
  if (response.status === 304 || isRecord(response.data)) return response;
  throw unreadableAnswer(`${response.status} not a JSON object`);
};

/**
 * An answer lands only for the sign-in that asked for it: once the token has changed, the
 * operation gets a cancellation instead and stores nothing.
 */
const requireCurrentSignIn = (response: AxiosResponse): AxiosResponse => {
  if (!isForCurrentSignIn(response.config.signal)) throw toApiFailure(droppedAnswer(), true);
  return requireEnvelope(response);
};

/** Every failure of a request leaves the client as an `ApiFailure`. */
const rejectFailure = (error: unknown): Promise<never> => {
  const signal = isAxiosError(error) ? error.config?.signal : undefined;
  if (isAxiosError(error) && error.response?.status === 401) signOutRefusedToken(signal);
  // Signed out meanwhile (by this refusal or otherwise): nobody is left to tell.
  return Promise.reject(toApiFailure(error, !isForCurrentSignIn(signal)));
};

const createClient = (
  baseURL: string,
  timeout: number,
  headers?: Record<string, string>,
): AxiosInstance => {
  const client = create({ baseURL, headers, timeout });
  client.interceptors.request.use(decorate);
  client.interceptors.response.use(requireCurrentSignIn, rejectFailure);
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

  useAuthResponse = <R extends AxiosResponse<Envelope>>(res: R): R => {
    const { token, success } = res.data;
    if (token !== undefined && token !== '') store.dispatch(setTokenAction(token));
    if (success !== true) store.dispatch(setErrorStringAction('ERROR MESSAGE'));
    return res;
  };

  useErrorResHandler = <R extends AxiosResponse<Envelope>>(res: R): R => {
    const text = errorText(res.data);
    if (text) store.dispatch(setErrorStringAction(text));
    return res;
  };
}
