import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { tabDrawings, type TabIconName } from './tabIcons';

export interface TabBarIconProps {
  focused: boolean;
  tintColor: string;
  iconName: TabIconName;
  label: string;
}

/** One cell of the tab bar: a top border in the tint colour when focused, the drawing and its label. */
export function TabBarIcon({ focused, tintColor, iconName, label }: TabBarIconProps) {
  const Drawing = tabDrawings[focused ? `${iconName}Active` : iconName];
  return (
    <View
      style={[styles.cell, { borderTopColor: focused ? tintColor : colors.$white }]}
      testID={`tab-icon-${iconName}`}
    >
      <Drawing color={tintColor} />
      <CustomText xsmall color={tintColor} style={styles.label} numberOfLines={1}>
        {label}
      </CustomText>
    </View>
  );
}

export function tabBarIconFactory(iconName: TabIconName, label: string, activeColor?: string) {
  return function renderTabBarIcon({ focused, color }: { focused: boolean; color: string }) {
    const tintColor = activeColor && focused ? activeColor : color;
    return <TabBarIcon focused={focused} tintColor={tintColor} iconName={iconName} label={label} />;
  };
}

const styles = EStyleSheet.create({
  cell: {
    flex: 1,
    minWidth: 48,
    marginHorizontal: 2.5,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: 2.25,
  },
  label: { marginTop: 3, marginBottom: 2 },
});
