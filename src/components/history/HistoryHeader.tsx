/*
 * Draws a fixed-height row with an animation in a narrow slot and the text beside it.
 */
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { AnimatedIcon } from '../animations/AnimatedIcon';
import { CustomText } from '../text/CustomText';

export interface HistoryHeaderProps {
  animation: object;
  text: string;
}

/**
 * Larger than both the 80-point slot and, on Android, the 100-point band. The slot centres the
 * player and the band clips it, so a 150-point player loses 25 points at the top and 25 at the
 * bottom.
 */
const playerSize = Platform.OS === 'android' ? 150 : 100;

/** The white banner of a history screen: a replaying picture beside a short explanation. */
export function HistoryHeader({ animation, text }: HistoryHeaderProps) {
  return (
    <View style={styles.band} testID="history-header">
      <View style={styles.slot}>
        <AnimatedIcon source={animation} customStyles={{ width: playerSize, height: playerSize }} />
      </View>
      <CustomText blue wrap>
        {text}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  band: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    overflow: 'hidden',
  },
  slot: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});

export default HistoryHeader;
