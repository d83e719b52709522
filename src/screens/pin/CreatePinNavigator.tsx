import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { CreatePinParamList, RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { WizardHeader } from './components/WizardHeader';
import { wizardStepLayout, wizardStepOptions } from './components/WizardStep';
import ConfirmPinScreen from './ConfirmPinScreen';
import CreatePinScreen from './CreatePinScreen';
import QuestionPinScreen from './QuestionPinScreen';
import SuccessPinScreen from './SuccessPinScreen';

const Tab = createMaterialTopTabNavigator<CreatePinParamList>();

// Known from the start, every step is drawn at once and keeps its state while the wizard is open.
const initialLayout = { width: Dimensions.get('window').width };

/** The PIN creation wizard: first entry, confirmation, security question, success. */
export default function CreatePinNavigator() {
  const route = useRoute<RootScreenProps<'pinTunnel'>['route']>();
  const { t } = useTranslations();
  // Asked for by the gate, the PIN must be created: there is no way to close.
  const mandatory = route.params?.params?.mandatory === true;
  return (
    <Tab.Navigator
      initialRouteName="createPin"
      screenOptions={wizardStepOptions}
      screenLayout={wizardStepLayout}
      initialLayout={initialLayout}
      tabBar={(bar) => (
        <WizardHeader
          tabBar={bar}
          title={t('PinScreen.CreatePinNavigator.header')}
          backIcon={bar.state.index !== 0}
          closable={!mandatory}
        />
      )}
    >
      <Tab.Screen name="createPin" component={CreatePinScreen} />
      <Tab.Screen name="confirmPin" component={ConfirmPinScreen} />
      <Tab.Screen name="questionPin" component={QuestionPinScreen} />
      <Tab.Screen name="successPin" component={SuccessPinScreen} />
    </Tab.Navigator>
  );
}
