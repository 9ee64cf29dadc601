/** The driver columns of a legal entity's row. */
export type DriverColumns = {
  driver_fio: string | null;
  driver_phone: string | null;
  driver_auto_mark: string | null;
  driver_auto_num: string | null;
};

export const toDriverProfile = (row: DriverColumns) => ({
  fio: row.driver_fio ?? '',
  phone: row.driver_phone ?? '',
  autoMark: row.driver_auto_mark ?? '',
  autoNum: row.driver_auto_num ?? '',
});
