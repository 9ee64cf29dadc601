// Parsing is synchronous, so one tally serves every answer: it starts at 0 with each parse and
// is read right after it.
let dropped = 0;

export const countDropped = (rows: number): void => {
  dropped += rows;
};

/** Runs a parse and tells how many list rows it could not read. */
export const withDroppedCount = <Result>(parse: () => Result): [Result, number] => {
  dropped = 0;
  const result = parse();
  return [result, dropped];
};
