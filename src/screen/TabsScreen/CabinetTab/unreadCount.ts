/** The bell's count from the account's `pushUnreadedCount`: whole and above zero, else none. */
export const unreadCount = (value: number | undefined): number =>
  value !== undefined && value > 0 ? Math.floor(value) : 0;
