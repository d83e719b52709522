import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { getDeviceUserAgent } from '@/platform/device';

// The pages recognise the app by this suffix, the same on both phone platforms.
export const USER_AGENT_SUFFIX = ' - Talvio - android ';

/**
 * The agent the frame's requests carry: the device's own with the app's suffix.
 * Undefined while it is being read. On web it is always empty: a browser never lets a
 * page choose its own agent.
 */
export function useDefaultUserAgent(): string | undefined {
  const [agent, setAgent] = useState<string | undefined>(Platform.OS === 'web' ? '' : undefined);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let live = true;
    void getDeviceUserAgent().then(
      (device) => live && setAgent(`${device}${USER_AGENT_SUFFIX}`),
      () => live && setAgent(''),
    );
    return () => {
      live = false;
    };
  }, []);
  return agent;
}
