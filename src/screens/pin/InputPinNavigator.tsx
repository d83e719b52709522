/*
 * Builds the tabs for entering a PIN and for replacing a forgotten one. The link on the entry step
 * leads to recoverPin, and a right answer there goes on to modifyPin and confirmModifiedPin. The
 * modify, confirm and success screens are the same components the change wizard mounts, so an edit
 * to one of them shows in both.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';
import type { InputPinParamList } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { WizardHeader } from './components/WizardHeader';
import { wizardStepLayout, wizardStepOptions } from './components/WizardStep';
import ConfirmModifiedPinScreen from './ConfirmModifiedPinScreen';
import InputPinScreen from './InputPinScreen';
import ModifyPinScreen from './ModifyPinScreen';
import RecoverPinScreen from './RecoverPinScreen';
import SuccessPinScreen from './SuccessPinScreen';

const Tab = createMaterialTopTabNavigator<InputPinParamList>();

// Known from the start, every step is drawn at once and keeps its state while the wizard is open.
const initialLayout = { width: Dimensions.get('window').width };

/** The PIN entry wizard, with the recovery road through the security question. */
export default function InputPinNavigator() {
  const { t } = useTranslations();
  return (
    <Tab.Navigator
      initialRouteName="InputPinScreen"
      screenOptions={wizardStepOptions}
      screenLayout={wizardStepLayout}
      initialLayout={initialLayout}
      tabBar={(bar) => {
        // The index follows the order of the Tab.Screen lines below: 0 is the entry, 1 the
        // recovery, 2 to 4 the steps after them. At 1 the back icon is still there, at 2 it is
        // gone. Adding or moving a step means adjusting this bound.
        const entrySteps = bar.state.index <= 1;
        return (
          <WizardHeader
            tabBar={bar}
            title={t(
              entrySteps
                ? 'PinScreen.InputPinNavigator.header_with_back_icon'
                : 'PinScreen.InputPinNavigator.header',
            )}
            backIcon={entrySteps}
          />
        );
      }}
    >
      <Tab.Screen name="InputPinScreen" component={InputPinScreen} />
      <Tab.Screen name="recoverPin" component={RecoverPinScreen} />
      <Tab.Screen name="modifyPin" component={ModifyPinScreen} />
      <Tab.Screen name="confirmModifiedPin" component={ConfirmModifiedPinScreen} />
      <Tab.Screen name="successPin" component={SuccessPinScreen} />
    </Tab.Navigator>
  );
}
