import type { ReactNode } from 'react';

/** The notification centre's place in the tree; its state comes with the notifications feature. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
