/**
 * Where a card of a row that wraps around stands, from the row's left edge: the row has moved
 * `offset` to the left and is `loop` long, so each card comes round again after it. A card that
 * has just left on the left is drawn there, half in view, until it has gone a whole slot.
 */
export const stripPlace = (start: number, offset: number, loop: number, slot: number) => {
  'worklet';
  const place = (((start - offset) % loop) + loop) % loop;
  return place > loop - slot ? place - loop : place;
};

/** The offset nearest to `offset` that brings the card at `start` to the row's left edge. */
export const offsetShowing = (start: number, offset: number, loop: number) =>
  start + Math.round((offset - start) / loop) * loop;
