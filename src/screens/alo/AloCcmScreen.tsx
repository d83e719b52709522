/*
 * Draws a fixed list of explanation steps above a panel with an example. The steps arrive ready to
 * show from `CCMScreenDatas`, while the header and the example are looked up here through `t`. The
 * screen keeps no state and sends no request.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { AloScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { HowToStep } from './components/HowToStep';
import { CCMScreenDatas } from './explanations';

/**
 * Common start of this screen's translation keys; the three looked up here are `header`, `example`
 * and `example_text`.
 */
const TEXTS = 'Account.screens.BankAccountScreen.ccmScreen';

/** Route "ccmAlo": how card-linked cashback works, with a worked example. */
export function AloCcmScreen({ navigation }: AloScreenProps<'ccmAlo'>) {
  const { t } = useTranslations();
  // Step titles serve as React keys, so they must differ from one another. Test ids count from 1:
  // index 0 gives "alo-ccm-step-1".
  return (
    <View style={styles.page} testID="alo-ccm-screen">
      <Header
        navigation={navigation}
        options={{
          title: t(`${TEXTS}.header`),
          backIcon: true,
          background: colors.$lightGreen,
          statusBarStyle: 'light-content',
        }}
      />
      <ScrollView style={styles.steps}>
        {CCMScreenDatas.map((step, index) => (
          <HowToStep
            key={step.title}
            title={step.title}
            subtitle={step.subTitle}
            icon={step.icon}
            iconSize={step.iconSize}
            isLast={step.isLast}
            color={colors.$lightGreen}
            testID={`alo-ccm-step-${index + 1}`}
          />
        ))}
      </ScrollView>
      <View style={styles.example} testID="alo-ccm-example">
        <CustomText boldItalic color={colors.$lightGreen}>
          {t(`${TEXTS}.example`)}
        </CustomText>
        <CustomText small center darkgrey>
          {t(`${TEXTS}.example_text`)}
        </CustomText>
      </View>
    </View>
  );
}

export default AloCcmScreen;

/**
 * `steps` takes the height left over, so the example stays in view below while the steps scroll.
 * Its `minHeight` lets the panel grow with a longer text.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  steps: { flex: 1 },
  example: {
    minHeight: 140,
    backgroundColor: '$grey6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 6,
  },
});
