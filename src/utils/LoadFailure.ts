/** A load that brought nothing, with what it failed with (undefined for a plain refusal). */
export type LoadFailure = { error: unknown };
