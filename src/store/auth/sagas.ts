import { call, fork, put } from 'redux-saga/effects';
import { analyticsEvents } from '@/core/analytics';
import { api, type ApiResponse } from '@/core/api';
import { LOGOUT } from '@/core/appActions';
import { APP_VERSION, REVISION, TOKEN } from '@/core/constants';
import { API_AUTH_TOKEN } from '@/core/endpoints';
import { navigationService } from '@/core/navigationService';
import { deviceStorage, secureStorage } from '@/core/storage';
import { decodeClaims } from '@/core/token';
import { crashReporter } from '@/platform/crashReporter';
import type { Action } from '../createReducer';
import { guarded, takeLatestGuarded } from '../sagaHelpers';
import { LOGGED_OUT, LOGIN, loggedIn, loggedOut } from './index';

const REFRESH_AGE_SECONDS = 86400;

/** A token left in the plain store by an older version moves to the encrypted one. */
function* migratePlainToken() {
  const legacy: string | null | undefined = yield call([deviceStorage, deviceStorage.get], TOKEN);
  if (!legacy) return null;
  // Remove the old copy only once the encrypted write went through, or the token is lost.
  const moved: boolean = yield call([secureStorage, secureStorage.trySet], TOKEN, legacy);
  if (moved) yield call([deviceStorage, deviceStorage.remove], TOKEN);
  return legacy;
}

export function* signOutSteps() {
  yield call([secureStorage, secureStorage.remove], TOKEN);
  crashReporter.setAttribute('authenticated', 'false');
  analyticsEvents.user_logout({ version: APP_VERSION, revision: REVISION });
  yield call(navigationService.updateMainMenuJackpot);
  yield put(loggedOut());
}

export function* checkAuth() {
  let token: string | null | undefined = yield call([secureStorage, secureStorage.get], TOKEN);
  if (!token) token = yield call(migratePlainToken);
  if (!token || typeof token !== 'string') {
    crashReporter.setAttribute('authenticated', 'false');
    yield put(loggedOut());
    return;
  }
  // A token that cannot be read cannot be checked either: it counts as expired.
  const { exp, iat } = decodeClaims(token);
  const now = Date.now();
  if (!exp || exp * 1000 <= now) {
    yield call(signOutSteps);
    return;
  }
  if (iat !== undefined && now > (iat + REFRESH_AGE_SECONDS) * 1000) {
    const result: ApiResponse<string> = yield call(api, { endpoint: API_AUTH_TOKEN });
    if (result.ok && typeof result.payload === 'string' && result.payload) {
      yield call([secureStorage, secureStorage.set], TOKEN, result.payload);
      yield put(loggedIn(result.payload));
    } else if (result.status === 401 || result.status === 403) {
      // The server refused the token: the client's LOGOUT signs the member out.
      yield put(loggedIn());
      return;
    } else {
      // No network or a server fault: the token still holds, so the member stays signed in.
      yield put(loggedIn(token));
    }
  } else {
    yield put(loggedIn(token));
  }
  crashReporter.setAttribute('authenticated', 'true');
}

function* signIn({ payload }: Action<string>) {
  yield call([secureStorage, secureStorage.set], TOKEN, payload);
  crashReporter.setAttribute('authenticated', 'true');
  yield put(loggedIn(payload));
}

export function* saga() {
  // Even a throwing check ends signed out, so the splash never waits for ever.
  yield fork(guarded(checkAuth, LOGGED_OUT), { type: 'AUTH/CHECK' });
  yield takeLatestGuarded(LOGIN, signIn);
  yield takeLatestGuarded(LOGOUT, signOutSteps);
}
