import { createContext } from 'react';

/** A period date ("YYYY-MM-DD", "" while unset) and what replaces it. */
export type DateSetting = readonly [string, (day: string) => void];

export const NO_DATE_SETTING: DateSetting = ['', () => undefined];

/** First day of the applied period, owned by the statistics screen. */
export const SetStartDateContext = createContext<DateSetting>(NO_DATE_SETTING);

/** Last day of the applied period, owned by the statistics screen. */
export const SetEndDateContext = createContext<DateSetting>(NO_DATE_SETTING);
