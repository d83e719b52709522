import { Platform } from 'react-native';
import { succeeded, useRequest } from '@/core/request';
import { getDeviceUserAgent } from '@/platform/device';

// The pages recognise the app by this suffix, the same on both phone platforms.
export const USER_AGENT_SUFFIX = ' - Talvio - android ';

/**
 * The agent the frame's requests carry: the device's own with the app's suffix.
 * Undefined while it is being read. On web it is always empty: a browser never lets a
 * page choose its own agent.
 */
export function useDefaultUserAgent(): string | undefined {
  const read = useRequest(
    async () => succeeded(`${await getDeviceUserAgent()}${USER_AGENT_SUFFIX}`),
    [],
    { enabled: Platform.OS !== 'web' },
  );
  // A device that cannot say its agent gets none of its own.
  if (read.status === 'done') return read.value;
  return read.status === 'loading' ? undefined : '';
}
