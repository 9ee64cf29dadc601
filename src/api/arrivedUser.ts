import type { User } from './records';

/**
 * An account record, once it has come, always says it has: `is_fiz` unset means "not loaded
 * yet" and keeps the cabinet waiting, so a record without it gets a null kind, which the
 * cabinet shows as the private board as it does a null the backend sent.
 */
export const arrivedUser = (user: User): User =>
  user.is_fiz === undefined ? { ...user, is_fiz: null } : user;
