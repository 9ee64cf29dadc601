/*
 * Writes the user row, its QR code and a welcome push in one transaction, so a failure at any step
 * leaves no half-made account behind.
 */
import type { Database } from 'better-sqlite3';

import { newQrCode } from './newQrCode';
import { phoneDigits } from '../http/phoneMask';
import { STATUS_RANGE, WELCOME_STATUS } from '../seed/data/loyaltyProgram';
import { formatDateTime } from '../time/formatDateTime';

/** Opens an account for a phone that signs in for the first time; gives back its id. */
export const createPrivateAccount = (db: Database, phone: string, nowMs: number): number =>
  db.transaction(() => {
    // The QR code starts empty because it contains the id, which exists only after this insert.
    // `created_at` is in whole seconds: 1700000000999 ms is stored as 1700000000.
    const id = Number(
      db
        .prepare(
          `INSERT INTO users (kind, phone, phone_digits, qrcode, card_status, future_card_status,
             status_range, created_at)
           VALUES ('fiz', ?, ?, '', ?, 'silver', ?, ?)`,
        )
        .run(
          phone,
          phoneDigits(phone),
          WELCOME_STATUS,
          JSON.stringify(STATUS_RANGE),
          Math.floor(nowMs / 1000),
        ).lastInsertRowid,
    );
    // For id 42 the code is KVX-0000042- and twelve random hex digits.
    db.prepare('UPDATE users SET qrcode = ? WHERE id = ?').run(newQrCode(id), id);
    db.prepare(
      'INSERT INTO pushes (user_id, title, message, url, readed, created_at) VALUES (?, ?, ?, NULL, 0, ?)',
    ).run(
      id,
      'Добро пожаловать в «Корвекс»!',
      'Вам присвоен статус Gold на первый месяц. Показывайте QR-код на кассе и копите бонусы.',
      formatDateTime(nowMs),
    );
    return id;
  })();
