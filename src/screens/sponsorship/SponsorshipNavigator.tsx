/*
 * Sets up the nested stack for sponsorship: the main page, and the QR code page opened above it.
 * Both pages draw the app's own header in place of the native one, with the same colours but a
 * different left icon.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Svg, { Path } from 'react-native-svg';
import { Header } from '@/components/header';
import { colors } from '@/components/theme';
import type { RootScreenProps, SponsorshipParamList } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { QRCodeScreen } from './QRCodeScreen';
import { SponsorshipScreen } from './SponsorshipScreen';

/**
 * Created once at module level; a new stack on each render would remount its pages and lose their
 * state.
 */
const Stack = createNativeStackNavigator<SponsorshipParamList>();

/**
 * Draws a chevron pointing left, from (16, 4) through (8, 12.5) to (16, 21).
 */
function CloseDrawing() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Path d="M16 4l-8 8.5 8 8.5" stroke={colors.$white} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/**
 * Route "sponsorship": it always opens on its first page, whatever the caller passes
 * (the account shortcut names where it came from).
 */
export function SponsorshipNavigator(_props: RootScreenProps<'sponsorship'>) {
  const { t } = useTranslations();
  return (
    <Stack.Navigator initialRouteName="sponsorship">
      <Stack.Screen
        name="sponsorship"
        component={SponsorshipScreen}
        options={{
          // The header is a function of the navigation it is given, so its button acts on this
          // stack. The title is translated during render.
          header: ({ navigation }) => (
            <Header
              navigation={navigation}
              options={{
                title: t('BonusScreen.sponsorship'),
                // Popping the stack's first page closes the stack.
                leftIcon: <CloseDrawing />,
                background: colors.$blue,
                statusBarStyle: 'light-content',
              }}
            />
          ),
        }}
      />
      <Stack.Screen
        name="qrcode"
        component={QRCodeScreen}
        options={{
          // This page lies above the first one, so it takes the header's standard back icon.
          header: ({ navigation }) => (
            <Header
              navigation={navigation}
              options={{
                title: t('SponsorshipScreen.qr_code'),
                backIcon: true,
                background: colors.$blue,
                statusBarStyle: 'light-content',
              }}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}

export default SponsorshipNavigator;
