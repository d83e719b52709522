import NetInfo from '@react-native-community/netinfo';

/** The current connection type; "none" when the device has no network. */
export async function probeConnectionType(): Promise<string> {
  try {
    const state = await NetInfo.fetch();
    return state.type;
  } catch {
    return 'unknown';
  }
}
