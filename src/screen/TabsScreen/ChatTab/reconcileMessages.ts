import type { ChatMessageView } from '@/api/records';

const sameFiles = (a: readonly string[] | undefined, b: readonly string[] | undefined) => {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((file, index) => file === b[index]);
};

const sameMessage = (a: ChatMessageView, b: ChatMessageView) =>
  a.id === b.id &&
  a.user_id === b.user_id &&
  a.is_admin === b.is_admin &&
  a.text === b.text &&
  a.created_at === b.created_at &&
  sameFiles(a.files, b.files);

/**
 * The list to show for a fresh answer of the backend. Messages that did not change keep their
 * old objects, so their bubbles are not drawn again; an answer that changes nothing gives back
 * the current list itself, so the screen is not drawn again at all.
 */
export const reconcileMessages = (
  current: readonly ChatMessageView[],
  answer: readonly ChatMessageView[],
): readonly ChatMessageView[] => {
  let byId: Map<ChatMessageView['id'], ChatMessageView> | undefined;
  let isUnchanged = current.length === answer.length;
  const next = answer.map((message, index) => {
    // Usually the same message sits at the same place; after a new one arrives, all shift by one.
    let known: ChatMessageView | undefined = current[index];
    if (known?.id !== message.id) {
      byId ??= new Map(current.map((item) => [item.id, item]));
      known = byId.get(message.id);
    }
    const kept = known && sameMessage(known, message) ? known : message;
    if (kept !== current[index]) isUnchanged = false;
    return kept;
  });
  return isUnchanged ? current : next;
};
