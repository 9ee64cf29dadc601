/*
 * Fills the tables for the card theme, the settings, the demo accounts and their extra cashback
 * from the constant seed data. Ages and periods in that data are counted in days and become Unix
 * seconds relative to the time passed in, so the accounts keep their age whenever the seeding
 * runs. userRow turns the sparse account seeds into complete rows first.
 */
import type { Database } from 'better-sqlite3';

import { newQrCode } from '../auth/newQrCode';
import { hashPassword } from '../auth/passwords';
import { phoneDigits } from '../http/phoneMask';
import { ACCOUNTS, EXTRA_CASHBACK, THEME, type AccountSeed } from './data/accounts';
import { SETTINGS_LIST, STATUS_RANGE } from './data/loyaltyProgram';

/**
 * In seconds, to match the times stored by this module; the transaction seeding counts its days in
 * milliseconds.
 */
const DAY_S = 24 * 60 * 60;

/** The users row of an account: what the table needs beyond the seed, derived from its kind. */
const userRow = (account: AccountSeed, now: number, fleetPassword: string) => {
  // Only a fleet gets a login e-mail and a password hash; for the other kinds both stay null. The
  // login is lower-cased, while the email column keeps the spelling of the seed.
  const isFleet = account.kind === 'ur';
  const email = account.email ?? '';
  return {
    id: account.id,
    kind: account.kind,
    name: account.name,
    phone: account.phone ?? '',
    phoneDigits: account.phone ? phoneDigits(account.phone) : null,
    email,
    loginEmail: isFleet ? email.toLowerCase() : null,
    passwordHash: isFleet ? hashPassword(fleetPassword) : null,
    qrcode: account.kind === 'support' ? '' : newQrCode(account.id),
    balance: account.balance ?? 0,
    cardStatus: account.cardStatus ?? 'silver',
    futureCardStatus: account.futureCardStatus ?? 'silver',
    actualLiters: account.actualLiters ?? 0,
    range: account.kind === 'fiz' ? JSON.stringify(STATUS_RANGE) : null,
    cashbackValue: account.personalCashback?.value ?? '0.00',
    cashbackDieDate: account.personalCashback?.dieDate ?? '',
    createdAt: now - account.ageDays * DAY_S,
    driverFio: account.driver?.fio ?? null,
    driverPhone: account.driver?.phone ?? null,
    driverAutoMark: account.driver?.autoMark ?? null,
    driverAutoNum: account.driver?.autoNum ?? null,
    limitDay: account.litreLimits?.day ?? null,
    limitMonth: account.litreLimits?.month ?? null,
    codeAuto: account.codeAuto ?? '',
  };
};

export const seedAccounts = (db: Database, nowMs: number, fleetPassword: string): void => {
  const now = Math.floor(nowMs / 1000);

  db.prepare(
    `INSERT INTO themes (id, name, card_gold, card_platinum, card_silver, top_block_header,
       top_block_footer, footer_block_footer, is_active)
     VALUES (@id, @name, @cardGold, @cardPlatinum, @cardSilver, @topBlockHeader,
       @topBlockFooter, @footerBlockFooter, 1)`,
  ).run(THEME);

  const settings = db.prepare('INSERT INTO settings (code, value, position) VALUES (?, ?, ?)');
  // The index becomes the position, which is what the user route sorts by, so clients receive the
  // settings in the order of the list.
  SETTINGS_LIST.forEach((setting, index) => settings.run(setting.code, setting.value, index));

  const insertUser = db.prepare(
    `INSERT INTO users (id, kind, name, phone, phone_digits, email, login_email, password_hash,
       qrcode, balance, card_status, future_card_status, actual_liters, status_range,
       personal_cashback_value, personal_cashback_die_date, created_at, driver_fio, driver_phone,
       driver_auto_mark, driver_auto_num, limit_litres_day, limit_litres_month, code_auto)
     VALUES (@id, @kind, @name, @phone, @phoneDigits, @email, @loginEmail, @passwordHash,
       @qrcode, @balance, @cardStatus, @futureCardStatus, @actualLiters, @range,
       @cashbackValue, @cashbackDieDate, @createdAt, @driverFio, @driverPhone,
       @driverAutoMark, @driverAutoNum, @limitDay, @limitMonth, @codeAuto)`,
  );
  for (const account of ACCOUNTS) insertUser.run(userRow(account, now, fleetPassword));

  const cashback = db.prepare(
    'INSERT INTO extra_cashback (user_id, cashback, created, end_cashback) VALUES (?, ?, ?, ?)',
  );
  for (const row of EXTRA_CASHBACK) {
    // A cashback that started 10 days ago and ends in 20 is stored as now - 864000 and now +
    // 1728000.
    cashback.run(
      row.userId,
      row.cashback,
      now - row.startedDaysAgo * DAY_S,
      now + row.endsInDays * DAY_S,
    );
  }
};
