type Authored = { is_admin: boolean };

/**
 * Whether the message at `index` of a newest-first list opens a run of messages from one side:
 * the next older one is from the other side, or there is none.
 */
export const isFirstOfRun = (messages: readonly Authored[], index: number): boolean =>
  index >= messages.length - 1 || messages[index].is_admin !== messages[index + 1].is_admin;
