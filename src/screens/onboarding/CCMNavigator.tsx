import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackHeader } from '@/components/header';
import type { CcmParamList } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { CCMScreen } from './CCMScreen';

const Stack = createNativeStackNavigator<CcmParamList>();

/** Route "ccm": a small stack whose one screen is the how-it-works page, under the shared header. */
export function CCMNavigator() {
  const { t } = useTranslations();
  return (
    <Stack.Navigator
      initialRouteName="ccm"
      // The back arrow leaves the small stack for the screen that opened it.
      screenOptions={stackHeader(
        { title: t('Navigation.account.ccm'), backIcon: true, statusBarStyle: 'light-content' },
        { leavesStack: true },
      )}
    >
      <Stack.Screen name="ccm" component={CCMScreen} />
    </Stack.Navigator>
  );
}

export default CCMNavigator;
