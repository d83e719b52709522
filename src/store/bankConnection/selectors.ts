import { createSelector } from 'reselect';
import { selectorsFactory } from '../entityState';
import { ENTITY, type BankConnection } from './types';

const selectors = selectorsFactory<never, BankConnection[]>(ENTITY);

export const selectBankConnection = selectors.globalListSelector;

/** One connection that the bank ended is enough: that link needs the member's action. */
export const selectBankConnectionSyncStatusExpired = () =>
  createSelector([selectors.selectEntity], (e) =>
    Array.isArray(e.data)
      ? e.data.some((item) => item.connection?.syncStatus === 'TOKEN_EXPIRED')
      : false,
  );
