/*
 * Renders a centred footer with a link, a line about the partnership and the provider's mark. It
 * takes no props and holds no state: the wording comes from the translation table, and pressing
 * the link goes to the 'securedAlo' route through the shared navigation service, so the parent
 * passes no navigation object.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';
import { ProviderLogo } from './drawings';

/**
 * Common prefix of the translation keys below: with it, `${TEXTS}.partnership` reads
 * Account.screens.BankAccountScreen.list.partnership.
 */
const TEXTS = 'Account.screens.BankAccountScreen.list';

/** The link to why card linking is safe, and who provides it. */
export function SecuredFooter() {
  const { t } = useTranslations();
  return (
    <View style={styles.block}>
      <CustomText
        small
        underline
        center
        color={colors.$lightGreen}
        accessibilityRole="link"
        onPress={() => navigationService.navigate('securedAlo')}
        testID="alo-secured-link"
      >
        {t(`${TEXTS}.secured_link`)}
      </CustomText>
      <CustomText xsmall center darkgrey>
        {t(`${TEXTS}.partnership`)}
      </CustomText>
      <View accessible accessibilityRole="image" accessibilityLabel={t(`${TEXTS}.provider_logo`)}>
        <ProviderLogo />
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 20 },
});
