/*
 * Draws a green banner with a gift icon and one translated sentence whose amount is bold.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

/** The banner that announces the profile bonus; the amount is the same in every locale. */
export function Bonus() {
  // The bold amount is nested inside the outer text so both wrap as one paragraph. The currency is
  // translated first, then passed as a value to the bonus text.
  const { t } = useTranslations();
  return (
    <View style={styles.banner} testID="profile-bonus">
      <Icon name="gift-filled" size={25} color={colors.$white} />
      <CustomText white wrap style={styles.text}>
        {t('Profile.screens.components.Bonus.fill')}
        <CustomText white bold>
          {t('Profile.screens.components.Bonus.bonus', {
            bonus: '0,10',
            currency: t('Generic.currency'),
          })}
        </CustomText>
      </CustomText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long translation wraps inside the
 * banner.
 */
const styles = EStyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$green',
    padding: 15,
    margin: 15,
    borderRadius: 10,
  },
  text: { flex: 1, marginLeft: 12 },
});
