/**
 * Numeric payment type codes; OTHER is 0, hence falsy in a condition.
 */
export const PaymentType = {
  ADMIN: 5,
  QUEEZ: 6,
  OTHER: 0,
} as const;
