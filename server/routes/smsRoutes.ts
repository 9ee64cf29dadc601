/*
 * Handles a request for a sign-in code before the user has a session. The captcha token is
 * compared first, then the phone format, then the number of recent sends, and a code is created
 * only when all three pass. The same digits are used for counting and for creating.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { sameText } from '../auth/sameText';
import { createSmsCode, recentSends } from '../auth/smsCodes';
import { refusal } from '../http/envelope';
import { isMaskedPhone, phoneDigits } from '../http/phoneMask';

type SmsBody = { phone: string; captchaToken: string };

const smsBody = {
  type: 'object',
  required: ['phone', 'captchaToken'],
  properties: {
    phone: { type: 'string', maxLength: 32 },
    captchaToken: { type: 'string', maxLength: 4096 },
  },
} as const;

/** POST /api/v1/sms: "sends" a sign-in code, which in development means writing it to the log. */
export const smsRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, settings, clock }) => {
  app.post<{ Body: SmsBody }>(
    '/sms',
    { config: { isPublic: true }, schema: { body: smsBody } },
    async (request) => {
      const { phone, captchaToken } = request.body;
      if (!sameText(captchaToken, settings.captchaToken)) {
        return refusal('Проверка на робота не пройдена, попробуйте ещё раз');
      }
      if (!isMaskedPhone(phone)) return refusal('Некорректный номер телефона');
      const digits = phoneDigits(phone);
      const now = clock();
      // The limit is inclusive: with a setting of 3, three recent sends already block the next.
      // This must run before createSmsCode, so a refused request creates no new code.
      if (recentSends(db, digits, now) >= settings.smsSendsPerHour) {
        return refusal('Слишком много запросов кода, попробуйте позже');
      }
      const code = createSmsCode(db, digits, now, settings.smsCodeTtlMs);
      request.log.info(`SMS для ${phone}: код ${code}`);
      return { success: true, message: 'Код отправлен' };
    },
  );
};
