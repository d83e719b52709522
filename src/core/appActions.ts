// App-wide actions that core services send into the store. Core cannot import
// the store (it sits below it), so the store hands its dispatch over at start.

export const LOGOUT = 'LOGOUT';
export const SET_IS_CONNECTED = 'SET_IS_CONNECTED';

export const logout = () => ({ type: LOGOUT }) as const;
export const setIsConnected = (payload: boolean) => ({ type: SET_IS_CONNECTED, payload }) as const;

type CoreAction = ReturnType<typeof logout> | ReturnType<typeof setIsConnected>;
let dispatcher: ((action: CoreAction) => unknown) | null = null;

export function connectDispatch(dispatch: (action: CoreAction) => unknown): void {
  dispatcher = dispatch;
}

export function dispatchToStore(action: CoreAction): void {
  dispatcher?.(action);
}
