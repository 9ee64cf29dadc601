import type { SavesData } from './savesDataTypes';

type Connection = { saveData?: boolean; effectiveType?: string };

// What the browser estimates when a page is worth at most a few hundred kilobits a second.
const SLOW = new Set(['slow-2g', '2g', '3g']);

/** The browser's Network Information, where it has one; without it nothing counts as scarce. */
export const savesData: SavesData = () => {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  return connection?.saveData === true || SLOW.has(connection?.effectiveType ?? '');
};
