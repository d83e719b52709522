import { Platform } from 'react-native';

/**
 * Whether an animation of a transform or an opacity may run on the native driver: only
 * where there is one (react-native-web has none, and warns when asked for it).
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
