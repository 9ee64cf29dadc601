/**
 * Holds two sample support conversations as plain data, one for the private person and one for the
 * fleet. Each line says which side wrote it and how many minutes before the seeding it was sent,
 * so the chats keep the same age whenever a database is created. Within a conversation minutesAgo
 * must fall from line to line: the private chat runs from 4320, three days back, to 1485, just
 * over one day. Lines without attachments leave files out.
 */
export type ChatLine = { fromSupport: boolean; text: string; files?: string[]; minutesAgo: number };

/** The demo private person's conversation with the support desk, oldest first. */
export const PRIVATE_CHAT: readonly ChatLine[] = [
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

/** The demo fleet's conversation, oldest first. */
export const FLEET_CHAT: readonly ChatLine[] = [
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
