import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';

/** The message behind the overlay while there is no camera picture. */
export function Initialization({ message }: { message: string }) {
  return (
    <View style={styles.box} testID="scan-initialization">
      <CustomText bold large center>
        {message}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { flex: 1, paddingTop: 150, paddingHorizontal: 20, backgroundColor: '$white' },
});
