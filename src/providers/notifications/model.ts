/*
 * Turns push payloads into list entries and computes the next notification state from the current
 * one. The state functions return new objects and leave their input unchanged, so a caller has to
 * store the result. `data` and `total` are kept in step here: whether an entry counts as unread is
 * read from the old state, before the entry is changed. A push is recognised by its Google message
 * id, and one without an id can't be matched to a listed entry.
 */
import { NOT_REQUESTED, type RequestStatus } from '@/core/domain';
import { settings } from '@/core/settings';
import type { PushPayload } from '@/platform/push';

export type StatusType = Exclude<RequestStatus, 'NO_RESULTS'>;

export type NotificationType =
  | 'PARTNERSHIP'
  | 'EXCLUSIVE_PARTNER'
  | 'CASHBACK_VALIDATED'
  | 'CASHBACK_WRITE'
  | 'NONE'
  | (string & {});

export interface DeviceNotification {
  id: string;
  creationDate: number;
  content: string;
  partnerId: number;
  offline: boolean;
  read: boolean;
  readOnMobile: boolean;
  readOnToolbar: boolean;
  type: NotificationType;
}

export interface Parameter {
  status: StatusType;
  enabled: boolean;
}

export interface NotificationsState {
  status: StatusType;
  error: string | null;
  data: DeviceNotification[];
  /** Unread count; never below 0. */
  total: number;
}

export interface NotificationsContextValue {
  parameter: Parameter;
  notifications: NotificationsState;
  toggleNotifications: () => void;
  getNotifications: () => void;
  readAllNotifications: () => void;
  readOneNotification: (id: string) => void;
}

export const initialNotifications: NotificationsState = Object.freeze({
  status: NOT_REQUESTED,
  error: null,
  data: [],
  total: 0,
}) as NotificationsState;

/**
 * Backslashes regex characters, so that a dot in the app scheme matches only a dot in
 * `partnerLink`.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Needs digits directly after `?id=`: a link ending in `ficheMarchand?id=42` gives 42, while one
 * with another parameter first gives no match and so 0. Without the `g` flag, `exec` keeps no
 * position between calls.
 */
const partnerLink = new RegExp(
  `${escape(settings.appScheme)}://(?:ficheMarchand|ficheMarchandOffline)\\?id=(\\d+)`,
);

/** The partner that a push's link names, or 0. */
export function partnerIdOf(link: string | undefined): number {
  const match = link ? partnerLink.exec(link) : null;
  return match ? Number(match[1]) : 0;
}

/**
 * Fields absent from the payload become empty strings, except the date: without a sent time
 * `creationDate` is NaN, which compares false with any number.
 */
export function entryFromPush(payload: PushPayload, readOnMobile: boolean): DeviceNotification {
  const link = payload.l ?? '';
  return {
    id: payload['google.message_id'] ?? '',
    creationDate: Number(payload['google.sent_time'] ?? Number.NaN),
    content: payload.title ?? '',
    partnerId: partnerIdOf(link),
    offline: link.includes('ficheMarchandOffline'),
    read: false,
    readOnMobile,
    readOnToolbar: false,
    type: 'NONE',
  };
}

const hasId = (id: string | undefined): id is string => typeof id === 'string' && id !== '';
const isUnread = (entry: DeviceNotification) => !entry.read && !entry.readOnMobile;

/** A push that arrived: appended and counted, unless that push is listed already. */
export function withReceivedPush(
  state: NotificationsState,
  payload: PushPayload,
  readOnMobile: boolean,
): NotificationsState {
  const entry = entryFromPush(payload, readOnMobile);
  // Returning the same object tells a caller that nothing changed. An empty id skips this test, so
  // pushes without one are appended each time.
  if (hasId(entry.id) && state.data.some((listed) => listed.id === entry.id)) return state;
  return { ...state, data: [...state.data, entry], total: state.total + 1 };
}

/**
 * A push the member opened is read: a listed one moves to the end and stops
 * counting; one never listed joins the list already read.
 */
export function withOpenedPush(
  state: NotificationsState,
  payload: PushPayload,
): NotificationsState {
  const id = payload['google.message_id'];
  // Without `hasId`, an empty id would match the first listed entry that also lacks one.
  const found = hasId(id) ? state.data.find((entry) => entry.id === id) : undefined;
  if (!found) return { ...state, data: [...state.data, entryFromPush(payload, true)] };
  return {
    ...state,
    data: [...state.data.filter((entry) => entry.id !== id), { ...found, readOnMobile: true }],
    total: isUnread(found) ? Math.max(state.total - 1, 0) : state.total,
  };
}

/**
 * Safe to repeat for the same id: with a total of 3 the first call gives 2, and the second leaves
 * 2 because the entry is no longer unread. An unknown id leaves the total and the entries as they
 * are.
 */
export function markOneRead(state: NotificationsState, id: string): NotificationsState {
  const counted = state.data.some((entry) => entry.id === id && isUnread(entry));
  return {
    ...state,
    total: counted ? Math.max(state.total - 1, 0) : state.total,
    data: state.data.map((entry) => (entry.id === id ? { ...entry, readOnMobile: true } : entry)),
  };
}
