// Signs the seeded demo accounts in on a test backend, straight over HTTP.
import { DEV_DEFAULTS } from '../devDefaults';
import { call } from './callServer';
import type { TestServer } from './startTestServer';

/** The code the backend "sent" to the phone, from its dev read-out. */
export const readSmsCode = async (server: TestServer, phone: string): Promise<string> => {
  const { body } = await call(server, 'GET', `/dev/sms?phone=${encodeURIComponent(phone)}`);
  if (typeof body.code !== 'string') throw new Error(`no code for ${phone}`);
  return body.code;
};

/** Requests a code for the phone, reads it back from the dev read-out and signs in. */
export const signInByPhone = async (
  server: TestServer,
  phone: string = DEV_DEFAULTS.privatePhone,
): Promise<string> => {
  await call(server, 'POST', '/api/v1/sms', {
    json: { phone, captchaToken: DEV_DEFAULTS.captchaToken },
  });
  const code = await readSmsCode(server, phone);
  const auth = await call(server, 'POST', '/api/v1/auth', { json: { phone, code } });
  if (typeof auth.body.token !== 'string') throw new Error(`sign-in failed: ${auth.body.message}`);
  return auth.body.token;
};

export const signInFleet = async (server: TestServer): Promise<string> => {
  const auth = await call(server, 'POST', '/api/v1/auth', {
    json: { email: DEV_DEFAULTS.fleetEmail, password: DEV_DEFAULTS.fleetPassword },
  });
  if (typeof auth.body.token !== 'string') throw new Error('fleet sign-in failed');
  return auth.body.token;
};
