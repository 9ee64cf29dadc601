import { createContext } from 'react';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';

/** The name of the deepest focused route, published by the root. */
export const ScreenNameContext = createContext<string>(SCREEN_NAME.LOAD_PAGE);
