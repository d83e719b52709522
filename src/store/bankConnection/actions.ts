/*
 * Builds the bank connection actions: GET and REMOVE ask for a load or a deletion, and
 * bankConnectionActions change the slice. The own deleteEntity must follow the spread, or the
 * generic creator would win.
 */
import type { Action } from '../createReducer';
import { makeActionCreators, makeCreateAction, type EntityRecord } from '../entityState';
import { ENTITY, type BankConnection, type RemoveTarget } from './types';

export const GET = `${ENTITY}/GET`;
export const REMOVE = `${ENTITY}/REMOVE`;

export const bankConnectionActions = {
  ...makeActionCreators<EntityRecord, BankConnection[]>(ENTITY),
  // A deletion names the card or the connection, not a record id.
  deleteEntity: makeCreateAction<RemoveTarget>(ENTITY, 'DELETE'),
};
export const get = (): Action => ({ type: GET });
export const remove = (payload: RemoveTarget): Action<RemoveTarget> => ({ type: REMOVE, payload });
