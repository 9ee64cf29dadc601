import type { Database } from 'better-sqlite3';

import { formatDateTime } from '../time/formatDateTime';
import { DEMO_FLEET_ID, DEMO_PRIVATE_ID, SUPPORT_USER_ID } from './seedAccounts';

const MINUTE_MS = 60 * 1000;

type Line = { fromSupport: boolean; text: string; files?: string[]; minutesAgo: number };

const PRIVATE_CHAT: readonly Line[] = [
  {
    fromSupport: false,
    text: 'Здравствуйте! Не пришли бонусы за заправку на Малахитовой в субботу.',
    minutesAgo: 4320,
  },
  {
    fromSupport: true,
    text: 'Здравствуйте, Алексей! Бонусы начисляются в течение 14 дней после покупки. Проверим вашу заправку.',
    minutesAgo: 4310,
  },
  {
    fromSupport: true,
    text: 'Заправка найдена, бонусы начислены вручную. Приносим извинения за ожидание.',
    minutesAgo: 4200,
  },
  { fromSupport: false, text: 'Спасибо! Вижу, всё пришло.', minutesAgo: 4190 },
  {
    fromSupport: false,
    text: 'Подскажите, где ближайшая станция с газом для баллонов?',
    minutesAgo: 1500,
  },
  {
    fromSupport: true,
    text: 'Ближе всего к центру — АГЗС №1 на Малахитовой, 14. Схему проезда прикладываем.',
    files: ['chat/support-route.png'],
    minutesAgo: 1490,
  },
  { fromSupport: false, text: 'Отлично, спасибо!', minutesAgo: 1485 },
];

const FLEET_CHAT: readonly Line[] = [
  {
    fromSupport: false,
    text: 'Добрый день! Прошу увеличить дневной лимит водителю Петрову до 80 литров.',
    minutesAgo: 2900,
  },
  {
    fromSupport: true,
    text: 'Добрый день! Для изменения лимита пришлите, пожалуйста, письмо на бланке организации.',
    minutesAgo: 2880,
  },
  { fromSupport: false, text: 'Письмо отправили на почту менеджера.', minutesAgo: 2700 },
];

export const seedChat = (db: Database, nowMs: number): void => {
  const insert = db.prepare(
    'INSERT INTO messages (user_id, author_id, text, files, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const add = (userId: number, lines: readonly Line[]) => {
    for (const line of lines) {
      const authorId = line.fromSupport ? SUPPORT_USER_ID : userId;
      const createdAt = formatDateTime(nowMs - line.minutesAgo * MINUTE_MS);
      insert.run(userId, authorId, line.text, JSON.stringify(line.files ?? []), createdAt);
    }
  };
  add(DEMO_PRIVATE_ID, PRIVATE_CHAT);
  add(DEMO_FLEET_ID, FLEET_CHAT);
};
