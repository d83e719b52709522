import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';

/** Stands in for a screen that is not built yet: its route name, and a way back. */
export default function PlaceholderScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Stands in under the main stack and the tab bar alike: it only goes back.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <CustomText bold large center accessibilityRole="header">
        {route.name}
      </CustomText>
      {navigation.canGoBack() && !route.name.endsWith('Tab') && (
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel="←"
          testID="placeholder-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <CustomText blue>←</CustomText>
        </PlainPressable>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$white' },
  back: { marginTop: 20, padding: 12 },
});
