import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';

interface Props {
  title: string;
  focused: boolean;
  /** The selected title's colour. */
  activeColor: string;
  inactiveColor: string;
}

/**
 * A title of a partner tab's inner tab bar: bold in `activeColor` when selected, regular
 * otherwise. The bar sizes a title by its regular form and lays the bold form over it, so a
 * hidden bold copy gives the regular form the bold one's width and the bold one never wraps.
 */
export function InnerTabLabel({ title, focused, activeColor, inactiveColor }: Props) {
  if (focused)
    return (
      <CustomText bold color={activeColor} style={styles.line}>
        {title}
      </CustomText>
    );
  return (
    <View>
      <View aria-hidden style={styles.widthKeeper}>
        <CustomText bold style={styles.line}>
          {title}
        </CustomText>
      </View>
      <View style={styles.inactiveTitle}>
        <CustomText color={inactiveColor} style={styles.line}>
          {title}
        </CustomText>
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  line: { textAlign: 'center' },
  inactiveTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  widthKeeper: { opacity: 0 },
});
