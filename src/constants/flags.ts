/**
 * Constant switches, exported both singly and as one read-only table.
 */
export const USE_BACKEND = true;
export const USE_FORM_AUTOCOMPLETE = false;
export const USE_CODE_PUSH = true;

export const FLAGS = { USE_BACKEND, USE_FORM_AUTOCOMPLETE, USE_CODE_PUSH } as const;
