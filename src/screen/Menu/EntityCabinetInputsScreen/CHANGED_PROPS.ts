/** Row labels of the driver profile. */
export const CHANGED_PROPS = {
  phone: 'Телефон',
  email: 'Почта',
  auto: 'Авто',
} as const;
