/*
 * Stores the polls as three levels of rows: poll, questions, answer options. Parents go in first,
 * because their generated ids are the foreign keys of the level below.
 */
import type { Database } from 'better-sqlite3';

import { POLLS } from './data/polls';

export const seedPolls = (db: Database): void => {
  const poll = db.prepare(
    'INSERT INTO polls (bonus_points, reclam_text, reclam_finish_text) VALUES (?, ?, ?)',
  );
  const question = db.prepare(
    'INSERT INTO poll_questions (poll_id, position, question) VALUES (?, ?, ?)',
  );
  const option = db.prepare(
    'INSERT INTO poll_options (question_id, position, name) VALUES (?, ?, ?)',
  );
  for (const item of POLLS) {
    // The id comes from the insert itself, so it need not be listed in the seed.
    const pollId = poll.run(
      JSON.stringify(item.bonusPoints),
      item.reclamText ?? null,
      item.reclamFinishText ?? null,
    ).lastInsertRowid;
    item.questions.forEach((entry, position) => {
      const questionId = question.run(pollId, position, entry.question).lastInsertRowid;
      // Positions start at 0 within each question and keep the order of the seed.
      entry.answers.forEach((name, index) => option.run(questionId, index, name));
    });
  }
};
