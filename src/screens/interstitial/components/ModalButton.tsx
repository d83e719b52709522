import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainTouchable } from '@/components/buttons/PlainPressable';
import { Icon, type IconName } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';

export interface ModalButtonProps {
  onPress: () => void;
  color: string;
  icon: { name: IconName; size: number };
  label: string;
  /** The sheet it opens is shown: drawn white with its colour inside. */
  active: boolean;
  testID: string;
  /** When the label alone does not say what the button opens. */
  accessibilityLabel?: string;
}

/** A footer button of the web view that opens one of the detail sheets. */
export function ModalButton({
  onPress,
  color,
  icon,
  label,
  active,
  testID,
  accessibilityLabel,
}: ModalButtonProps) {
  const ink = active ? color : colors.$white;
  return (
    <PlainTouchable
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: color, backgroundColor: active ? colors.$white : color },
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ expanded: active }}
    >
      <Icon name={icon.name} size={icon.size} color={ink} />
      <CustomText bold small color={ink} style={styles.label}>
        {label}
      </CustomText>
    </PlainTouchable>
  );
}

const styles = EStyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 29,
    marginRight: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
  },
  label: { marginLeft: 5 },
});

export default ModalButton;
