/*
 * Supplies the two top pieces of the order page, both drawing their wording from the same
 * translation prefix. Neither holds state: the header relies on the navigation object it is given,
 * and the banner only reports its press, since the order screen owns the scroll view and knows
 * where the steps are.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Header } from '@/components/header';
import type { HeaderNavigation } from '@/components/header/types';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

const K = 'Account.screens.GiftCardScreen.components.tikkosOrderDetailScreen';

/** The order page's header: the partner's name, and the way back to the wallet. */
export function OrderHeader({
  navigation,
  partnerName,
}: {
  navigation: HeaderNavigation;
  partnerName: string;
}) {
  const { t } = useTranslations();
  // This is the only header on the page, as the navigator turns the native one off for this route.
  // `screen` names the wallet's first route.
  return (
    <Header
      navigation={navigation}
      options={{
        title: t(`${K}.title`, { partnerName }),
        color: colors.$purple,
        background: colors.$grey6,
        statusBarStyle: 'dark-content',
        leftIcon: <Icon name="arrow-left" size={25} color={colors.$grey1} />,
        screen: 'giftCardScreen',
      }}
    />
  );
}

/** A Novapass order's banner: a press scrolls down to how the card is used. */
export function NovapassHowTo({ onPress }: { onPress: () => void }) {
  const { t } = useTranslations();
  // The visible sentence is split so that only its second half is bold. The label joins both
  // halves, so a screen reader gets one phrase.
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t(`${K}.novapass`)} ${t('Generic.how_to_use')}`}
      testID="order-novapass-banner"
      style={styles.banner}
    >
      <CustomText white>
        {`${t(`${K}.novapass`)} `}
        <CustomText bold white>
          {t('Generic.how_to_use')}
        </CustomText>
      </CustomText>
      <Icon name="chevron-right" size={10} color={colors.$white} />
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  banner: {
    backgroundColor: '$purple',
    margin: 15,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
