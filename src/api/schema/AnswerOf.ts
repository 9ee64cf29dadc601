import type * as v from 'valibot';

import type { AnySchema } from './fields';

/** An answer as its operation hands it on: parsed by its schema. */
export type AnswerOf<Schema extends AnySchema> = v.InferOutput<Schema>;
