export interface Action<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** An action whose creators always set its payload. */
export type PayloadAction<P> = Action<P> & { payload: P };

/**
 * One case of a reducer. A handler that reads the payload names it
 * (`(s, { payload }: Action<Page>) => …`, or `PayloadAction` when every creator
 * sets it): the table is keyed by type text, so that type is the handler's word
 * for what the creators of its action type put. Unnamed, the payload is unknown.
 */
// Written as a method so that a handler may name a narrower action than Action.
export type Handler<S> = { handle(state: S, action: Action): S }['handle'];
export type Handlers<S> = Record<string, Handler<S>>;

/** A slice reducer from a map of action type to handler; unknown types keep the state. */
export function createReducer<S>(initialState: S, handlers: Handlers<S>) {
  return (state: S = initialState, action: Action): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
