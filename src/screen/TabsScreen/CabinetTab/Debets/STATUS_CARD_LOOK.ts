/*
 * Maps each card status to its colours and corner picture, so the carousel card can look
 * everything up by status without branching. The `Record` type makes a status without an entry a
 * compile error.
 */
import type { ComponentType } from 'react';

import { GoldCornerPicture } from '@/components/Icons/GoldCornerPicture';
import type { IconProps } from '@/components/Icons/IconProps';
import { PlatinumCornerPicture } from '@/components/Icons/PlatinumCornerPicture';
import { SilverCornerPicture } from '@/components/Icons/SilverCornerPicture';
import { CardStatuses, type CardStatus } from '@/constants/CardStatuses';

export type StatusCardLook = {
  /**
   * Handed to the gauge, which fills its centre disc with it and also passes it to `gaugeShares`.
   */
  discColor: string;
  dotColor: string;
  /** Top colour first, as the gradient is drawn. */
  face: readonly [string, string];
  /**
   * A component rather than an element, so the card itself creates it.
   */
  Corner: ComponentType<IconProps>;
};

/** How each status card of the statistics carousel looks. */
export const STATUS_CARD_LOOK: Readonly<Record<CardStatus, StatusCardLook>> = {
  [CardStatuses.Silver]: {
    discColor: '#2C2A2A',
    dotColor: '#C0C0C0',
    face: ['#434343', '#252323'],
    Corner: SilverCornerPicture,
  },
  [CardStatuses.Gold]: {
    discColor: '#3A320A',
    dotColor: '#FFD700',
    face: ['#78691B', '#322B07'],
    Corner: GoldCornerPicture,
  },
  [CardStatuses.Platinum]: {
    discColor: '#2D3B45',
    dotColor: '#E4E4E2',
    face: ['#495E6C', '#263139'],
    Corner: PlatinumCornerPicture,
  },
};
