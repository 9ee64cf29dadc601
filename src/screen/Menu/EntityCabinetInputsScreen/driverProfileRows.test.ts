/*
 * Checks the order, labels and texts of the profile rows, including the texts left when parts of
 * the driver's record are absent.
 */
import type { DriverProfile } from '@/api/records';

import { driverProfileRows } from './driverProfileRows';

const DRIVER: DriverProfile = {
  fio: 'Петров Сергей Николаевич',
  phone: '+7 (912) 345-67-89',
  autoMark: 'ГАЗель Next',
  autoNum: 'А123ВС 196',
};

/**
 * Drops the row keys and keeps label and value pairs; the e-mail has a default because the cases
 * vary the driver alone.
 */
const rows = (driverProfile: DriverProfile | undefined, email = 'fleet@korvex.example') =>
  driverProfileRows({ driverProfile, email }).map(({ label, value }) => [label, value]);

describe('driverProfileRows', () => {
  it('shows the name alone, then phone, e-mail and car', () => {
    expect(rows(DRIVER)).toEqual([
      ['', 'Петров Сергей Николаевич'],
      ['Телефон', '+7 (912) 345-67-89'],
      ['Почта', 'fleet@korvex.example'],
      ['Авто', 'ГАЗель Next А123ВС 196'],
    ]);
  });

  it('a car without its number shows the make and a space', () => {
    // The cast gets an absent number past the type, which promises a string. Index 3 is the car's
    // row.
    expect(rows({ ...DRIVER, autoNum: undefined as unknown as string })[3]).toEqual([
      'Авто',
      'ГАЗель Next ',
    ]);
  });

  it('without a driver: empty name, the bare phone frame, a lone space for the car', () => {
    expect(rows(undefined)).toEqual([
      ['', ''],
      ['Телефон', '+7 () --'],
      ['Почта', 'fleet@korvex.example'],
      ['Авто', ' '],
    ]);
  });
});
