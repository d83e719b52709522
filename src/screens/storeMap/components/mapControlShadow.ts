import { Platform } from 'react-native';
import { colors } from '@/components/theme/tokens';

/** The soft, even shadow of every control floating over the map. */
export const mapControlShadow = {
  shadowColor: Platform.OS === 'ios' ? colors.$shadow : colors.$black,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 6,
  shadowOpacity: 1,
  elevation: 4,
};
