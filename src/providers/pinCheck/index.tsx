import { createContext, useContext, type ReactNode } from 'react';

export interface PinCheckContextValue {
  checkPin: (callback: () => void) => void;
}

// Until the PIN screens exist, a guarded action runs straight away.
const PinCheckContext = createContext<PinCheckContextValue>({ checkPin: (callback) => callback() });

export function PinCheckProvider({ children }: { children: ReactNode }) {
  return (
    <PinCheckContext.Provider value={{ checkPin: (callback) => callback() }}>
      {children}
    </PinCheckContext.Provider>
  );
}

export const usePinCheck = () => useContext(PinCheckContext);
