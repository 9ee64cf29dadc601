/** The storage key of the saved record, and the credential store's key of its token. */
export const SAVED_RECORD_KEY = 'root';
export const SECURE_TOKEN_KEY = `${SAVED_RECORD_KEY}.token`;
