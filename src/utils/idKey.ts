/** A backend id as a list key; none for an absent or null id. */
export const idKey = (id: unknown): string | undefined => (id == null ? undefined : String(id));
