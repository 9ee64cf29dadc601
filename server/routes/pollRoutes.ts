/*
 * Lists the polls a user has not settled yet and records a skip or a full set of answers. A row in
 * poll_results, whatever its status, is what takes a poll off the list and blocks answering it
 * again. Answering checks that the poll exists, that it is unsettled and that the answers fit,
 * then writes the result, the choices and any bonus in one transaction.
 */
import type { FastifyPluginAsync } from 'fastify';

import { idParams, type IdParams } from './idParams';
import type { RouteDeps } from './RouteDeps';
import { prepareTransactionInsert } from '../db/prepareTransactionInsert';
import { refusal, sendError } from '../http/envelope';
import { PAYMENT_TYPE } from '../records/PAYMENT_TYPE';
import { formatDateTime } from '../time/formatDateTime';

/**
 * bonus_points holds JSON text, not a number, so each reader has to parse it; a null advert text
 * means the field is left out of the record.
 */
type PollRow = {
  id: number;
  bonus_points: string;
  reclam_text: string | null;
  reclam_finish_text: string | null;
};
type QuestionRow = { id: number; poll_id: number; question: string };
type OptionRow = { id: number; question_id: number; name: string };
type AnswerBody = { poll_id: number; answers: { answer_id: number; question_id: number }[] };

const answerBody = {
  type: 'object',
  required: ['poll_id', 'answers'],
  properties: {
    poll_id: { type: 'integer', minimum: 1 },
    answers: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['answer_id', 'question_id'],
        properties: {
          answer_id: { type: 'integer', minimum: 1 },
          question_id: { type: 'integer', minimum: 1 },
        },
      },
    },
  },
} as const;

