/*
 * Runs the two server operations behind the bank connection list: loading it, and deleting an
 * account or a whole connection. Both report through the entity actions, first a request, then
 * either the result or a failure, so the sagas never edit the list themselves. The saga at the end
 * binds them to GET and REMOVE.
 */
import { call, put } from 'redux-saga/effects';
import { API_DEFAULT_ERROR_MESSAGE, api, type ApiResponse } from '@/core/api';
import {
  API_ACCOUNT_LINKED_CONNECTIONS,
  API_ACCOUNT_LINKED_DELETE_ACCOUNT,
  API_ACCOUNT_LINKED_DELETE_CONNECTION,
  withId,
} from '@/core/endpoints';
import { pushAudience } from '@/core/pushAudience';
import type { Action } from '../createReducer';
import { takeEveryGuarded, takeLatestGuarded } from '../sagaHelpers';
import {
  ENTITY,
  GET,
  REMOVE,
  bankConnectionActions as actions,
  type BankConnection,
  type RemoveTarget,
} from './index';

export function* loadConnections() {
  yield put(actions.request());
  const result: ApiResponse<BankConnection[]> = yield call(api, {
    endpoint: API_ACCOUNT_LINKED_CONNECTIONS,
  });
  // An ok answer without a list (a page of HTML) fails, keeping the connections held.
  const listed = Array.isArray(result.payload);
  // An ok answer that is no list is reported as INTERNAL_ERROR; an answer that is not ok passes
  // its own message on.
  if (result.ok && listed) yield put(actions.insertEntity(result.payload));
  else yield put(actions.failure({ error: result.ok ? 'INTERNAL_ERROR' : result.message }));
}

/**
 * Chooses the endpoint and the audience event together. The account id comes first, the same
 * precedence as in the reducer's removal, so the server and the list drop the same thing.
 */
function targetOf(payload: Partial<Record<string, unknown>>) {
  if (payload.bankAccountId !== undefined)
    return {
      endpoint: withId(API_ACCOUNT_LINKED_DELETE_ACCOUNT, payload.bankAccountId as string),
      event: 'bank_account_deletion',
      properties: { bankAccountId: payload.bankAccountId },
    };
  if (payload.connectionId !== undefined)
    return {
      endpoint: withId(API_ACCOUNT_LINKED_DELETE_CONNECTION, payload.connectionId as string),
      event: 'bank_connection_deletion',
      properties: { connectionId: payload.connectionId },
    };
  return null;
}

export function* removeConnection({ payload }: Action<RemoveTarget>) {
  const target = targetOf(payload ?? {});
  // Without an id the worker stops before the request action, so the status is not left loading.
  if (!target) return;
  try {
    yield put(actions.request());
    const result: ApiResponse<unknown> = yield call(api, {
      method: 'DELETE',
      endpoint: target.endpoint,
    });
    if (result.ok) {
      pushAudience.aloEvent({ name: target.event, properties: target.properties });
      // Sent only once the server has accepted, with the payload unchanged so the list loses
      // exactly what was asked for.
      yield put(actions.deleteEntity(payload));
    } else {
      yield put(actions.failure({ error: API_DEFAULT_ERROR_MESSAGE }));
    }
  } catch {
    // A throw from the call ends as the same failure, so the status does not stay at loading.
    yield put(actions.failure({ error: API_DEFAULT_ERROR_MESSAGE }));
  }
}

export function* saga() {
  yield takeLatestGuarded(GET, loadConnections, `${ENTITY}/FAILURE`);
  // Every deletion the server accepts must leave the list: a second one must not drop the first.
  yield takeEveryGuarded(REMOVE, removeConnection, `${ENTITY}/FAILURE`);
}
