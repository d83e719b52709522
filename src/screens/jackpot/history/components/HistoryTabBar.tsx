/*
 * Stacks an explanation line and a notice above the standard material top tab bar, all in one
 * raised white block. It keeps no state: the navigator's props pass straight through to
 * MaterialTopTabBar, which does the switching.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { InfoBox } from '@/components/banner';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

/**
 * Only text is drawn by the bar itself. HistoryTabBar takes animation and style out before
 * spreading the rest, so neither reaches MaterialTopTabBar.
 */
export type HistoryTabBarProps = MaterialTopTabBarProps & {
  text: string;
  // Accepted for the callers that pass them; the bar draws neither.
  animation?: unknown;
  style?: unknown;
};

/** The history's tab bar: a short explanation, the validation notice, then the tabs. */
export function HistoryTabBar({
  text,
  animation: _animation,
  style: _style,
  ...bar
}: HistoryTabBarProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.bar} testID="history-tab-bar">
      <View style={styles.intro}>
        <Icon name="circle-cashback" size={34} color={colors.$blue} style={styles.drawing} />
        <CustomText style={styles.text}>{text}</CustomText>
      </View>
      <InfoBox
        mainText={t('Navigation.CashbackHistory.infos')}
        size={14}
        iconColor={colors.$grey1}
        textColor={colors.$grey1}
        backgroundColor={colors.$grey6}
        testID="history-infos"
      />
      <MaterialTopTabBar {...bar} />
    </View>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android, so a change in depth has to touch
 * both.
 */
const styles = EStyleSheet.create({
  bar: {
    backgroundColor: '$white',
    shadowColor: '$black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  intro: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  drawing: { marginRight: 12 },
  text: { flex: 1 },
});

export default HistoryTabBar;
