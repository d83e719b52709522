/*
 * Builds the profile area as one native stack inside another. ProfileNavigator is the outer stack,
 * and its "coordinates" route mounts CoordinateNavigator, which runs its own stack for the contact
 * details and the two credential forms. The outer header is hidden on that route, so the inner
 * stack's header is the one shown. Titles go through the translation hook at render, which is why
 * the options are built inside the components.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackHeader } from '@/components/header';
import { colors } from '@/components/theme';
import type { CoordinateParamList, ProfileParamList } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import PinScreen from '@/screens/pin/PinScreen';
import { CoordinateScreen } from '@/screens/profile/CoordinateScreen';
import { InterestScreen } from '@/screens/profile/InterestScreen';
import { ModifyEmailScreen } from '@/screens/profile/ModifyEmailScreen';
import { ModifyPasswordScreen } from '@/screens/profile/ModifyPasswordScreen';
import { PersonnalScreen } from '@/screens/profile/PersonnalScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { SubscriptionScreen } from '@/screens/profile/SubscriptionScreen';
import { UnregisterScreen } from '@/screens/profile/UnregisterScreen';

/**
 * Both stacks are created once at module level: created during a render, they would be new
 * component types each time, and React would remount their screens and lose their state.
 */
const Stack = createNativeStackNavigator<ProfileParamList>();
/**
 * "coordinates" names a route in both stacks: the outer one holds this navigator, the inner one
 * its first screen. From outside, a form is reached through nested params, for example { screen:
 * 'modifyEmail' }.
 */
const CoordinateStack = createNativeStackNavigator<CoordinateParamList>();

/** Route "coordinates" of the profile: the contact details and the credential forms. */
export function CoordinateNavigator() {
  const { t } = useTranslations();
  // One options object serves all three screens, so the email and password forms keep the contact
  // details title too.
  const options = stackHeader({ title: t('Navigation.profile.coordinates'), backIcon: true });
  return (
    <CoordinateStack.Navigator initialRouteName="coordinates" screenOptions={options}>
      {/* Its first screen's arrow has nothing to pop here: it leaves for the settings list. */}
      <CoordinateStack.Screen name="coordinates" component={CoordinateScreen} />
      <CoordinateStack.Screen name="modifyEmail" component={ModifyEmailScreen} />
      <CoordinateStack.Screen name="modifyPassword" component={ModifyPasswordScreen} />
    </CoordinateStack.Navigator>
  );
}

/** Route "profile": the settings list and the screen of each of its rows. */
export default function ProfileNavigator() {
  const { t } = useTranslations();
  // No shared screenOptions here: each screen brings its own header, and a screen added without
  // options would get the library's default one.
  return (
    <Stack.Navigator initialRouteName="profile">
      <Stack.Screen
        name="profile"
        component={ProfileScreen}
        options={stackHeader({
          title: t('Navigation.profile.initial'),
          backIcon: true,
          color: colors.$grey1,
          background: colors.$grey6,
          statusBarStyle: 'dark-content',
        })}
      />
      <Stack.Screen
        name="coordinates"
        component={CoordinateNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="personnal"
        component={PersonnalScreen}
        options={stackHeader({ title: t('Navigation.profile.personnal'), backIcon: true })}
      />
      <Stack.Screen
        name="interests"
        component={InterestScreen}
        options={stackHeader({ title: t('Navigation.profile.interests'), backIcon: true })}
      />
      <Stack.Screen
        name="subscriptions"
        component={SubscriptionScreen}
        options={stackHeader({ title: t('Navigation.profile.subscriptions'), backIcon: true })}
      />
      <Stack.Screen
        name="pin"
        component={PinScreen}
        options={stackHeader({
          title: t('Navigation.profile.pin'),
          backIcon: true,
          background: colors.$lightgrey,
          color: colors.$black,
          statusBarStyle: 'dark-content',
        })}
      />
      <Stack.Screen
        name="unregister"
        component={UnregisterScreen}
        options={stackHeader({ title: t('Navigation.profile.unregister'), backIcon: true })}
      />
    </Stack.Navigator>
  );
}
