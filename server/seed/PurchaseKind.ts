/** How one account's fill-ups earn and pay. */
export type PurchaseKind = {
  /** Bonuses per litre for the card status. */
  statusRate: number;
  /** Bonuses per litre of the personal cashback, 0 when there is none. */
  personalRate: number;
  /** Bonuses per litre of the extra cashback, 0 when there is none. */
  extraRate: number;
  /** A fleet pays from its account: the money is written off as `bonus_decrement`. */
  isFleet: boolean;
};
