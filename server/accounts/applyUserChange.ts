import type { Database } from 'better-sqlite3';

import { checkSmsCode } from '../auth/smsCodes';
import { isMaskedPhone, phoneDigits } from '../http/phoneMask';

export type UserChange = {
  phone?: string;
  name?: string;
  email?: string;
  code?: string;
  fcm_token?: string;
};

type Current = {
  kind: string;
  name: string;
  email: string;
  phone_digits: string | null;
  phone: string;
};

const CODE_CHANGE_REFUSALS = {
  missing: 'Подтвердите новый номер кодом из SMS',
  wrong: 'Неверный код',
  exhausted: 'Слишком много неверных попыток, запросите новый код',
} as const;

// The same rule as the app's own e-mail check, in short.
const EMAIL = /^[^\s<>()[\]\\.,;:@"]+(\.[^\s<>()[\]\\.,;:@"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/**
 * Applies a profile change. The app always sends the whole profile, so only fields that differ
 * from the stored ones count as changes; a new phone needs the code sent to that phone. Every
 * check runs before the code is spent, so a refused change leaves the code usable.
 */
export const applyUserChange = (
  db: Database,
  userId: number,
  change: UserChange,
  nowMs: number,
  maxCodeAttempts: number,
): { ok: true } | { ok: false; message: string } => {
  const current = db
    .prepare<[number], Current>(
      'SELECT kind, name, email, phone, phone_digits FROM users WHERE id = ?',
    )
    .get(userId);
  if (!current) return { ok: false, message: 'Аккаунт не найден' };

  const name = change.name?.trim();
  const email = change.email?.trim();
  const isNameChanged = name !== undefined && name !== current.name;
  const isEmailChanged = email !== undefined && email !== current.email;
  const isPhoneChanged =
    change.phone !== undefined && phoneDigits(change.phone) !== (current.phone_digits ?? '');

  if ((isNameChanged || isEmailChanged || isPhoneChanged) && current.kind !== 'fiz') {
    return { ok: false, message: 'Данные юридического лица меняет ваш менеджер' };
  }
  if (isNameChanged && name.length < 2) {
    return { ok: false, message: 'Имя должно содержать не меньше 2 символов' };
  }
  if (isEmailChanged && !EMAIL.test(email)) return { ok: false, message: 'Некорректный e-mail' };

  let newPhone: string | undefined;
  if (isPhoneChanged && change.phone !== undefined) {
    if (!isMaskedPhone(change.phone)) return { ok: false, message: 'Некорректный номер телефона' };
    const digits = phoneDigits(change.phone);
    const taken = db
      .prepare<[string, number], { id: number }>(
        'SELECT id FROM users WHERE phone_digits = ? AND id != ?',
      )
      .get(digits, userId);
    if (taken) return { ok: false, message: 'Этот номер уже привязан к другому аккаунту' };
    const check = checkSmsCode(db, digits, change.code ?? '', nowMs, maxCodeAttempts);
    if (check !== 'ok') return { ok: false, message: CODE_CHANGE_REFUSALS[check] };
    newPhone = change.phone;
  }

  db.transaction(() => {
    if (isNameChanged) db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, userId);
    if (isEmailChanged) db.prepare('UPDATE users SET email = ? WHERE id = ?').run(email, userId);
    if (newPhone !== undefined) {
      db.prepare('UPDATE users SET phone = ?, phone_digits = ? WHERE id = ?').run(
        newPhone,
        phoneDigits(newPhone),
        userId,
      );
    }
    // An empty token comes with every profile edit; it must not unregister the device.
    if (change.fcm_token) {
      db.prepare('UPDATE users SET fcm_token = ? WHERE id = ?').run(change.fcm_token, userId);
    }
  })();
  return { ok: true };
};
