import { SYNC_STATUS, type UpdateService } from './updateTypes';

// A web build is always the served one.
export const updateService: UpdateService = {
  notifyAppReady: () => undefined,
  sync: ({ onStatus }) => onStatus(SYNC_STATUS.UP_TO_DATE),
};
