/**
 * Fixed switches, set in code rather than read from the environment.
 */
export const USE_BACKEND = true;
export const USE_FORM_AUTOCOMPLETE = false;
export const USE_CODE_PUSH = true;
