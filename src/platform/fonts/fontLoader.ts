import * as Font from 'expo-font';

import type { LoadFonts } from './fontLoaderTypes';

// Glyphs a face lacks are drawn by the system face, so the Cyrillic files are not needed here;
// the files are on the phone, so every family is ready before the first screen.
export const loadFonts: LoadFonts = (fonts) => Font.loadAsync(fonts);
