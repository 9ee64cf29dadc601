/**
 * Holds two sample polls as plain data, each with a reward and an ordered list of questions with
 * their answer options. Together they cover both forms of the reward and both the presence and the
 * absence of the optional texts.
 */
export type PollSeed = {
  /** Kept as the backend sends it: a number for one poll, a numeric text for the other. */
  bonusPoints: number | string;
  /**
   * The first poll's text names its reward and its three questions, so it must be edited along
   * with them.
   */
  reclamText?: string;
  /**
   * Also repeats the reward in words. The second poll has neither text.
   */
  reclamFinishText?: string;
  questions: { question: string; answers: string[] }[];
};

export const POLLS: readonly PollSeed[] = [
  {
    bonusPoints: 50,
    reclamText: 'Ответьте на три вопроса о наших АГЗС и получите 50 баллов!',
    reclamFinishText: 'Спасибо! 50 баллов уже на вашем счёте.',
    questions: [
      {
        question: 'Как часто вы заправляетесь на АГЗС «Корвекс»?',
        answers: ['Несколько раз в неделю', 'Раз в неделю', 'Пару раз в месяц', 'Реже'],
      },
      {
        question: 'Оцените вежливость персонала',
        answers: ['Отлично', 'Хорошо', 'Удовлетворительно', 'Плохо'],
      },
      {
        question: 'Что нам улучшить в первую очередь?',
        answers: [
          'Скорость обслуживания',
          'Чистоту на территории',
          'Ассортимент магазина',
          'Работу приложения',
          'Всё устраивает',
        ],
      },
    ],
  },
  {
    bonusPoints: '30',
    questions: [
      {
        question: 'Пользуетесь ли вы оплатой топлива через приложение?',
        answers: ['Да, регулярно', 'Пробовал(а) один раз', 'Нет, но хочу попробовать', 'Нет'],
      },
      {
        question: 'Какой способ оплаты для вас удобнее?',
        answers: ['Наличные', 'Банковская карта', 'Оплата в приложении'],
      },
    ],
  },
];
