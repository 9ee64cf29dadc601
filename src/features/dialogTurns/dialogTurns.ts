/** The full-screen dialogs that must never stand beside one another (iOS refuses a second modal). */
export type DialogKind = 'story' | 'rate' | 'quiz';

export type DialogTurns = { active: DialogKind | null; waiting: DialogKind[] };

export type DialogTurnAction = { type: 'request' | 'release'; kind: DialogKind };

// The story viewer opens by itself right after the boards load, so the prompts wait for it;
// the rating comes before the poll.
const PRIORITY: DialogKind[] = ['story', 'rate', 'quiz'];

export const NO_DIALOG: DialogTurns = { active: null, waiting: [] };

/** A shown dialog keeps the screen until it lets go; then the first waiting one by priority. */
export const dialogTurns = (state: DialogTurns, action: DialogTurnAction): DialogTurns => {
  const wanted = new Set<DialogKind>(
    state.active ? [state.active, ...state.waiting] : state.waiting,
  );
  if (action.type === 'request') wanted.add(action.kind);
  else wanted.delete(action.kind);
  const active =
    state.active && wanted.has(state.active)
      ? state.active
      : (PRIORITY.find((kind) => wanted.has(kind)) ?? null);
  const waiting = PRIORITY.filter((kind) => kind !== active && wanted.has(kind));
  if (active === state.active && waiting.join() === state.waiting.join()) return state;
  return { active, waiting };
};
