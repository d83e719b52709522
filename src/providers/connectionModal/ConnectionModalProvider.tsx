import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { analyticsEvents } from '@/core/analytics';
import { ConnectionModal, type ResumeAction } from './ConnectionModal';

export interface OpenConnectionModal {
  /** Run once the guest has signed in (or signed up and set a PIN). */
  onRedirect?: ResumeAction | null;
}

export interface ConnectionModalContextValue {
  open: (options?: OpenConnectionModal) => void;
  close: () => void;
}

const ConnectionModalContext = createContext<ConnectionModalContextValue>({
  open: () => undefined,
  close: () => undefined,
});

export const ConnectionModalConsumer = ConnectionModalContext.Consumer;

/** The prompt's commands, for a screen that found the member to be a guest. */
export function useConnectionModal(): ConnectionModalContextValue {
  return useContext(ConnectionModalContext);
}

/** Holds the one members-only prompt of the app and what to resume after sign-in. */
export function ConnectionModalProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // Kept after a close: only the next open replaces it.
  const [onRedirect, setOnRedirect] = useState<ResumeAction | null>(null);

  const open = useCallback((options?: OpenConnectionModal) => {
    const action = options?.onRedirect ?? null;
    // A function handed to a state setter would be called as an updater.
    setOnRedirect(() => action);
    setVisible(true);
    analyticsEvents.show_connection_modal();
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const value = useMemo(() => ({ open, close }), [open, close]);

  return (
    <ConnectionModalContext.Provider value={value}>
      {children}
      <ConnectionModal visible={visible} onClose={close} onRedirect={onRedirect} />
    </ConnectionModalContext.Provider>
  );
}
