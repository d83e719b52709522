/*
 * Draws a scrolling page about the browser extension from translated texts, inline SVG pictures
 * and the numbered steps of getSteps. It keeps no state and takes no props; the window width
 * serves only to size the blue shape at the top.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Step } from '@/components/steps';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations, type TranslateFn } from '@/providers/translations';

/**
 * The number comes from the position in the array, so the keys must stay in reading order: index 0
 * gives step 1. It also serves as the React key of each step. The const assertion keeps the keys
 * as literal types, so they can be checked against what the translate function accepts.
 */
export function getSteps(t: TranslateFn) {
  return (
    [
      'Bonus.screens.extension.step_1',
      'Bonus.screens.extension.step_2',
      'Bonus.screens.extension.step_3',
      'Bonus.screens.extension.step_4',
    ] as const
  ).map((key, index) => ({ number: index + 1, text: t(key) }));
}

/** Route "extension": what the browser extension does and how to install it. */
export function ExtensionScreen() {
  const { t } = useTranslations();
  // The hook renders again when the window changes size, so the shape follows a rotation. It is a
  // square as wide as the window, moved up by width / 1.7: at 390 wide the top is about -229,
  // which leaves some 161 showing. It comes first in the scroll view so that the content paints
  // over it, and it lets touches through.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="extension-screen"
    >
      <View
        style={[styles.arc, { width, height: width, top: -width / 1.7 }]}
        pointerEvents="none"
      />
      <View style={styles.picture}>
        <Svg width={180} height={110} viewBox="0 0 180 110">
          <Rect x={20} y={10} width={140} height={85} rx={8} fill={colors.$white} />
          <Rect x={30} y={20} width={120} height={65} fill={colors.$drawingSky} />
          <Path d="M5 98h170l-10 10H15z" fill={colors.$white} />
          <Circle cx={120} cy={50} r={14} fill={colors.$orange9} />
        </Svg>
      </View>
      <CustomText bold xlarge center accessibilityRole="header" style={styles.title}>
        {t('Bonus.screens.extension.title')}
      </CustomText>
      <CustomText small center style={styles.block}>
        {t('Bonus.screens.extension.desc')}
      </CustomText>
      <CustomText small center style={styles.block}>
        <CustomText small bold color={colors.$green}>
          {t('Bonus.screens.extension.value')}
        </CustomText>{' '}
        {t('Bonus.screens.extension.small')}
      </CustomText>
      <View style={styles.picture}>
        <Svg width={90} height={40} viewBox="0 0 90 40">
          <Circle cx={20} cy={20} r={14} fill={colors.$blue} />
          <Circle cx={45} cy={20} r={14} fill={colors.$orange9} />
          <Circle cx={70} cy={20} r={14} fill={colors.$purple} />
        </Svg>
      </View>
      <CustomText bold small center>
        {t('Bonus.screens.extension.members')}
      </CustomText>
      <View style={styles.steps}>
        {getSteps(t).map((step) => (
          <Step key={step.number} number={step.number} text={step.text} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The arc gets its width, height and top inline, as they depend on the window, while its radii are
 * fixed. At 390 wide, two corners of 142 leave a flat stretch of 106 between them.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { paddingBottom: 40, paddingHorizontal: 20 },
  arc: {
    position: 'absolute',
    left: -20,
    backgroundColor: '$blue',
    borderBottomLeftRadius: 142,
    borderBottomRightRadius: 142,
  },
  picture: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  title: { marginTop: 10 },
  block: { marginTop: 12 },
  steps: { marginTop: 20 },
});

export default ExtensionScreen;
