import { Platform } from 'react-native';
import { statusBarHeight } from '@/core/constants';

/** Heights of the floating tab header: collapsed and at rest. */
export const HEADER_MIN_HEIGHT = Platform.OS === 'ios' ? 100 : 80;
export const HEADER_MAX_HEIGHT = statusBarHeight + 115;
