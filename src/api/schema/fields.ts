// The building blocks of every answer schema. A member of the wrong type reads as absent, so
// each member's type says it may be missing; only a record's own shape can make it unreadable.
import * as v from 'valibot';

import { toNumber } from '@/utils/toNumber';

import { isRecord } from '../isRecord';

/** Any schema this client reads with: the members' types are inferred from it. */
export type AnySchema = v.GenericSchema<unknown, unknown>;

/** A member that may be missing or of another type: it then reads as absent. */
export const maybe = <Schema extends AnySchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

/** A number, or a text holding one ("12,5" too); the record gets the number. */
export const numeric = v.pipe(
  v.union([v.number(), v.string()]),
  v.transform((value: number | string) => toNumber(value)),
  v.finite(),
);

/** A record's id: a number, sent back as one, though it may come as a numeric text. */
export const id = numeric;

export const text = v.string();
export const flag = v.boolean();

/** A JSON object with these members; a list or anything else is no record. */
export const record = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));
