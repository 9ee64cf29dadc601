import type { ReactNode } from 'react';

/**
 * Will draw the station-rating prompt and the poll block above every screen; until those
 * prompts are built it only hosts the app.
 */
export const ProviderRateStationModal = ({ children }: { children: ReactNode }) => children;
