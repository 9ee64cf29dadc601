import { plainStorage } from '@/platform/storage/plainStorage';
import type { PlainStorage } from '@/platform/storage/plainStorageTypes';
import { secureStorage } from '@/platform/storage/secureStorage';

import { SECURE_TOKEN_KEY } from './savedRecordKeys';

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const parseRecord = (text: string | null): Record<string, unknown> | undefined => {
  const parsed = text == null ? undefined : parseJson(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
};

/** How long a restore may take before the app starts without the saved state. */
export const RESTORE_TIMEOUT_MS = 5000;

const withTimeout = async <T>(work: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`storage did not answer in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * A storage engine for the persistence layer that keeps the `token` member out of plain
 * storage: the serialised record goes to the key-value store without it, the token to the
 * credential store. A record that cannot be read counts as no record, so the app starts
 * signed out instead of crashing or hanging.
 */
export const createSplitTokenStorage = (
  plain: PlainStorage = plainStorage,
  secure = secureStorage,
) => {
  // What the credential store holds, as far as this engine knows: every saved change of any
  // field comes here, and the keychain is slow and wears, so the token is written only when
  // it changes. Unknown until read or written.
  let storedToken: string | undefined;

  const saveToken = async (token: string) => {
    if (token === storedToken) return;
    storedToken = token;
    try {
      if (token === '') await secure.removeItem(SECURE_TOKEN_KEY);
      else await secure.setItem(SECURE_TOKEN_KEY, token);
    } catch (error) {
      storedToken = undefined;
      throw error;
    }
  };

  return {
    async getItem(key: string): Promise<string | null> {
      try {
        const record = parseRecord(await withTimeout(plain.getItem(key), RESTORE_TIMEOUT_MS));
        if (!record) return null;
        const token = await withTimeout(secure.getItem(SECURE_TOKEN_KEY), RESTORE_TIMEOUT_MS);
        storedToken = token ?? '';
        // redux-persist keeps each field as its own JSON text inside the record.
        record.token = JSON.stringify(token ?? '');
        return JSON.stringify(record);
      } catch (error) {
        console.warn('saved state unreadable, starting fresh', error);
        return null;
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      const record = parseRecord(value);
      if (!record) return;
      const { token, ...rest } = record;
      const tokenText = typeof token === 'string' ? parseJson(token) : undefined;
      await Promise.all([
        saveToken(typeof tokenText === 'string' ? tokenText : ''),
        plain.setItem(key, JSON.stringify(rest)),
      ]);
    },
    async removeItem(key: string): Promise<void> {
      storedToken = '';
      await Promise.all([plain.removeItem(key), secure.removeItem(SECURE_TOKEN_KEY)]);
    },
  };
};
