// Where the browser tests find the app and the dev backend.

let ownBackend: string | undefined;

export const webUrl = () => process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';

/** The backend the web build was made for; the tests hand its traffic to their own one. */
export const appBackendUrl = () => process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';

/** The backend of this test worker, or the build's own where nothing diverts (the benches). */
export const backendUrl = () => ownBackend ?? appBackendUrl();

/** Makes `url` this worker's backend for the helpers that talk to it from the test. */
export const useOwnBackend = (url: string | undefined) => {
  ownBackend = url;
};
