/*
 * Turns a user's driver record and e-mail into label and value rows in display order. Absent parts
 * become empty text, so the number of rows stays the same.
 */
import type { User } from '@/api/records';
import { displayText } from '@/utils/displayText';
import { printPhone } from '@/utils/printPhone';

import { CHANGED_PROPS } from './CHANGED_PROPS';

/**
 * The key tells rows apart even where the label is empty, as it is for the name.
 */
export type DriverProfileRow = { key: string; label: string; value: string };

/** The profile's four rows: the driver's name alone, then phone, e-mail and car. */
export const driverProfileRows = ({
  driverProfile,
  email,
}: Pick<User, 'driverProfile' | 'email'>): DriverProfileRow[] => [
  { key: 'fio', label: '', value: driverProfile?.fio ?? '' },
  { key: 'phone', label: CHANGED_PROPS.phone, value: printPhone(driverProfile?.phone) },
  { key: 'email', label: CHANGED_PROPS.email, value: displayText(email) },
  {
    key: 'auto',
    label: CHANGED_PROPS.auto,
    value: `${driverProfile?.autoMark ?? ''} ${driverProfile?.autoNum ?? ''}`,
  },
];
