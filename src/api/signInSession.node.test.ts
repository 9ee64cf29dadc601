/*
 * Runs API operations against a recording backend and the real store to check how an answer is
 * tied to the sign-in that requested it. Each case sets the backend's reply, calls an operation,
 * then reads the store. A token change during a request must end it as cancelled with nothing
 * stored, and a 401 under a live token must sign the customer out. A 401 while signed out and a
 * 500 must instead reach the caller as errors.
 */
import { INITIAL_USER } from '@/store/initialState';
import { setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { API } from './API';
import { isSignedOut } from './apiFailure';
import { TEST_TOKEN, TEST_USER, withRecordingBackend } from './testing/withRecordingBackend';

const backend = withRecordingBackend();
const state = () => store.getState();

const PERSON = { ...TEST_USER, id: 7, balance: 1535, qrcode: 'KVX-PERSON' };
const ENTITY_TOKEN = 'token-entity';

/**
 * Reduces the outcome to one word, but passes an unexpected error through as it is, so a failed
 * expectation shows what really happened.
 */
const expectCancelled = async (work: Promise<unknown>) => {
  const outcome = await work.then(
    () => 'answered',
    (error: unknown) => (isSignedOut(error) ? 'signed out' : error),
  );
  expect(outcome).toBe('signed out');
};

describe('an answer lands only for the sign-in that asked for it', () => {
  it.each([
    [
      'getUserSetUp',
      () => API.getUserSetUp(),
      {
        success: true,
        user: PERSON,
        settings: [{ code: 'bonus_gold_cash', value: 9 }],
        dopCechBack: { cashback: 5, end_cashback: 1 },
      },
    ],
    [
      'getStations',
      () => API.getStations(),
      { success: true, stations: [{ id: 1, name: 'АГЗС', coords: ['60.6', '56.8'] }] },
    ],
    ['changeUser', () => API.changeUser({ name: 'Пётр' }), { success: true, user: PERSON }],
  ])(
    '%s: logged out and signed in as another account meanwhile, it stores nothing',
    async (_, run, body) => {
      // The reply is a function so that the token changes after the request has gone out; changed
      // earlier, the request would simply belong to the new sign-in.
      backend.server.answer(() => {
        // The customer logs out and the legal entity signs in while the answer is on its way.
        store.dispatch(setTokenAction(''));
        store.dispatch(setTokenAction(ENTITY_TOKEN));
        return { body };
      });
      // The slices are later compared by reference with `toBe`, so storing even an equal copy
      // would fail the test.
      const before = state();
      await expectCancelled(run());
      expect(state().token).toBe(ENTITY_TOKEN);
      expect(state().user).toBe(before.user);
      expect(state().settings).toBe(before.settings);
      expect(state().dopCashBack).toBe(before.dopCashBack);
      expect(state().stations).toBe(before.stations);
      // A cancelled operation must still end its loading state.
      expect(state().loading).toBe(false);
    },
  );

  // The counterpart of the cases above: without a token change the same kind of answer must be
  // stored.
  it('an answer for the sign-in still current lands as before', async () => {
    backend.server.answer({ body: { success: true, user: PERSON } });
    await API.getUserSetUp();
    expect(state().user.qrcode).toBe('KVX-PERSON');
  });
});

describe('a token the backend refuses', () => {
  it.each([
    ['getUserSetUp', () => API.getUserSetUp()],
    ['getChatMessages', () => API.getChatMessages()],
    ['sendChatMessage', () => API.sendChatMessage({ text: 'Здравствуйте' })],
    ['getBonusTransactionsList', () => API.getBonusTransactionsList(0, 7)],
  ])('a 401 to %s signs out and tells the screen nothing', async (_, run) => {
    backend.server.answer({ status: 401, body: { success: false, message: 'Unauthenticated.' } });
    await expectCancelled(run());
    expect(state().token).toBe('');
    expect(state().user).toEqual(INITIAL_USER);
    expect(state().loading).toBe(false);
  });

  // With an empty token there is no sign-in to end, so the 401 is not turned into a cancellation
  // and the caller sees it.
  it('a 401 while signed out leaves the sign-in screens to handle it', async () => {
    store.dispatch(setTokenAction(''));
    backend.server.answer({ status: 401, body: { success: false } });
    await expect(API.authUr({ email: 'fleet@korvex.example', password: 'x' })).rejects.toThrow(
      '401',
    );
    expect(state().token).toBe('');
  });

  it('other failures keep the sign-in', async () => {
    backend.server.answer({ status: 500, body: { success: false } });
    await expect(API.getUserSetUp()).rejects.toThrow('500');
    expect(state().token).toBe(TEST_TOKEN);
  });
});
