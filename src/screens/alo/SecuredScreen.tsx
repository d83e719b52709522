/*
 * Explains, as a scrolling list of cards with an icon, a title and a text, how linked bank data is
 * handled. The cards come ready to show from `SecuredScreenDatas`; only the header is looked up
 * here through `t`. The screen holds no state and sends no request.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { AloScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { SecuredScreenDatas } from './explanations';

/** Route "securedAlo": why linking a bank card is safe. */
export function SecuredScreen({ navigation }: AloScreenProps<'securedAlo'>) {
  const { t } = useTranslations();
  // Card titles serve as React keys, so two cards must not share one.
  return (
    <View style={styles.page} testID="alo-secured-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Account.screens.BankAccountScreen.securedScreen.header'),
          backIcon: true,
          background: colors.$lightGreen,
          statusBarStyle: 'light-content',
        }}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {SecuredScreenDatas.map((card) => (
          <View key={card.title} style={styles.row}>
            <Icon name={card.icon} size={40} color={colors.$lightGreen} />
            <View style={styles.texts}>
              <CustomText large bold>
                {card.title}
              </CustomText>
              <CustomText small darkergrey>
                {card.text}
              </CustomText>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default SecuredScreen;

/**
 * `texts` has a fixed width, so long lines wrap beside the icon; with the 18 gap and the 40 icon a
 * row takes 308 points.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  list: { padding: 24, gap: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  texts: { width: 250, gap: 4 },
});
