import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { colors } from '@/components/theme';
import { hexToRGBA } from '@/core/format';
import { useTranslations } from '@/providers/translations';

export interface OverlayProps {
  children?: ReactNode;
  /** Given, the dimmed area above the children closes what they show. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dimmed layer over its parent; a sheet on it rises from the bottom edge. */
export function Overlay({ children, onPress, style, testID = 'overlay' }: OverlayProps) {
  const { t } = useTranslations();
  return (
    <View style={[styles.layer, style]} testID={testID}>
      {onPress && (
        <PlainPressable
          style={styles.zone}
          onPress={onPress}
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('Generic.close')}
        />
      )}
      {children}
    </View>
  );
}

const styles = EStyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRGBA(colors.$black, 0.7),
  },
  zone: { flex: 1 },
});

export default Overlay;
