/*
 * Lays out the steps of a PIN change as tabs of one navigator, opened on inputPin. The steps share
 * one set of screen options and one layout, and the wizard header takes the place of the tab bar,
 * with a title chosen by the index of the current tab. The route names must match those the
 * screens navigate to.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';
import type { EditPinParamList } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { WizardHeader } from './components/WizardHeader';
import { wizardStepLayout, wizardStepOptions } from './components/WizardStep';
import ConfirmModifiedPinScreen from './ConfirmModifiedPinScreen';
import InputPinScreen from './InputPinScreen';
import ModifyPinScreen from './ModifyPinScreen';
import SuccessPinScreen from './SuccessPinScreen';

const Tab = createMaterialTopTabNavigator<EditPinParamList>();

// Known from the start, every step is drawn at once and keeps its state while the wizard is open.
const initialLayout = { width: Dimensions.get('window').width };

/** The PIN change wizard: current PIN, new PIN, its confirmation, success. */
export default function EditPinNavigator() {
  const { t } = useTranslations();
  // forgetEnabled is false for the first step, so it draws no forgotten-PIN link; this navigator
  // has no recoverPin route for that link to open. Index 0 alone takes the header_with_back_icon
  // title.
  return (
    <Tab.Navigator
      initialRouteName="inputPin"
      screenOptions={wizardStepOptions}
      screenLayout={wizardStepLayout}
      initialLayout={initialLayout}
      tabBar={(bar) => (
        <WizardHeader
          tabBar={bar}
          title={t(
            bar.state.index === 0
              ? 'PinScreen.EditPinNavigator.header_with_back_icon'
              : 'PinScreen.EditPinNavigator.header',
          )}
          backIcon
        />
      )}
    >
      <Tab.Screen
        name="inputPin"
        component={InputPinScreen}
        initialParams={{ forgetEnabled: false }}
      />
      <Tab.Screen name="modifyPin" component={ModifyPinScreen} />
      <Tab.Screen name="confirmModifiedPin" component={ConfirmModifiedPinScreen} />
      <Tab.Screen name="successPin" component={SuccessPinScreen} />
    </Tab.Navigator>
  );
}
