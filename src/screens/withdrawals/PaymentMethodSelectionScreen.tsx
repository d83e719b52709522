/*
 * Offers the ways to withdraw the validated jackpot and opens the form of the one picked. The
 * options come from ./methods in two groups, cash and gift cards, and products.userPayment decides
 * which of them get a card. The validated value is read from the route and goes both to the
 * summary and to the cards, so the amount shown and the amount handed on share one source. A card
 * calls back with the form params, which the screen passes to paymentFormScreen unchanged.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { globalStyles } from '@/components/theme/globalStyles';
import { formatCurrency } from '@/core/format';
import type { PaymentScreenProps } from '@/navigation/types';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { PaymentCard, type FormParams } from './components/PaymentCard';
import {
  bankDate,
  cashOptions,
  checkOptions,
  validatedOf,
  type PaymentOption,
  type Validated,
} from './methods';

/**
 * Draws one group of options as a single row. The test for an offered method sits inside the cell
 * rather than before the map: with two options and one offered, the card keeps half of the row
 * instead of stretching across it.
 */
function OptionGrid({
  options,
  offered,
  validated,
  onOpen,
}: {
  options: PaymentOption[];
  /**
   * Plain strings rather than method types, so the list may name methods this grid does not hold;
   * they match no option and are ignored.
   */
  offered: readonly string[];
  validated: Validated;
  /**
   * The grid does not navigate itself: the card builds the params and the screen decides where
   * they go.
   */
  onOpen: (params: FormParams) => void;
}) {
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        // A method the country does not offer leaves its cell empty.
        <View key={option.type} style={styles.cell}>
          {offered.includes(option.type) && (
            <PaymentCard item={option} validated={validated} onOpen={onOpen} />
          )}
        </View>
      ))}
    </View>
  );
}

/** The validated jackpot and the withdrawal methods the member's country offers. */
export function PaymentMethodSelectionScreen({
  navigation,
  route,
}: PaymentScreenProps<'paymentMethodSelectionScreen'>) {
  const { t, locale } = useTranslations();
  const { products } = useProducts();
  const offered = products.userPayment;
  // The params may be absent, in which case validatedOf receives undefined and its result is used
  // throughout the screen.
  const validated = validatedOf(route.params?.validated);
  // Formatted once for both the large amount and the sentence under it, so the two cannot differ.
  const gain = formatCurrency(validated);
  const currency = t('Generic.currency');
  // One gift card is enough: ['paypal', 'amazon'] gives true, while ['bank', 'paypal'] gives false
  // and drops the whole section, heading and delay text included. Another gift card type would
  // have to be named here too, or a country offering only that one would not see the section.
  const showGiftCards = offered.includes('novapass') || offered.includes('amazon');
  // The navigator's types check this call, so FormParams has to keep fitting the params of
  // paymentFormScreen.
  const open = (params: FormParams) => navigation.navigate('paymentFormScreen', params);

  // The summary, the transfers section and the closing note are drawn whatever the country offers;
  // the gift cards are the one section that can disappear.
  return (
    <ScrollView style={styles.page} testID="payment-method-selection">
      <View style={[styles.summary, globalStyles.shadow]}>
        <View style={styles.box}>
          <View style={styles.row}>
            <CustomText semibold style={styles.title}>
              {t('PaymentMethodSelectionScreen.gains')}
            </CustomText>
            <Icon name="circle-check" size={20} color={colors.$green} />
          </View>
          <CustomText bold green style={styles.amount} testID="payment-validated">
            {`${gain} ${currency}`}
          </CustomText>
        </View>
        <View style={styles.row}>
          <Icon name="circle-infos" size={20} color={colors.$green} />
          <CustomText small darkgrey style={styles.info}>
            {`${t('PaymentMethodSelectionScreen.details.reach')} `}
            <CustomText small semibold green>
              {t('PaymentMethodSelectionScreen.details.validated', { gain, currency })}
            </CustomText>
            {` ${t('PaymentMethodSelectionScreen.details.claim')}`}
          </CustomText>
        </View>
      </View>

      <CustomText bold center style={styles.choose}>
        {t('PaymentMethodSelectionScreen.method.choose')}
      </CustomText>

      <View style={styles.section} testID="payment-transfers">
        <CustomText bold>{t('PaymentMethodSelectionScreen.method.bank')}</CustomText>
        <CustomText small darkgrey center style={styles.delay}>
          {`${t('PaymentMethodSelectionScreen.details.bank')} `}
          <CustomText small semibold blue testID="payment-bank-date">
            {bankDate()}
          </CustomText>
        </CustomText>
        <OptionGrid
          options={cashOptions(locale)}
          offered={offered}
          validated={validated}
          onOpen={open}
        />
      </View>

      {showGiftCards && (
        <View style={styles.section} testID="payment-gift-cards">
          <CustomText bold>{t('PaymentMethodSelectionScreen.method.card')}</CustomText>
          <CustomText small darkgrey center style={styles.delay}>
            {`${t('PaymentMethodSelectionScreen.details.card.validation')}\n`}
            <CustomText small semibold blue>
              {`${t('PaymentMethodSelectionScreen.details.card.deadline')} `}
            </CustomText>
            {t('PaymentMethodSelectionScreen.details.card.check')}
          </CustomText>
          <OptionGrid
            options={checkOptions(locale)}
            offered={offered}
            validated={validated}
            onOpen={open}
          />
        </View>
      )}

      <View style={styles.secured}>
        <View style={styles.row}>
          <Icon name="lock" size={15} color={colors.$black} />
          <CustomText semibold style={styles.info}>
            {t('PaymentMethodSelectionScreen.secured.title')}
          </CustomText>
        </View>
        <CustomText small darkgrey center>
          {t('PaymentMethodSelectionScreen.secured.details')}
        </CustomText>
      </View>
    </ScrollView>
  );
}

/**
 * The grid relies on flex 1 in each cell to split the row evenly, empty cells included, once the
 * gap of 12 is taken off. flexShrink on info lets a long text wrap beside its icon instead of
 * running out of the row.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  summary: { backgroundColor: '$white', padding: 16 },
  box: {
    borderWidth: 4,
    borderColor: '$grey',
    borderRadius: 12,
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: '$lsmall', marginRight: 6 },
  amount: { fontSize: '$big' },
  info: { marginLeft: 6, flexShrink: 1 },
  choose: { marginVertical: 16 },
  section: { paddingHorizontal: 16, marginBottom: 16 },
  delay: { marginVertical: 8 },
  grid: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  secured: { alignItems: 'center', padding: 16, marginBottom: 24 },
});

export default PaymentMethodSelectionScreen;
