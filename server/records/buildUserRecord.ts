/*
 * Gathers everything about one account in a single SELECT and reshapes the row into the response
 * object. When no row is found, the work ends there with undefined. A 'fiz' account gets only the
 * base object. The other kinds, 'ur' and 'support', also get the driver profile, the litre limits
 * and, after a second query, any extra cashback.
 */
import type { Database } from 'better-sqlite3';

import { extraCashbackFor } from './extraCashbackFor';
import { toDriverProfile, type DriverColumns } from './toDriverProfile';

type UserRow = DriverColumns & {
  id: number;
  kind: 'fiz' | 'ur' | 'support';
  name: string;
  phone: string;
  email: string;
  qrcode: string;
  balance: number;
  card_status: string;
  future_card_status: string;
  actual_liters: number;
  status_range: string | null;
  personal_cashback_value: string;
  personal_cashback_die_date: string;
  created_at: number;
  limit_litres_day: number | null;
  limit_litres_month: number | null;
  theme_id: number | null;
  theme_name: string | null;
  card_gold: string | null;
  card_platinum: string | null;
  card_silver: string | null;
  top_block_header: string | null;
  top_block_footer: string | null;
  footer_block_footer: string | null;
  unread: number;
  litres: number;
};

/**
 * The unread count and the litre sum are separate subqueries, because joining both tables would
 * multiply their rows. The LEFT JOIN keeps the user when no theme is active and leaves the theme
 * columns null. SUM over no rows is null, hence the COALESCE to 0. Payment type 0 is
 * PAYMENT_TYPE.OTHER, so bonus changes add no litres.
 */
const USER_SQL = `
  SELECT u.id, u.kind, u.name, u.phone, u.email, u.qrcode, u.balance, u.card_status,
    u.future_card_status, u.actual_liters, u.status_range, u.personal_cashback_value,
    u.personal_cashback_die_date, u.created_at, u.driver_fio, u.driver_phone, u.driver_auto_mark,
    u.driver_auto_num, u.limit_litres_day, u.limit_litres_month,
    t.id AS theme_id, t.name AS theme_name, t.card_gold, t.card_platinum, t.card_silver,
    t.top_block_header, t.top_block_footer, t.footer_block_footer,
    (SELECT COUNT(*) FROM pushes p WHERE p.user_id = u.id AND p.readed = 0) AS unread,
    (SELECT COALESCE(SUM(x.value), 0) FROM transactions x
      WHERE x.user_id = u.id AND x.payment_type = 0) AS litres
  FROM users u
  LEFT JOIN themes t ON t.is_active = 1
  WHERE u.id = ?`;

/**
 * Drops only nulls; a 0 or an empty text stays in the record.
 */
const withoutEmpty = (record: Record<string, string | number | null>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));

/**
 * Hides the noise of summed fractions: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The user record of GET and POST /api/v1/user, or undefined when the account is gone. */
export const buildUserRecord = (db: Database, userId: number) => {
  const row = db.prepare<[number], UserRow>(USER_SQL).get(userId);
  if (!row) return undefined;
  // An absent range or theme leaves out its key altogether, since an empty object is spread in its
  // place.
  const base = {
    id: row.id,
    name: row.name,
    phone: row.phone,
    email: row.email,
    qrcode: row.qrcode,
    balance: row.balance,
    is_fiz: row.kind === 'fiz',
    card_status: row.card_status,
    future_card_status: row.future_card_status,
    actual_liters: row.actual_liters,
    number_of_liters: round2(row.litres),
    ...(row.status_range ? { range: JSON.parse(row.status_range) as Record<string, unknown> } : {}),
    personalCashBack: {
      value: row.personal_cashback_value,
      dieDate: row.personal_cashback_die_date,
    },
    ...(row.theme_id !== null
      ? {
          theme: withoutEmpty({
            id: row.theme_id,
            name: row.theme_name,
            cardGold: row.card_gold,
            cardPlatinum: row.card_platinum,
            cardSilver: row.card_silver,
            topBlockHeader: row.top_block_header,
            topBlockFooter: row.top_block_footer,
            footerBlockFooter: row.footer_block_footer,
          }),
        }
      : {}),
    created_at: row.created_at,
    pushUnreadedCount: row.unread,
  };
  // Unset limits below go out as null, while a missing extra cashback has no key.
  if (row.kind === 'fiz') return base;
  const dopCashBack = extraCashbackFor(db, userId);
  return {
    ...base,
    driverProfile: toDriverProfile(row),
    limitLitresDay: row.limit_litres_day,
    limitLitresMonth: row.limit_litres_month,
    ...(dopCashBack ? { dopCashBack } : {}),
  };
};
