import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { navigationService, type RouteTarget } from '@/core/navigationService';
import { useAppSelector } from '@/store/hooks';
import { selectPin, type PinRecord } from '@/store/auth';
import { selectUserData, type MemberRecord } from '@/store/user';

/** Where a PIN flow hands control back to the screen that asked for the PIN. */
export type OnBackOptions = RouteTarget;

export type PinCallback = () => void;

export interface PinCheckContextValue {
  /** The PIN proven in this run, held in memory only. */
  pinCode: PinRecord | undefined;
  /** The member's PIN state as the server gave it. */
  pin: MemberRecord['pin'];
  checkPin: (callback: PinCallback, onBackOptions?: OnBackOptions) => void;
}

export type PinStep = 'create' | 'run' | 'enter';

/** What the gate does for a member's PIN state and the PIN proven so far. */
export function choosePinStep(pin: MemberRecord['pin'], pinCode: PinRecord | undefined): PinStep {
  if (!pin?.enabled) return 'create';
  if (pinCode?.code) return 'run';
  return 'enter';
}

const PinCheckContext = createContext<PinCheckContextValue>({
  pinCode: undefined,
  pin: undefined,
  checkPin: () => undefined,
});

const pinSelector = selectPin();
const userSelector = selectUserData();

export function PinCheckProvider({ children }: { children: ReactNode }) {
  const pinCode = useAppSelector(pinSelector);
  const user = useAppSelector(userSelector);
  const pin = user?.pin;

  const checkPin = useCallback(
    (callback: PinCallback, onBackOptions?: OnBackOptions) => {
      const step = choosePinStep(pin, pinCode);
      if (step === 'run') callback();
      else if (step === 'create')
        navigationService.navigate('pinTunnel', {
          screen: 'createPin',
          params: { callback, onBackOptions, mandatory: true },
        });
      else
        navigationService.navigate('pinInput', {
          screen: 'InputPinScreen',
          params: { callback, onBackOptions },
        });
    },
    [pin, pinCode],
  );

  return (
    <PinCheckContext.Provider value={{ pinCode, pin, checkPin }}>
      {children}
    </PinCheckContext.Provider>
  );
}

export const PinCheckConsumer = PinCheckContext.Consumer;

export const usePinCheck = () => useContext(PinCheckContext);
