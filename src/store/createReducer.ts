export interface Action<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export type Handler<S> = (state: S, action: Action) => S;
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
