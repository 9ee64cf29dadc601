import type { Action } from 'redux';

/** What each named action does to the state, given its payload; never changing the state given. */
type CaseReducers<State> = Record<string, (state: State, payload: never) => State>;

export type PayloadAction<Payload = undefined> = Action<string> & { payload: Payload };

type ActionCreators<State, Reducers extends CaseReducers<State>> = {
  [Name in keyof Reducers]: Parameters<Reducers[Name]> extends [unknown, infer Payload]
    ? (payload: Payload) => PayloadAction<Payload>
    : () => PayloadAction;
};

/**
 * The store's named actions from one table: an action creator per name and the reducer that
 * applies them. A plain reducer keeps the start page free of a larger store toolkit.
 */
export const defineActions = <State, Reducers extends CaseReducers<State>>(
  prefix: string,
  initialState: State,
  reducers: Reducers,
) => {
  const byType = new Map<string, (state: State, payload: never) => State>();
  const actions = {} as Record<string, (payload?: unknown) => PayloadAction<unknown>>;
  for (const [name, reduce] of Object.entries(reducers)) {
    const type = `${prefix}/${name}`;
    byType.set(type, reduce);
    actions[name] = (payload?: unknown) => ({ type, payload });
  }
  const reducer = (state: State = initialState, action: Action<string>): State => {
    const reduce = byType.get(action.type);
    return reduce ? reduce(state, (action as PayloadAction<never>).payload) : state;
  };
  return { actions: actions as unknown as ActionCreators<State, Reducers>, reducer };
};
