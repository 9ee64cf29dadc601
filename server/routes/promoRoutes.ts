/*
 * Redeems a promo code for the signed-in user. The checks run from unknown code to already used,
 * exhausted and new users only, and the first that fails decides the code word returned. Only then
 * does a transaction record the use, raise the counter, credit the balance and add a history
 * entry. Nothing is awaited in between, so no other request in this process can slip in between
 * the checks and the writes.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { prepareTransactionInsert } from '../db/prepareTransactionInsert';
import { refusal } from '../http/envelope';
import { PAYMENT_TYPE } from '../records/PAYMENT_TYPE';
import { formatDateTime } from '../time/formatDateTime';

type PromoRow = {
  code: string;
  bonus: number;
  max_uses: number | null;
  only_new_users: number;
  uses: number;
};

/**
 * POST /api/v1/user/apply-promo?code=...: credits a promo code's bonuses once per account. A
 * refusal's `message` is the code word the app turns into its own text.
 */
export const promoRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, clock }) => {
  const insertTransaction = prepareTransactionInsert(db);

  app.post<{ Querystring: { code: string } }>(
    '/user/apply-promo',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', minLength: 1, maxLength: 64 } },
        },
      },
    },
    async (request) => {
      const userId = request.userId;
      // Typing " spring5 " looks up SPRING5; the normalised form is also what promo_uses stores,
      // so case variants count as one use.
      const code = request.query.code.trim().toUpperCase();
      const promo = db
        .prepare<[string], PromoRow>('SELECT * FROM promo_codes WHERE code = ?')
        .get(code);
      if (!promo) return refusal('code_not_found');
      const isUsed = db
        .prepare('SELECT 1 FROM promo_uses WHERE code = ? AND user_id = ?')
        .get(code, userId);
      if (isUsed) return refusal('code_used');
      // Null means no limit. With max_uses 3, the third redemption sees uses 2 and passes, and the
      // fourth sees 3 and is refused.
      if (promo.max_uses !== null && promo.uses >= promo.max_uses) return refusal('max_code');
      // Only transactions with payment_type 0 count as purchases here; other entries do not stop
      // an account being new.
      const hasPurchases = db
        .prepare('SELECT 1 FROM transactions WHERE user_id = ? AND payment_type = 0 LIMIT 1')
        .get(userId);
      if (promo.only_new_users && hasPurchases) return refusal('only_new_user');

      // Read once, so both timestamps describe the same instant: whole seconds in promo_uses,
      // formatted text in the history.
      const now = clock();
      db.transaction(() => {
        db.prepare('INSERT INTO promo_uses (code, user_id, used_at) VALUES (?, ?, ?)').run(
          code,
          userId,
          Math.floor(now / 1000),
        );
        db.prepare('UPDATE promo_codes SET uses = uses + 1 WHERE code = ?').run(code);
        db.prepare('UPDATE users SET balance = balance + ? WHERE id = ?').run(promo.bonus, userId);
        insertTransaction({
          userId,
          stationId: null,
          createdAt: formatDateTime(now),
          price: 0,
          value: 0,
          description: `Промокод ${code}`,
          paymentType: PAYMENT_TYPE.ADMIN,
          bonusIncrement: promo.bonus,
          bonusDecrement: 0,
          bonusStatus: 0,
          bonusAdditional: promo.bonus,
          bonusPersonal: 0,
          ratePending: false,
        });
      })();
      return { success: true, message: 'Промокод применён', new_bonus: promo.bonus };
    },
  );
};
