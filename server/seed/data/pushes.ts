/**
 * Holds the sample push texts for the two demo accounts, along with how many pushes to create and
 * how many stay unread. The private history repeats its seven templates, so 35 pushes make five
 * full rounds. Its 9 unread ones are the last round plus the final two templates of the round
 * before. A push without a link leaves url out.
 */
export type PushSeed = { title: string; message: string; url?: string };

// Cycled through to build the push history; oldest first.
export const PUSH_TEMPLATES: readonly PushSeed[] = [
  {
    title: 'Бонусы начислены',
    message: 'За вчерашнюю заправку начислено 96 бонусов. Спасибо, что вы с нами!',
  },
  {
    title: 'Скидка выходного дня',
    message: 'В субботу и воскресенье — минус 1 ₽ на литр на всех АГЗС сети.',
    url: 'https://korvex.example/akcii/vyhodnye',
  },
  {
    title: 'Статус Gold сохранён',
    message: 'Вы заправились на 300 литров в этом месяце — статус Gold остаётся за вами.',
  },
  {
    title: 'Новая станция',
    message: 'Открылась АГЗС №7 на Берёзовском тракте. Работаем круглосуточно.',
    url: 'https://korvex.example/stations/7',
  },
  { title: 'Пройдите опрос', message: 'Ответьте на три вопроса и получите 50 баллов в подарок.' },
  {
    title: 'Бонусы скоро сгорят',
    message: '120 бонусов сгорят через 7 дней. Успейте потратить их на заправку.',
  },
  {
    title: 'Зимняя смесь',
    message: 'На всех станциях — зимний газ с повышенной долей пропана.',
    url: 'https://korvex.example/news/zimnyaya-smes',
  },
];

/**
 * A fixed list that is not described as cycling. Its limits of 1200 and 60 litres repeat the fleet
 * account's litreLimits, so the two should change together.
 */
export const FLEET_PUSHES: readonly PushSeed[] = [
  { title: 'Лимит обновлён', message: 'Месячный лимит по карте водителя — 1200 литров.' },
  {
    title: 'Счёт пополнен',
    message: 'На баланс зачислено 50 000,00 ₽ по платёжному поручению №418.',
  },
  {
    title: 'Акт сверки',
    message: 'Акт сверки за прошлый месяц готов.',
    url: 'https://korvex.example/b2b/akty',
  },
  {
    title: 'Превышение лимита',
    message: 'Водитель Петров С. Н. достиг дневного лимита 60 литров.',
  },
  { title: 'Новая АГЗС', message: 'Для ваших водителей открыта АГЗС №20 на Восточной объездной.' },
];

/** The demo private person's history cycles through the templates up to this many pushes. */
export const PRIVATE_PUSH_COUNT = 35;
/** The newest pushes of each history that are still unread. */
export const PRIVATE_UNREAD_PUSHES = 9;
/**
 * Out of the five fleet pushes, this leaves three already read.
 */
export const FLEET_UNREAD_PUSHES = 2;
