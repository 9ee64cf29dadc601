import { getStationById, getStations, getUserSetUp } from './operations/account';
import { tools } from './tools';

/** The one backend client: every operation the screens call, on the shared plumbing. */
export const API = {
  server: tools.server,
  useAuthResponse: tools.useAuthResponse,
  useErrorResHandler: tools.useErrorResHandler,
  getUserSetUp,
  getStations,
  getStationById,
} as const;
