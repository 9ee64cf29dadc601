/*
 * Runs the backend twice in a row on one SQLite file in a temporary directory, to check what
 * outlives a restart. Each run is given its own fleet password, and the token issued in the first
 * run is carried into the second through a variable of the test, so the two runs cannot be
 * swapped.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../buildServer';
import { DEV_DEFAULTS } from '../devDefaults';

describe('the dev database file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvex-db-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Starts the backend on the file, runs the check and always stops it again. */
  const withServer = async (fleetPassword: string, check: (base: string) => Promise<void>) => {
    const app = await buildServer({
      database: path.join(dir, 'dev.sqlite'),
      filesDir: dir,
      settings: { fleetPassword },
    });
    try {
      // Port 0 lets the system pick a free port, and listen resolves to the address that was
      // bound. The added slash lets callers append paths without a leading one.
      await check(`${await app.listen({ host: '127.0.0.1', port: 0 })}/`);
    } finally {
      await app.close();
    }
  };
  const signIn = async (base: string, password: string) => {
    const response = await fetch(`${base}api/v1/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEV_DEFAULTS.fleetEmail, password }),
    });
    return (await response.json()) as { success: boolean; token?: string };
  };

  it('keeps its data across restarts and takes up a changed demo password', async () => {
    let token: string | undefined;
    await withServer('first-password', async (base) => {
      ({ token } = await signIn(base, 'first-password'));
    });
    await withServer('second-password', async (base) => {
      const user = await fetch(`${base}api/v1/user`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // A token from the first run still being accepted shows that sessions are kept in the file,
      // not in memory.
      expect(user.status).toBe(200);
      expect((await signIn(base, 'first-password')).success).toBe(false);
      expect((await signIn(base, 'second-password')).success).toBe(true);
    });
  });
});
