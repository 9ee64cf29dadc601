import { CardStatuses, type CardStatus } from './CardStatuses';

/** The loyalty status as the cards name it. */
export const statusName: Readonly<Record<CardStatus, string>> = Object.freeze({
  [CardStatuses.Silver]: 'Silver',
  [CardStatuses.Gold]: 'Gold',
  [CardStatuses.Platinum]: 'Platinum',
});

export const isCardStatus = (status: unknown): status is CardStatus =>
  typeof status === 'string' && Object.hasOwn(statusName, status);

/** The name of a status text; nothing for an empty or unknown one. */
export const statusNameOf = (status: unknown): string =>
  isCardStatus(status) ? statusName[status] : '';
