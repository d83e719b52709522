import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';
import iconSelection from '../../assets/icons/selection.json';
import type { IconName } from './iconNames';

export { iconSelection };

// The font asset is handed over so the kit loads it itself where the app has not yet.
const Glyph = createIconSetFromIcoMoon(
  iconSelection,
  'talvio',
  require('../../assets/fonts/talvio.ttf'),
);

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One glyph of the "talvio" font; a colour in `style` also colours it. Default size 12. */
export function Icon({ name, size = 12, color, style, testID, accessibilityLabel }: IconProps) {
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
    />
  );
}

export default Icon;
