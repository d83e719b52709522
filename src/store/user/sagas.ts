import { call, put } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import { crashReporter } from '@/platform/crashReporter';
import type { Action } from '../createReducer';
import { takeLatestGuarded } from '../sagaHelpers';
import { GET_USER, endpoint, failure, request, success, type MemberRecord } from './actions';

export function* loadUser() {
  yield put(request());
  const result: ApiResponse<MemberRecord> = yield call(api, { endpoint });
  if (result.ok) yield put(success(result.payload));
  else yield put(failure({ error: result.message }));
}

function* onMember({ payload }: Action<MemberRecord>) {
  if (payload?.username) crashReporter.setUserId(payload.username);
}

export function* saga() {
  yield takeLatestGuarded(GET_USER, loadUser, 'USER/FAILURE');
  yield takeLatestGuarded(success.type, onMember);
}
