/*
 * Exchanges credentials for a bearer token on one public route, where the fields present in the
 * body choose between the SMS path and the password path. Failed credentials come back as
 * refusals, and only a body with neither full pair gets a 400.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { createPrivateAccount } from '../auth/createPrivateAccount';
import { clearLoginFailures, countLoginFailures, recordLoginFailure } from '../auth/loginFailures';
import { verifyPassword } from '../auth/passwords';
import { checkSmsCode, type CodeCheck } from '../auth/smsCodes';
import { issueToken } from '../auth/tokens';
import { refusal, sendError } from '../http/envelope';
import { isMaskedPhone, phoneDigits } from '../http/phoneMask';

type AuthBody = { code?: string; phone?: string; email?: string; password?: string };

/**
 * No field is required here because either pair will do; the handler checks which pair is
 * complete.
 */
const authBody = {
  type: 'object',
  properties: {
    code: { type: 'string', maxLength: 16 },
    phone: { type: 'string', maxLength: 32 },
    email: { type: 'string', maxLength: 254 },
    password: { type: 'string', maxLength: 256 },
  },
} as const;

/**
 * Excluding 'ok' from the key type makes the compiler demand a text for every failing outcome of
 * CodeCheck.
 */
const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  missing: 'Код устарел или не запрашивался, запросите новый',
  wrong: 'Неверный код',
  exhausted: 'Слишком много неверных попыток, запросите новый код',
};

/** POST /api/v1/auth: a private person by phone and SMS code, a legal entity by e-mail. */
export const authRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, settings, clock }) => {
  const signInByCode = (phone: string, code: string) => {
    if (!isMaskedPhone(phone)) return refusal('Некорректный номер телефона');
    // A code that isn't four digits, such as "12a4", reads as a wrong one and never reaches
    // checkSmsCode.
    if (!/^\d{4}$/.test(code)) return refusal(CODE_REFUSALS.wrong);
    const digits = phoneDigits(phone);
    const now = clock();
    const check = checkSmsCode(db, digits, code, now, settings.smsMaxAttempts);
    if (check !== 'ok') return refusal(CODE_REFUSALS[check]);
    const known = db
      .prepare<[string], { id: number }>(
        "SELECT id FROM users WHERE phone_digits = ? AND kind = 'fiz'",
      )
      .get(digits);
    // The code has been accepted by now, so an unknown number gets its account on first sign-in.
    const userId = known?.id ?? createPrivateAccount(db, phone, now);
    return { success: true, message: '', token: issueToken(db, userId, now, settings.tokenTtlMs) };
  };

  const signInByPassword = async (email: string, password: string) => {
    const login = email.trim().toLowerCase();
    // Checked before the password, so a locked login is refused even with the right one. With a
    // limit of 5, five counted failures block the sixth try.
    if (countLoginFailures(db, login, clock(), settings.loginLockMs) >= settings.loginMaxFailures) {
      return refusal('Слишком много неудачных попыток, попробуйте через 15 минут');
    }
    const account = db
      .prepare<[string], { id: number; password_hash: string | null }>(
        "SELECT id, password_hash FROM users WHERE login_email = ? AND kind = 'ur'",
      )
      .get(login);
    // Runs for an unknown e-mail too, with null as the hash; that case then shares the wrong
    // password's failure record and message, so the answer doesn't tell which one it was.
    const isValid = await verifyPassword(password, account?.password_hash ?? null);
    if (!account || !isValid) {
      recordLoginFailure(db, login, clock());
      return refusal('Неверный логин или пароль');
    }
    clearLoginFailures(db, login);
    return {
      success: true,
      message: '',
      token: issueToken(db, account.id, clock(), settings.tokenTtlMs),
    };
  };

  app.post<{ Body: AuthBody }>(
    '/auth',
    { config: { isPublic: true }, schema: { body: authBody } },
    async (request, reply) => {
      const { code, phone, email, password } = request.body;
      // If both pairs are sent, the password path wins. Only undefined counts as absent, so empty
      // strings still go to a sign-in path.
      if (email !== undefined && password !== undefined) return signInByPassword(email, password);
      if (code !== undefined && phone !== undefined) return signInByCode(phone, code);
      return sendError(reply, 400, 'Укажите телефон и код или e-mail и пароль');
    },
  );
};
