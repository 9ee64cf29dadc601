/**
 * Holds the sample news items as plain data, each with its pictures, text and age. Ids come from
 * the position in the list, starting at 1, and READ_NEWS_IDS refers to them, so inserting an item
 * anywhere but at the end shifts the later ids and can change which items count as watched.
 */
export type NewsSeed = {
  title: string;
  image: string;
  /**
   * Pairs with storyLines by position: the first item has three of each, and the fourth has none.
   * Adding a photo therefore calls for a line pair too.
   */
  photos: string[];
  /**
   * HTML made of paragraphs, not plain text.
   */
  content: string;
  /**
   * Falls from 40 to 2 down the list, which keeps the dates in the same order as the ids.
   */
  daysAgo: number;
  /** Headline and line drawn on each generated story picture. */
  storyLines: [string, string][];
  /**
   * Differs from item to item, between 30 and 300 in this list.
   */
  hue: number;
};

// Oldest first; ids follow this order.
export const NEWS: readonly NewsSeed[] = [
  {
    title: 'Весенние скидки на пропан',
    image: 'news/1.png',
    photos: ['news/1-1.png', 'news/1-2.png', 'news/1-3.png'],
    content:
      '<p>С 1 по 30 апреля на всех АГЗС «Корвекс» действует скидка 1,5 ₽ на литр пропан-бутана при оплате по QR-коду из приложения.</p><p>Скидка суммируется с бонусами по статусу карты.</p>',
    daysAgo: 40,
    storyLines: [
      ['Весенние скидки', 'минус 1,5 ₽ на литр'],
      ['Покажите QR-код', 'на кассе любой АГЗС'],
      ['Скидка + бонусы', 'суммируются'],
    ],
    hue: 300,
  },
  {
    title: 'Открыта новая АГЗС на Берёзовском тракте',
    image: 'news/2.png',
    photos: ['news/2-1.png', 'news/2-2.png'],
    content:
      '<p>Станция №7 работает круглосуточно: четыре колонки для легковых автомобилей, площадка для грузового транспорта и магазин с горячим кофе.</p>',
    daysAgo: 28,
    storyLines: [
      ['Новая АГЗС №7', 'Берёзовский тракт, 9 км'],
      ['Круглосуточно', 'четыре колонки и кафе'],
    ],
    hue: 150,
  },
  {
    title: 'Оплачивайте газ прямо в приложении',
    image: 'news/3.png',
    photos: ['news/3-1.png'],
    content:
      '<p>На станциях с зелёной отметкой можно заправиться, не подходя к кассе: выберите колонку в карточке АГЗС и оплатите заправку в приложении.</p>',
    daysAgo: 17,
    storyLines: [['Оплата в приложении', 'без очереди на кассе']],
    hue: 200,
  },
  {
    title: 'Двойные баллы по выходным',
    image: 'news/4.png',
    photos: [],
    content:
      '<p>Каждую субботу и воскресенье мая начисляем двойные бонусы по статусу карты за каждый литр газа.</p>',
    daysAgo: 6,
    storyLines: [],
    hue: 30,
  },
  {
    title: 'Как подготовить ГБО к зиме',
    image: 'news/5.png',
    photos: ['news/5-1.png', 'news/5-2.png'],
    content:
      '<p>Замените фильтры тонкой и грубой очистки, проверьте редуктор и заправляйтесь зимней смесью с повышенной долей пропана. Зимний газ уже на всех наших АГЗС.</p>',
    daysAgo: 2,
    storyLines: [
      ['ГБО к зиме', 'три простых шага'],
      ['Зимняя смесь', 'уже на всех АГЗС'],
    ],
    hue: 220,
  },
];

/** News the demo private person has already watched (1-based ids). */
export const READ_NEWS_IDS: readonly number[] = [1, 2, 3];
