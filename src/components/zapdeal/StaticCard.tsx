import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';

export interface StaticCardProps {
  currentValue: string;
  /** A tens card keeps a little space to its right, pairing it with its units card. */
  tens?: boolean;
  color?: string;
  /** The card's place in the clock ("[H]H:mm:ss"); not shown. */
  label?: string;
  /** The time the clock shows, "HH:mm:ss"; not shown. */
  time?: string;
  testID?: string;
}

/** One digit of the clock on a plain coloured card. */
export function StaticCard({
  currentValue,
  tens = false,
  color = colors.$red,
  testID,
}: StaticCardProps) {
  return (
    <View style={[styles.card, tens && styles.tens, { backgroundColor: color }]} testID={testID}>
      <CustomText white bold large center>
        {currentValue}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  card: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tens: { marginRight: 1.5 },
});
