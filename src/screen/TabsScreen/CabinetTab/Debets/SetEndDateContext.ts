import { createContext } from 'react';

import { NO_DATE_SETTING, type DateSetting } from './SetStartDateContext';

/** Last day of the applied period, owned by the statistics screen. */
export const SetEndDateContext = createContext<DateSetting>(NO_DATE_SETTING);
