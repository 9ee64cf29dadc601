import { CardStatuses, type CardStatus } from './CardStatuses';

/** Each loyalty status's own colour (the cabinet's, not `COLOR.GOLD` and the like). */
export const statusColors: Readonly<Record<CardStatus, string>> = Object.freeze({
  [CardStatuses.Silver]: '#C0C0C0',
  [CardStatuses.Gold]: '#FFD700',
  [CardStatuses.Platinum]: '#E4E4E2',
});
