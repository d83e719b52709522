/*
 * Gathers the notification feature behind one import path and adds a hook, a consumer and a
 * grouped default export, which all rest on the single `NotificationsContext`.
 */
import { useContext } from 'react';
import {
  NotificationsCenter,
  NotificationsContext,
  NotificationsProvider,
} from './NotificationsProvider';

export const NotificationsConsumer = NotificationsContext.Consumer;
export const useNotifications = () => useContext(NotificationsContext);

export {
  NotificationsCenter,
  NotificationsContext,
  NotificationsProvider,
  TOGGLE_DEBOUNCE_MS,
} from './NotificationsProvider';
export type { NotificationsCenterProps } from './NotificationsProvider';
export { withNotifications } from './withNotifications';
export { entryFromPush, initialNotifications, partnerIdOf } from './model';
export type {
  DeviceNotification,
  NotificationType,
  NotificationsContextValue,
  NotificationsState,
  Parameter,
  StatusType,
} from './model';

/**
 * Built from the local imports above, since an `export … from` re-exports a name without making a
 * binding that this object could use.
 */
export default {
  Provider: NotificationsProvider,
  Consumer: NotificationsConsumer,
  Center: NotificationsCenter,
};
