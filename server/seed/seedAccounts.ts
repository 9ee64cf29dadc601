import type { Database } from 'better-sqlite3';

import { hashPassword } from '../auth/passwords';
import { newQrCode } from '../auth/newQrCode';
import { DEV_DEFAULTS } from '../devDefaults';
import { phoneDigits } from '../http/phoneMask';
import { SETTINGS_LIST, STATUS_RANGE } from './loyaltyProgram';

export const SUPPORT_USER_ID = 1;
export const DEMO_PRIVATE_ID = 2;
export const DEMO_FLEET_ID = 3;
/** A second private person, whose history makes some promo codes run out. */
export const OTHER_PRIVATE_ID = 4;

const DAY_S = 24 * 60 * 60;

export const seedAccounts = (db: Database, nowMs: number, fleetPassword: string): void => {
  const now = Math.floor(nowMs / 1000);

  db.prepare(
    `INSERT INTO themes (id, name, card_gold, card_platinum, card_silver, top_block_header,
       top_block_footer, footer_block_footer, is_active)
     VALUES (1, 'Зимняя', 'theme/card-gold.png', 'theme/card-platinum.png', 'theme/card-silver.png',
       'theme/top-header.png', 'theme/top-footer.png', 'theme/footer.png', 1)`,
  ).run();

  const settings = db.prepare('INSERT INTO settings (code, value, position) VALUES (?, ?, ?)');
  SETTINGS_LIST.forEach((setting, index) => settings.run(setting.code, setting.value, index));

  const range = JSON.stringify(STATUS_RANGE);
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
  const blank = {
    phone: '',
    phoneDigits: null,
    email: '',
    loginEmail: null,
    passwordHash: null,
    balance: 0,
    cardStatus: 'silver',
    futureCardStatus: 'silver',
    actualLiters: 0,
    range: null,
    cashbackValue: '0.00',
    cashbackDieDate: '',
    driverFio: null,
    driverPhone: null,
    driverAutoMark: null,
    driverAutoNum: null,
    limitDay: null,
    limitMonth: null,
    codeAuto: '',
  };

  insertUser.run({
    ...blank,
    id: SUPPORT_USER_ID,
    kind: 'support',
    name: 'Служба поддержки Корвекс',
    qrcode: '',
    createdAt: now - 900 * DAY_S,
  });
  insertUser.run({
    ...blank,
    id: DEMO_PRIVATE_ID,
    kind: 'fiz',
    name: 'Алексей Смирнов',
    phone: DEV_DEFAULTS.privatePhone,
    phoneDigits: phoneDigits(DEV_DEFAULTS.privatePhone),
    email: 'a.smirnov@mail.example',
    qrcode: newQrCode(DEMO_PRIVATE_ID),
    balance: 1534.75,
    cardStatus: 'gold',
    futureCardStatus: 'platinum',
    actualLiters: 615.4,
    range,
    cashbackValue: '3.00',
    cashbackDieDate: '31.01.2027',
    createdAt: now - 214 * DAY_S,
  });
  insertUser.run({
    ...blank,
    id: DEMO_FLEET_ID,
    kind: 'ur',
    name: 'ООО «Уралтранслогистик»',
    email: DEV_DEFAULTS.fleetEmail,
    loginEmail: DEV_DEFAULTS.fleetEmail.toLowerCase(),
    passwordHash: hashPassword(fleetPassword),
    qrcode: newQrCode(DEMO_FLEET_ID),
    balance: 48250,
    actualLiters: 1320.6,
    createdAt: now - 400 * DAY_S,
    driverFio: 'Петров Сергей Николаевич',
    driverPhone: '+7 (912) 345-67-89',
    driverAutoMark: 'ГАЗель Next',
    driverAutoNum: 'А123ВС 196',
    limitDay: 60,
    limitMonth: 1200,
    codeAuto: 'УТЛ-0417',
  });
  insertUser.run({
    ...blank,
    id: OTHER_PRIVATE_ID,
    kind: 'fiz',
    name: 'Ольга Кузнецова',
    phone: '+7 (900) 000 00 02',
    phoneDigits: phoneDigits('+7 (900) 000 00 02'),
    qrcode: newQrCode(OTHER_PRIVATE_ID),
    balance: 212.4,
    range,
    createdAt: now - 60 * DAY_S,
  });

  const cashback = db.prepare(
    'INSERT INTO extra_cashback (user_id, cashback, created, end_cashback) VALUES (?, ?, ?, ?)',
  );
  cashback.run(DEMO_PRIVATE_ID, 3, now - 10 * DAY_S, now + 20 * DAY_S);
  cashback.run(DEMO_FLEET_ID, 2, now - 5 * DAY_S, now + 25 * DAY_S);
};
