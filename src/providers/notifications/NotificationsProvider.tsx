import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { NOTIFICATIONS_ENABLED } from '@/core/constants';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import { pushAudience } from '@/core/pushAudience';
import { deviceStorage } from '@/core/storage';
import { push } from '@/platform/push';
import { useAppSelector } from '@/store/hooks';
import { checkAuth, isAuthenticated as selectIsAuthenticated } from '@/store/auth';
import { succeeded, useRequest, useSubmit } from '@/core/request';
import { exposeForBrowserChecks } from './browserChecks';
import { fetchDeviceNotifications, registerDevice, sendDeviceSetting } from './deviceApi';
import {
  initialNotifications,
  markOneRead,
  withOpenedPush,
  withReceivedPush,
  type NotificationsContextValue,
  type NotificationsState,
  type Parameter,
} from './model';

export const TOGGLE_DEBOUNCE_MS = 500;

const noop = () => undefined;

export const NotificationsContext = createContext<NotificationsContextValue>({
  parameter: { status: LOADING, enabled: true },
  notifications: initialNotifications,
  toggleNotifications: noop,
  getNotifications: noop,
  readAllNotifications: noop,
  readOneNotification: noop,
});

/** The stored push preference; none stored yet is on, and is stored so. */
async function readPreference(): Promise<boolean> {
  const stored = await deviceStorage.get<boolean>(NOTIFICATIONS_ENABLED);
  if (stored === undefined || stored === null) {
    void deviceStorage.set(NOTIFICATIONS_ENABLED, true);
    return true;
  }
  return stored !== false;
}

/** The token goes with every registration once the platform has given one. */
const withToken = (token: string | null, body: Record<string, unknown> = {}) =>
  token ? { ...body, token } : body;

export interface NotificationsCenterProps {
  isAuthenticated: boolean;
  children?: ReactNode;
}

/**
 * The notification centre: the push preference (stored and reported to the
 * API), the device's registration, and the in-app list with its unread count.
 */
export function NotificationsCenter({ isAuthenticated, children }: NotificationsCenterProps) {
  const [parameter, setParameter] = useState<Parameter>({ status: LOADING, enabled: true });
  const [notifications, setNotifications] = useState<NotificationsState>(initialNotifications);
  const token = useRef<string | null>(null);
  const previousAuth = useRef(isAuthenticated);
  // What the API was last told; a flip made before start-up ended is sent once it has.
  const reportedEnabled = useRef<boolean | null>(null);
  const list = useSubmit(fetchDeviceNotifications);
  const { submit: askList, reset: dropList } = list;
  const toggleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Start-up: the stored preference, which the switch shows at once, then the device's
  // registration with its push token. A centre gone before the preference is read registers
  // nothing.
  const startUp = useRequest(async (gone) => {
    const enabled = await readPreference();
    if (gone.aborted) return succeeded(null);
    setParameter({ status: SUCCESS, enabled });
    reportedEnabled.current = enabled;
    try {
      token.current = await push.getPushToken();
    } catch {
      token.current = null;
    }
    const registered = await registerDevice(withToken(token.current));
    if (registered.ok)
      void sendDeviceSetting(withToken(token.current, { notificationEnabled: enabled }));
    return succeeded(null);
  }, []);
  const isInitialized = startUp.status === 'done';

  useEffect(() => {
    exposeForBrowserChecks();
    const received = push.addPushListener('pushReceived', (payload) =>
      setNotifications((current) => withReceivedPush(current, payload, false)),
    );
    const opened = push.addPushListener('pushOpened', (payload) =>
      setNotifications((current) => withOpenedPush(current, payload)),
    );

    return () => {
      received.remove();
      opened.remove();
      if (toggleTimer.current) clearTimeout(toggleTimer.current);
    };
  }, []);

  // Reactions to sign-in changes and switch flips, once start-up has registered the device.
  useEffect(() => {
    const authChanged = previousAuth.current !== isAuthenticated;
    previousAuth.current = isAuthenticated;
    if (!isInitialized) return;
    if (authChanged) {
      void registerDevice({ token: token.current }, { noAuth: !isAuthenticated });
      if (!isAuthenticated) {
        // A sign-out empties the list: an answer asked for before it must not fill it again.
        dropList();
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the sign-out is only known here, after the start-up registration
        setNotifications(initialNotifications);
      }
    }
    if (parameter.status === SUCCESS && parameter.enabled !== reportedEnabled.current) {
      reportedEnabled.current = parameter.enabled;
      void deviceStorage.set(NOTIFICATIONS_ENABLED, parameter.enabled);
      void sendDeviceSetting(
        { notificationEnabled: parameter.enabled, token: token.current },
        { noAuth: !isAuthenticated },
      );
    }
  }, [isAuthenticated, isInitialized, parameter, dropList]);

  const toggleNotifications = useCallback(() => {
    // Taps less than the debounce apart count as one; the flip follows the last tap.
    if (toggleTimer.current) clearTimeout(toggleTimer.current);
    toggleTimer.current = setTimeout(() => {
      toggleTimer.current = null;
      setParameter((current) => ({ ...current, enabled: !current.enabled }));
    }, TOGGLE_DEBOUNCE_MS);
  }, []);

  const getNotifications = useCallback(async () => {
    setNotifications((current) => ({ ...current, status: LOADING }));
    const result = await askList();
    if (!result) return;
    if (result.ok) {
      const data = result.value;
      setNotifications({
        status: SUCCESS,
        error: null,
        data,
        total: data.filter((entry) => entry?.read === false).length,
      });
    } else {
      setNotifications((current) => ({
        ...current,
        status: FAILURE,
        error: result.code,
      }));
    }
  }, [askList]);

  const loadNotifications = useCallback(() => void getNotifications(), [getNotifications]);

  const readAllNotifications = useCallback(() => {
    setNotifications((current) => ({
      ...current,
      total: 0,
      data: current.data.map((entry) => ({ ...entry, readOnMobile: true })),
    }));
  }, []);

  const readOneNotification = useCallback((id: string) => {
    setNotifications((current) => markOneRead(current, id));
  }, []);

  const value = useMemo<NotificationsContextValue>(
    () => ({
      parameter,
      notifications,
      toggleNotifications,
      getNotifications: loadNotifications,
      readAllNotifications,
      readOneNotification,
    }),
    [
      parameter,
      notifications,
      toggleNotifications,
      loadNotifications,
      readAllNotifications,
      readOneNotification,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

const selectIsSignedIn = selectIsAuthenticated();
const selectIsChecked = checkAuth();

/**
 * Clears the push audience whenever the device is known to be signed out:
 * a sign-out from a screen, one forced by the API, or a token that had expired
 * by this start. The next member never inherits the previous one's tags.
 */
function useSignedOutAudience(checked: boolean, signedIn: boolean) {
  const cleared = useRef(false);
  useEffect(() => {
    if (!checked) return;
    if (signedIn) cleared.current = false;
    else if (!cleared.current) {
      cleared.current = true;
      pushAudience.logout();
    }
  }, [checked, signedIn]);
}

/** The notification centre bound to the store's sign-in state. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const checked = useAppSelector(selectIsChecked);
  useSignedOutAudience(checked, signedIn);
  return <NotificationsCenter isAuthenticated={signedIn}>{children}</NotificationsCenter>;
}
