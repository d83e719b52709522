/*
 * Shows a small text button that calls the handler it is given. The screen passes the same
 * `refresh` as the pull gesture uses, so both ways reload alike. It holds no busy state, so each
 * press starts another call.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

/** Browsers cannot pull a list down to reload it: the feed offers this instead. */
export function RefreshButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslations();
  return (
    <PlainPressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('HomeScreen.refresh')}
      testID="home-refresh"
    >
      <Icon name="arrowhead-bottom" size={10} color={colors.$blue} />
      <CustomText small blue style={styles.text}>
        {t('HomeScreen.refresh')}
      </CustomText>
    </PlainPressable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its content; a column would otherwise stretch it across
 * the feed.
 */
const styles = EStyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: { marginLeft: 6 },
});
