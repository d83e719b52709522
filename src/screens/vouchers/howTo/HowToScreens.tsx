/*
 * Draws two full-page voucher guides under the same purple header: one for a given partner, whose
 * id and name come from the route, and a general one in three fixed steps. The partner page leaves
 * loading and content to `TikkoSteps`, while the general page draws translated texts from a
 * constant list and needs no store data.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { TikkoSteps } from './TikkoSteps';

/**
 * Shared options without a title; each screen spreads them and adds its own.
 */
const purpleHeader = {
  backIcon: true,
  background: colors.$purple,
  color: colors.$white,
  statusBarStyle: 'light-content',
} as const;

/** Route "CCMTikko": one partner's usage steps, full page. */
export function CCMTikkoScreen({ navigation, route }: RootScreenProps<'CCMTikko'>) {
  const { t } = useTranslations();
  // A route opened without params yields undefined for both values instead of throwing, and
  // `TikkoSteps` then draws nothing.
  const { partnerId, partnerName } =
    route.params ?? ({} as Partial<RootScreenProps<'CCMTikko'>['route']['params']>);
  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        options={{ ...purpleHeader, title: t('CcmTikkoScreen.title') }}
      />
      <ScrollView>
        <TikkoSteps partnerId={partnerId} partnerName={partnerName} />
      </ScrollView>
    </View>
  );
}

/**
 * Each entry holds the icon, its size, the title key and the text key, in display order. `as
 * const` keeps the literal types, so names and keys are not widened to plain strings.
 */
const STEPS = [
  ['giftCard-outlined', 25, 'Component.tikkoCcm.buy', 'Component.tikkoCcm.buyDetails'],
  ['jackpot-outlined', 45, 'Component.tikkoCcm.get', 'Component.tikkoCcm.getDetails'],
  ['bagAndMoney-outlined', 45, 'Component.tikkoCcm.use', 'Component.tikkoCcm.useDetails'],
] as const;

/** Buying, receiving and paying with a voucher, in three steps. */
export function TikkoCCM() {
  const { t } = useTranslations();
  // An arrow is drawn before each step except the first, so three steps get two arrows. The title
  // key doubles as the React key and must therefore stay unique in the list.
  return (
    <View style={styles.ccm} testID="tikko-ccm">
      {STEPS.map(([icon, size, title, text], index) => (
        <Fragment key={title}>
          {index > 0 ? <Icon name="arrowhead-bottom" size={14} color={colors.$paleGrey} /> : null}
          <Icon name={icon} size={size} color={colors.$purple} />
          <CustomText bold purple center style={styles.title}>
            {t(title).toUpperCase()}
          </CustomText>
          <CustomText center darkgrey>
            {t(text)}
          </CustomText>
        </Fragment>
      ))}
    </View>
  );
}

/** Route "tikkosCCM": the general voucher how-to; its title is French in every locale. */
export function TikkosCCMScreen({ navigation }: RootScreenProps<'tikkosCCM'>) {
  return (
    <View style={styles.page}>
      <Header navigation={navigation} options={{ ...purpleHeader, title: "Bon d'achat" }} />
      <ScrollView>
        <TikkoCCM />
      </ScrollView>
    </View>
  );
}

/**
 * Values starting with "$" are theme variables that the extended stylesheet resolves, so they work
 * only in styles created through it.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  ccm: { backgroundColor: '$white', alignItems: 'center', padding: 20, margin: 15, gap: 8 },
  title: { fontSize: fixedSizes.$fixed18 },
});
