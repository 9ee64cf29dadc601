/** `payment_type` of a transaction: a purchase, or a bonus change by an administrator or a poll. */
export const PAYMENT_TYPE = { OTHER: 0, ADMIN: 5, QUEEZ: 6 } as const;
