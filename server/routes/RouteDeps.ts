import type { Database } from 'better-sqlite3';

import type { SupportDesk } from '../chat/createSupportDesk';
import type { ServerSettings } from '../serverSettings';

/** What every route module is registered with. */
export type RouteDeps = {
  db: Database;
  settings: ServerSettings;
  /** Current time in milliseconds; tests pin it. */
  clock: () => number;
  /** Root of the picture area served under /files/. */
  filesDir: string;
  supportDesk: SupportDesk;
};