/** Polls that pay bonus points; answering or declining one takes it off the user's list. */
export const pollRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, clock }) => {
  const insertTransaction = prepareTransactionInsert(db);
  // The status is not tested, so skipped and answered polls both disappear, for this user only.
  const openPolls = db.prepare<[number], PollRow>(
    `SELECT p.id, p.bonus_points, p.reclam_text, p.reclam_finish_text FROM polls p
     WHERE NOT EXISTS (SELECT 1 FROM poll_results r WHERE r.poll_id = p.id AND r.user_id = ?)
     ORDER BY p.id`,
  );
  const pollById = db.prepare<[number], PollRow>(
    'SELECT id, bonus_points, reclam_text, reclam_finish_text FROM polls WHERE id = ?',
  );
  const questions = db.prepare<[number], QuestionRow>(
    'SELECT id, poll_id, question FROM poll_questions WHERE poll_id = ? ORDER BY position',
  );
  const options = db.prepare<[number], OptionRow>(
    `SELECT o.id, o.question_id, o.name FROM poll_options o
     JOIN poll_questions q ON q.id = o.question_id WHERE q.poll_id = ? ORDER BY o.position`,
  );
  const result = db.prepare<[number, number], { status: string }>(
    'SELECT status FROM poll_results WHERE user_id = ? AND poll_id = ?',
  );

  // Builds the nested record the app receives from three flat queries. The parsed bonus is passed
  // on as it is, so stored text 50 gives a number and "50" in quotes gives a string.
  const toPollRecord = (poll: PollRow) => {
    // Options of the whole poll are read once and shared out below, which avoids a query per
    // question; the filter keeps their position order.
    const answers = options.all(poll.id);
    return {
      id: poll.id,
      bonusPoints: JSON.parse(poll.bonus_points) as number | string,
      ...(poll.reclam_text !== null ? { reclam_text: poll.reclam_text } : {}),
      ...(poll.reclam_finish_text !== null ? { reclam_finish_text: poll.reclam_finish_text } : {}),
      questions: questions.all(poll.id).map((question) => ({
        id: question.id,
        question: question.question,
        answers: answers
          .filter((answer) => answer.question_id === question.id)
          .map(({ id, name }) => ({ id, name })),
      })),
    };
  };

  /** True when the answers name each question of the poll once, each with one of its options. */
  const isComplete = (pollId: number, given: AnswerBody['answers']): boolean => {
    const asked = questions.all(pollId).map((question) => question.id);
    // Maps each question to its permitted option ids. With questions 1 and 2, options 10 and 11
    // under 1 and option 20 under 2, it becomes 1: {10, 11}, 2: {20}.
    const allowed = new Map<number, Set<number>>(asked.map((id) => [id, new Set<number>()]));
    for (const option of options.all(pollId)) allowed.get(option.question_id)?.add(option.id);
    const seen = new Set<number>();
    for (const { question_id: questionId, answer_id: answerId } of given) {
      // Rejects a repeated question, a question of another poll and an option belonging to a
      // different question. In the example above, 1 with 20 fails here.
      if (seen.has(questionId) || !allowed.get(questionId)?.has(answerId)) return false;
      seen.add(questionId);
    }
    // Catches questions left out: answering only 1 with 10 gives a size of 1 against 2 asked.
    // Duplicates were rejected earlier, so equal sizes mean full coverage.
    return seen.size === asked.length;
  };

  app.get('/polls', async (request) => ({
    success: true,
    polls: openPolls.all(request.userId).map(toPollRecord),
  }));

  app.get<{ Params: IdParams }>(
    '/polls/skip/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      if (!pollById.get(request.params.id)) return sendError(reply, 404, 'Опрос не найден');
      // With OR IGNORE an existing result that conflicts stays untouched, so skipping cannot turn
      // an answered poll into a skipped one, and the reply is the same.
      db.prepare(
        `INSERT OR IGNORE INTO poll_results (user_id, poll_id, status, created_at)
         VALUES (?, ?, 'skipped', ?)`,
      ).run(request.userId, request.params.id, formatDateTime(clock()));
      return { success: true, message: '' };
    },
  );

  app.post<{ Body: AnswerBody }>(
    '/polls/answer',
    { schema: { body: answerBody } },
    async (request, reply) => {
      const { poll_id: pollId, answers } = request.body;
      const userId = request.userId;
      const poll = pollById.get(pollId);
      if (!poll) return sendError(reply, 404, 'Опрос не найден');
      // A skipped poll is refused here too, since any result row counts.
      if (result.get(userId, pollId)) return refusal('Опрос уже пройден');
      if (!isComplete(pollId, answers)) {
        return sendError(reply, 400, 'Ответы не соответствуют вопросам опроса');
      }
      // Accepts a JSON number or numeric string; text that is not a number becomes NaN and then 0,
      // so the poll can still be answered without a credit.
      const points = Number(JSON.parse(poll.bonus_points)) || 0;
      const now = formatDateTime(clock());
      // The result, choices, balance and history entry are committed together; if one write
      // throws, all are rolled back and the poll stays open.
      db.transaction(() => {
        db.prepare(
          `INSERT INTO poll_results (user_id, poll_id, status, created_at)
           VALUES (?, ?, 'answered', ?)`,
        ).run(userId, pollId, now);
        const choice = db.prepare(
          'INSERT INTO poll_choices (user_id, poll_id, question_id, answer_id) VALUES (?, ?, ?, ?)',
        );
        for (const answer of answers)
          choice.run(userId, pollId, answer.question_id, answer.answer_id);
        // A poll worth 0 points changes no balance and leaves no entry in the transaction history.
        if (points > 0) {
          db.prepare('UPDATE users SET balance = balance + ? WHERE id = ?').run(points, userId);
          insertTransaction({
            userId,
            stationId: null,
            createdAt: now,
            price: 0,
            value: 0,
            description: 'Бонусы за опрос',
            paymentType: PAYMENT_TYPE.QUEEZ,
            bonusIncrement: points,
            bonusDecrement: 0,
            bonusStatus: 0,
            bonusAdditional: points,
            bonusPersonal: 0,
            ratePending: false,
          });
        }
      })();
      return { success: true, message: 'Спасибо за участие в опросе!', bonus: points };
    },
  );
};
