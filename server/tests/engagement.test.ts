/*
 * Plays through the three things an account is asked to react to: polls, the rating of the last
 * purchase, and news. The tests act through the public routes with one bearer token and then read
 * lists, balance and history again to see the effect. Server and token are renewed before each
 * test, because every one of them uses up seeded state.
 */
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

type Poll = {
  id: number;
  /**
   * Arrives as a number or as text; the second seeded poll sends '30' as a string.
   */
  bonusPoints: number | string;
  questions: { id: number; answers: { id: number }[] }[];
};

describe('polls, rating and news', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await startTestServer();
    token = await signInByPhone(server);
  });
  afterEach(() => server.close());

  const get = async (url: string) => (await call(server, 'GET', url, { token })).body;
  const balance = async () => ((await get('/api/v1/user')).user as { balance: number }).balance;

  it('credits an answered poll and takes answered and skipped polls off the list', async () => {
    const [first, second] = (await get('/api/v1/polls')).polls as Poll[];
    expect(second.bonusPoints).toBe('30');
    const before = await balance();
    // Takes the second answer of every question, so each seeded question of the first poll needs
    // at least two answers.
    const answers = first.questions.map((question) => ({
      question_id: question.id,
      answer_id: question.answers[1].id,
    }));
    const sent = await call(server, 'POST', '/api/v1/polls/answer', {
      token,
      json: { poll_id: first.id, answers },
    });
    expect(sent.body.success).toBe(true);
    expect(await balance()).toBe(before + 50);
    // Offset 0 with limit 1 returns just the newest row, which has to be the credit for the poll:
    // type 6 with the same 50 points the balance grew by.
    const history = await get('/api/v1/transaction?offset=0&limit=1');
    expect(history.transactions).toEqual([
      expect.objectContaining({ payment_type: 6, bonus_additional: 50 }),
    ]);

    // Sending the same answers again must fail, so a poll pays out once.
    const again = await call(server, 'POST', '/api/v1/polls/answer', {
      token,
      json: { poll_id: first.id, answers },
    });
    expect(again.body.success).toBe(false);
    expect(((await get('/api/v1/polls')).polls as Poll[]).map((poll) => poll.id)).toEqual([
      second.id,
    ]);
    expect((await get(`/api/v1/polls/skip/${second.id}`)).success).toBe(true);
    expect((await get('/api/v1/polls')).polls).toEqual([]);
  });

  it('asks for a rating while the last purchase waits for one, and not after', async () => {
    expect((await get('/api/v1/transaction/rate')).transaction).toMatchObject({ payment_type: 0 });
    const rated = await call(server, 'POST', '/api/v1/transaction/rate', {
      token,
      json: { value: 4, message: '' },
    });
    expect(rated.body.success).toBe(true);
    // The exact match matters: with nothing left to rate the answer has no transaction member at
    // all, just the success flag.
    expect(await get('/api/v1/transaction/rate')).toEqual({ success: true });
    const twice = await call(server, 'POST', '/api/v1/transaction/rate', {
      token,
      json: { value: 0, message: '' },
    });
    expect(twice.body.success).toBe(false);
  });

  it('marks a news page read for this reader when it is fetched', async () => {
    type Page = { id: number; readed: number };
    // The mark is a number, 0 for unread and 1 for read, so the filter compares with 0.
    const unread = ((await get('/api/v1/news/list')).pages as Page[]).filter(
      (page) => page.readed === 0,
    );
    expect(unread).toHaveLength(2);
    expect((await get(`/api/v1/news/${unread[0].id}`)).page).toMatchObject({
      id: unread[0].id,
      readed: 1,
    });
    const after = (await get('/api/v1/news/list')).pages as Page[];
    expect(after.find((page) => page.id === unread[0].id)?.readed).toBe(1);
  });
});
