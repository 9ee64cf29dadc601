import { DEV_DEFAULTS } from '../../devDefaults';

export const SUPPORT_USER_ID = 1;
export const DEMO_PRIVATE_ID = 2;
export const DEMO_FLEET_ID = 3;
/** A second private person, whose history makes some promo codes run out. */
export const OTHER_PRIVATE_ID = 4;

/** The one active card theme; its pictures are generated artwork under /files/. */
export const THEME = {
  id: 1,
  name: 'Зимняя',
  cardGold: 'theme/card-gold.png',
  cardPlatinum: 'theme/card-platinum.png',
  cardSilver: 'theme/card-silver.png',
  topBlockHeader: 'theme/top-header.png',
  topBlockFooter: 'theme/top-footer.png',
  footerBlockFooter: 'theme/footer.png',
} as const;

export type AccountSeed = {
  id: number;
  /** `fiz` signs in by phone, `ur` by e-mail and password; `support` answers the chats. */
  kind: 'support' | 'fiz' | 'ur';
  name: string;
  /** How long before the seeding the account was created. */
  ageDays: number;
  phone?: string;
  email?: string;
  balance?: number;
  cardStatus?: string;
  futureCardStatus?: string;
  actualLiters?: number;
  personalCashback?: { value: string; dieDate: string };
  driver?: { fio: string; phone: string; autoMark: string; autoNum: string };
  litreLimits?: { day: number; month: number };
  codeAuto?: string;
};

export const ACCOUNTS: readonly AccountSeed[] = [
  { id: SUPPORT_USER_ID, kind: 'support', name: 'Служба поддержки Корвекс', ageDays: 900 },
  {
    id: DEMO_PRIVATE_ID,
    kind: 'fiz',
    name: 'Алексей Смирнов',
    ageDays: 214,
    phone: DEV_DEFAULTS.privatePhone,
    email: 'a.smirnov@mail.example',
    balance: 1534.75,
    cardStatus: 'gold',
    futureCardStatus: 'platinum',
    actualLiters: 615.4,
    personalCashback: { value: '3.00', dieDate: '31.01.2027' },
  },
  {
    id: DEMO_FLEET_ID,
    kind: 'ur',
    name: 'ООО «Уралтранслогистик»',
    ageDays: 400,
    email: DEV_DEFAULTS.fleetEmail,
    balance: 48250,
    actualLiters: 1320.6,
    driver: {
      fio: 'Петров Сергей Николаевич',
      phone: '+7 (912) 345-67-89',
      autoMark: 'ГАЗель Next',
      autoNum: 'А123ВС 196',
    },
    litreLimits: { day: 60, month: 1200 },
    codeAuto: 'УТЛ-0417',
  },
  {
    id: OTHER_PRIVATE_ID,
    kind: 'fiz',
    name: 'Ольга Кузнецова',
    ageDays: 60,
    phone: '+7 (900) 000 00 02',
    balance: 212.4,
  },
];

/** Extra cashback running now: percent, days since it started, days until it ends. */
export const EXTRA_CASHBACK: readonly {
  userId: number;
  cashback: number;
  startedDaysAgo: number;
  endsInDays: number;
}[] = [
  { userId: DEMO_PRIVATE_ID, cashback: 3, startedDaysAgo: 10, endsInDays: 20 },
  { userId: DEMO_FLEET_ID, cashback: 2, startedDaysAgo: 5, endsInDays: 25 },
];
