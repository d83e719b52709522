import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// In a browser each query also asked the page's own address whether the internet answers,
// three times over at start. The app reads only the connection and its type, which the
// browser tells at once.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

// Desktop browsers report no connection type, only whether they are online: an offline
// browser says "unknown", which must still read as no network.
const typeOf = (state: NetInfoState): string => (state.isConnected === false ? 'none' : state.type);

/** The current connection type; "none" when the device has no network. */
export async function probeConnectionType(): Promise<string> {
  try {
    return typeOf(await NetInfo.fetch());
  } catch {
    return 'unknown';
  }
}

/** Calls `listener` with the connection type at each change the platform reports; returns the unsubscribe. */
export function subscribeConnectionType(listener: (type: string) => void): () => void {
  try {
    return NetInfo.addEventListener((state) => listener(typeOf(state)));
  } catch {
    return () => undefined;
  }
}
