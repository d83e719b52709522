import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header } from '@/components/header';
import type { BonusParamList } from '@/navigation/types';
import { BonusScreen } from './BonusScreen';
import { ExtensionScreen } from './ExtensionScreen';

const Stack = createNativeStackNavigator<BonusParamList>();

/** The bonus tab: its page, which draws its own header, and the extension page. */
export function BonusNavigator() {
  return (
    <Stack.Navigator initialRouteName="bonus" screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen name="bonus" component={BonusScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="extension"
        component={ExtensionScreen}
        options={{
          // The same title in every country.
          header: ({ navigation }) => (
            <Header
              navigation={navigation}
              options={{ title: 'Extension Navigateur', backIcon: true }}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}

export default BonusNavigator;
