import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconNames';
import { CustomText } from '@/components/text/CustomText';

export interface HowToStepProps {
  title: string;
  subtitle: string;
  icon: IconName;
  iconSize: { width: number; height: number };
  isLast?: boolean;
  color: string;
  testID?: string;
}

/** One step of a how-it-works column, with an arrowhead down to the next unless it is the last. */
export function HowToStep({
  title,
  subtitle,
  icon,
  iconSize,
  isLast = false,
  color,
  testID,
}: HowToStepProps) {
  return (
    <View style={styles.step} testID={testID}>
      <Icon name={icon} size={Math.max(iconSize.width, iconSize.height)} color={color} />
      <CustomText bold center color={color} style={styles.title}>
        {title}
      </CustomText>
      <CustomText small center darkgrey>
        {subtitle}
      </CustomText>
      {!isLast && (
        <View style={styles.arrow} testID={testID && `${testID}-arrow`}>
          <Icon name="arrowhead-bottom" size={22} color="#DEDEDE" />
        </View>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  step: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: '$medium', marginTop: 10, marginBottom: 4 },
  arrow: { marginTop: 16 },
});
