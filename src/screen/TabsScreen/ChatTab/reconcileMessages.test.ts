/*
 * Checks reconcileMessages mostly by identity: toBe passes only for the same object, which is what
 * spares a bubble its redraw. The answers are deep clones, so an old object in the result can only
 * have come from the shown list.
 */
import { reconcileMessages } from './reconcileMessages';
import { chatMessage, longConversation } from './testing/chatMessages';

// Every poll brings fresh objects, as a parsed answer does.
const fresh = <T>(value: T): T => structuredClone(value);

describe('reconcileMessages', () => {
  it('gives back the shown list itself when the answer changes nothing', () => {
    const shown = longConversation(50);
    expect(reconcileMessages(shown, fresh(shown))).toBe(shown);
    const empty: ReturnType<typeof longConversation> = [];
    // Two different empty arrays: the shown one has to come back.
    expect(reconcileMessages(empty, [])).toBe(empty);
  });

  it('keeps the objects of unchanged messages when one arrives, one changes or one goes', () => {
    const shown = longConversation(5);
    const newest = chatMessage(6, false);
    // The new message moves the others down a place, so they are found by id and not by position.
    const arrived = reconcileMessages(shown, [newest, ...fresh(shown)]);
    expect(arrived[0]).toBe(newest);
    arrived.slice(1).forEach((message, index) => expect(message).toBe(shown[index]));

    const answer = fresh(shown);
    answer[2] = { ...answer[2], files: ['chat/a.png'] };
    const changed = reconcileMessages(shown, answer);
    expect(changed).not.toBe(shown);
    expect(changed[2]).toBe(answer[2]);
    // Five messages, one replaced at index 2: the other four are still the old objects.
    expect(changed.filter((message, index) => message === shown[index])).toHaveLength(4);

    // Dropping the newest moves the rest up: the answer's index 0 is the shown list's index 1.
    const shorter = reconcileMessages(shown, fresh(shown.slice(1)));
    shorter.forEach((message, index) => expect(message).toBe(shown[index + 1]));
  });

  // Each row alters one aspect under the same id, so matching ids alone must not keep the old
  // object. The pictures row keeps the number of files and changes only the path.
  it.each([
    ['text', { text: 'Исправлено' }],
    ['side', { is_admin: true, user_id: 1 }],
    ['time', { created_at: '2024-05-01 10:00:01' }],
    ['pictures', { files: ['chat/b.png'] }],
  ])('takes a message whose %s changed', (_, change) => {
    const shown = [chatMessage(1, true, { files: ['chat/a.png'] })];
    const answer = [{ ...fresh(shown[0]), ...change }];
    expect(reconcileMessages(shown, answer)[0]).toBe(answer[0]);
  });
});
