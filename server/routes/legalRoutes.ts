/*
 * Answers one read-only request with a legal entity's own account row. The user id set on the
 * request selects the row, so no id is taken from the client. The flat driver columns are folded
 * into one profile by toDriverProfile.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { refusal } from '../http/envelope';
import { toDriverProfile, type DriverColumns } from '../records/toDriverProfile';

type LegalRow = DriverColumns & {
  id: number;
  kind: string;
  name: string;
  email: string;
  blocked: number;
  code_auto: string;
  balance: number;
  limit_litres_day: number | null;
  limit_litres_month: number | null;
};

/** GET /api/v1/legal: the legal entity's own record (no screen reads it yet). */
export const legalRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  // The row type is only asserted, so a field added to LegalRow must also be added to this column
  // list.
  const one = db.prepare<[number], LegalRow>(
    `SELECT id, kind, name, email, blocked, code_auto, balance, driver_fio, driver_phone,
       driver_auto_mark, driver_auto_num, limit_litres_day, limit_litres_month
     FROM users WHERE id = ?`,
  );

  app.get('/legal', async (request) => {
    const row = one.get(request.userId);
    // A missing row and an account of another kind get the same refusal.
    if (!row || row.kind !== 'ur') return refusal('Раздел доступен только юридическим лицам');
    return {
      success: true,
      entity: {
        id: row.id,
        username: row.name,
        email: row.email,
        blocked: row.blocked,
        codeAuto: row.code_auto,
        balance: row.balance,
        driverProfile: toDriverProfile(row),
        limitLitresDay: row.limit_litres_day,
        limitLitresMonth: row.limit_litres_month,
      },
    };
  });
};
