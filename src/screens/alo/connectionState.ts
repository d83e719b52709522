import type { IconName } from '@/components/icons/iconNames';
import { colors } from '@/components/theme';
import type { TranslationKey } from '@/providers/translations';

const ITEM = 'Account.screens.BankAccountScreen.item';

export interface ConnectionState {
  label: TranslationKey;
  color: string;
  icon: IconName;
}

const linked: ConnectionState = {
  label: `${ITEM}.state_linked`,
  color: colors.$lightGreen,
  icon: 'circle-check',
};
const failed = (label: TranslationKey): ConnectionState => ({
  label,
  color: colors.$red,
  icon: 'circle-error',
});

const STATES: Readonly<Record<string, ConnectionState>> = {
  NONE: linked,
  SUCCESS: linked,
  RUNNING: linked,
  PARTIAL_SUCCESS: { ...linked, label: `${ITEM}.state_partial` },
  TOKEN_EXPIRED: { label: `${ITEM}.state_expired`, color: colors.$orange, icon: 'hourglass' },
  FAILED: failed(`${ITEM}.state_failed`),
  CLOSED: failed(`${ITEM}.state_failed`),
  TOO_MANY_ATTEMPTS: failed(`${ITEM}.state_attempts`),
};

/** The label, colour and mark of a connection's synchronisation state; none for an unknown one. */
export function getConnectionState(syncStatus: unknown): ConnectionState | null {
  return typeof syncStatus === 'string' && Object.hasOwn(STATES, syncStatus)
    ? STATES[syncStatus]
    : null;
}

/** Only a connection whose access the bank ended can be renewed. */
export const canReactivate = (syncStatus: unknown) => syncStatus === 'TOKEN_EXPIRED';
