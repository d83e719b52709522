/*
 * Wraps a component so that it receives the nearest `NotificationsContext` value as props and
 * renders again when that value changes.
 */
import { useContext, type ComponentType } from 'react';
import { NotificationsContext } from './NotificationsProvider';
import type { NotificationsContextValue } from './model';

/** Renders `Component` with the notification centre's fields as props; its own props win. */
export function withNotifications<P extends object>(
  Component: ComponentType<P & NotificationsContextValue>,
) {
  // The context fields are optional here, so a caller may replace some of them; `props` is spread
  // last for that reason.
  function WithNotifications(props: P & Partial<NotificationsContextValue>) {
    const context = useContext(NotificationsContext);
    return <Component {...context} {...(props as P)} />;
  }
  WithNotifications.displayName = `withNotifications(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNotifications;
}
