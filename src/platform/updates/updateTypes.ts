export const SYNC_STATUS = {
  CHECKING: 'CHECKING',
  DOWNLOADING: 'DOWNLOADING',
  INSTALLING: 'INSTALLING',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  ERROR: 'ERROR',
} as const;

export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type SyncListeners = {
  onStatus(status: SyncStatus): void;
  onProgress(progress: DownloadProgress): void;
};

/** The over-the-air update service: manual sync, immediate install. */
export type UpdateService = {
  /** Tells the service that this bundle started, so it is not rolled back. */
  notifyAppReady(): void;
  sync(listeners: SyncListeners): void;
};
