import * as v from 'valibot';

import { countDropped } from './droppedRows';
import type { AnySchema } from './fields';

/**
 * The rows of a list that can be read, the others dropped and counted: one odd row must not
 * cost the customer the whole history.
 */
const readableRows = <Row extends AnySchema>(row: Row) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((rows) => {
      const kept: v.InferOutput<Row>[] = [];
      for (const candidate of rows) {
        const read = v.safeParse(row, candidate);
        if (read.success) kept.push(read.output as v.InferOutput<Row>);
      }
      countDropped(rows.length - kept.length);
      return kept;
    }),
  );

/** A list member of an answer; anything but a list reads as absent, and callers keep theirs. */
export const listOf = <Row extends AnySchema>(row: Row) =>
  v.fallback(v.optional(readableRows(row)), undefined);

/** A list inside a record (photos, answers): anything but a list reads as none. */
export const rowsOf = <Row extends AnySchema>(row: Row) =>
  v.fallback(v.optional(readableRows(row), []), []);
