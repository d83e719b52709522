/*
 * Loads the member on GET_USER and gives the crash reporter the username after a success. loadUser
 * puts a request first, then one success or one failure.
 */
import { call, put } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import { crashReporter } from '@/platform/crashReporter';
import type { Action } from '../createReducer';
import { takeLatestGuarded } from '../sagaHelpers';
import { GET_USER, endpoint, failure, request, success } from './actions';
import type { MemberRecord } from './types';

export function* loadUser() {
  yield put(request());
  const result: ApiResponse<MemberRecord> = yield call(api, { endpoint });
  // An ok answer that holds no record (a page of HTML) loads nothing: the record held stays.
  const record = result.payload;
  // `typeof null` is 'object', hence the separate null test.
  if (result.ok && typeof record === 'object' && record !== null) yield put(success(record));
  else yield put(failure({ error: result.ok ? 'INTERNAL_ERROR' : result.message }));
}

function* onMember({ payload }: Action<MemberRecord>) {
  if (payload?.username) crashReporter.setUserId(payload.username);
}

export function* saga() {
  yield takeLatestGuarded(GET_USER, loadUser, 'USER/FAILURE');
  // Listens to the success action itself, so a success put by other code names the crash user too.
  yield takeLatestGuarded(success.type, onMember);
}
