import type { SavesData } from './savesDataTypes';

// Phones report no data-saver wish to the app; the screens come with the install there anyway.
export const savesData: SavesData = () => false;
