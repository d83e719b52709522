/*
 * Reads the member slice through selectors built on the shared factory, filling in defaults for a
 * missing status, error or record.
 */
import { createSelector } from 'reselect';
import { selectorsFactory } from '../legacyEntityState';
import { ENTITY } from './actions';
import type { MemberRecord, UserState } from './types';

const base = selectorsFactory<never, MemberRecord>(ENTITY);
export const selectStatus = base.selectStatus;
export const selectError = base.selectError;
export const selectUserData = base.selectData;
/**
 * An empty error string reads as null, like no error at all.
 */
export const selectUser = () =>
  createSelector([base.selectEntity], (e) => ({
    status: e.status ?? 'NOT_REQUESTED',
    error: e.error || null,
    entities: [] as never[],
    data: e.data ?? {},
  }));
export const selectUserEntity = () => base.selectEntity;
/**
 * The array test guards `includes` when segments are absent; the match is strict, so '454' as text
 * does not count.
 */
export const selectUserNovapassOpSegment = () =>
  createSelector([base.selectEntity], (e) => ({
    userNovapassOpSegmentEnabled: Array.isArray(e.data?.segments) && e.data.segments.includes(454),
  }));

/** The member's username, when a member record is loaded. */
export const selectUsername = (state: { [ENTITY]?: UserState }): string | undefined =>
  state[ENTITY]?.data?.username;
