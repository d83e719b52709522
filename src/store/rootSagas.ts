/*
 * Gathers the feature sagas into one ordered list of name and saga pairs. Nothing starts here; the
 * list only fixes which sagas there are and in what order. A new feature saga has to be added to
 * it as well as imported.
 */
import { saga as accountSaga } from './account/sagas';
import { saga as authSaga } from './auth/sagas';
import { saga as bankConnectionSaga } from './bankConnection/sagas';
import { filtersSaga } from './filters/sagas';
import { saga as homeSaga } from './home/sagas';
import { saga as jackpotBadgeSaga } from './jackpot/badgeSaga';
import { saga as jackpotSaga } from './jackpot/sagas';
import { saga as listSaga } from './list/sagas';
import { localeSaga } from './locale/sagas';
import { saga as offersSaga } from './offers/sagas';
import { saga as partnerSaga } from './partner/sagas';
import { saga as topsSaga } from './tops/sagas';
import { saga as userSaga } from './user/sagas';

/**
 * The never lets sagas that expect different types back from their yields all fit this one type.
 */
export type RootSaga = () => Generator<unknown, unknown, never>;

/** The root sagas in the order they start: later ones may rely on earlier watchers. */
export const rootSagas: readonly (readonly [string, RootSaga])[] = [
  ['auth', authSaga],
  ['user', userSaga],
  ['jackpotBadge', jackpotBadgeSaga],
  ['partner', partnerSaga],
  ['account', accountSaga],
  ['home', homeSaga],
  ['jackpot', jackpotSaga],
  ['offers', offersSaga],
  ['bankConnection', bankConnectionSaga],
  ['locale', localeSaga],
  ['filters', filtersSaga],
  ['list', listSaga],
  ['tops', topsSaga],
];
