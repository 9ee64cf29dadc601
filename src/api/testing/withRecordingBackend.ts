// Points the backend client at a recording server and starts each test signed in.
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setTokenAction, setUserAction } from '@/store/rootSlice';
import { persistor, store } from '@/store/store';

import { tools } from '../tools';
import { startRecordingServer, type RecordingServer } from './recordingServer';

export const TEST_TOKEN = 'token-7f3a';
export const TEST_USER = {
  ...INITIAL_USER,
  id: 42,
  name: 'Анна',
  phone: '+7 (900) 000 00 01',
  email: 'anna@korvex.example',
  is_fiz: true,
};

const waitForRestore = () =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

/**
 * Points both backend clients at a fresh recording server for the file's tests and starts
 * every test signed in as `TEST_USER`, with the console kept quiet but watchable.
 */
export const withRecordingBackend = () => {
  const handle = {} as { server: RecordingServer; log: jest.SpyInstance; warn: jest.SpyInstance };

  beforeAll(async () => {
    await waitForRestore();
    handle.server = await startRecordingServer();
  });

  beforeEach(() => {
    tools.server.defaults.baseURL = handle.server.baseURL;
    tools.formServer.defaults.baseURL = handle.server.baseURL;
    handle.server.requests.length = 0;
    handle.server.answer({ body: { success: true } });
    store.dispatch(resetState());
    store.dispatch(setTokenAction(TEST_TOKEN));
    store.dispatch(setUserAction(TEST_USER));
    handle.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handle.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    handle.log.mockRestore();
    handle.warn.mockRestore();
  });

  afterAll(() => handle.server.close());

  return handle;
};
