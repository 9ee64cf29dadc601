import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { unreadableAnswer } from './apiFailure';
import { withDroppedCount } from './schema/droppedRows';
import type { AnySchema } from './schema/fields';

/**
 * Reads an answer once, into the record the screens use. Unreadable list rows are dropped and
 * counted in the log; an answer that is no record at all is a failure of its own kind.
 */
export const parseAnswer = <Schema extends AnySchema>(
  schema: Schema,
  data: unknown,
  what: string,
): v.InferOutput<Schema> => {
  const [read, dropped] = withDroppedCount(() => v.safeParse(schema, data));
  if (!read.success) throw unreadableAnswer(what);
  if (dropped > 0) console.warn(what, `${dropped} unreadable rows dropped`);
  return read.output;
};

/** The response with its body parsed, for callers that read the status or headers too. */
export const readAnswer = async <Schema extends AnySchema>(
  schema: Schema,
  request: Promise<AxiosResponse<unknown>>,
  what: string,
): Promise<AxiosResponse<v.InferOutput<Schema>>> => {
  const res = await request;
  return { ...res, data: parseAnswer(schema, res.data, what) };
};
