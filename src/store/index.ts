/*
 * Creates the Redux store, hands its dispatch to the core services and starts the root sagas, in
 * that order. Importing the module already does this once for the app's store; tests call
 * configureStore for their own.
 */
import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { connectDispatch } from '@/core/appActions';
import { crashReporter } from '@/platform/crashReporter';
import type { Action } from './createReducer';
import { waitForTexts } from './locale/waitForTexts';
import { rootReducer, type RootState } from './rootReducer';
import { rootSagas, type RootSaga } from './rootSagas';

export type { RootState } from './rootReducer';
export type AppStore = Store<RootState, Action>;
export type AppDispatch = AppStore['dispatch'];

export function configureStore(
  initialState: Partial<RootState> = {},
  sagas: readonly (readonly [string, RootSaga])[] = rootSagas,
): AppStore {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => crashReporter.recordError(error),
  });
  const store = createStore(
    rootReducer,
    initialState as RootState,
    applyMiddleware(waitForTexts, sagaMiddleware),
  );
  // Core services (the HTTP clients) reach the store only through this hand-over.
  connectDispatch(store.dispatch);
  // Sagas can run only once the middleware is attached to a store. They start in list order, each
  // running until it first waits.
  for (const [, saga] of sagas) sagaMiddleware.run(saga);
  return store;
}

export const store = configureStore();
