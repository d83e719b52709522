/*
 * Tells the member that the Novapass balance does not cover the cart, and offers ways on. It reads
 * the partner from the store for the cashback rate and the allowed payment methods, and takes
 * total and balance from its caller. insufficientFundAmounts turns these into the remainder and
 * the saving on show. Each button closes the card first, then hands over to the caller's callback
 * if it has one.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { formatCurrency } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { selectPartnerEntity } from '@/store/partner/selectors';
import { insufficientFundAmounts } from '../checkoutRules';
import { InfoModal } from './InfoModal';

export interface InsufficientFundProps {
  /**
   * Controlled by the caller: close has to set it to false.
   */
  visible: boolean;
  close: () => void;
  /** The reservation, without Novapass. */
  redirect: () => void;
  total: number;
  balance: number;
  onRedirectToNovapass: (novapass: Record<string, unknown>) => void;
}

/**
 * Common start of the translation keys below; the title and the close label come from Generic.
 */
const KEY = 'Component.novapassModal.insufficientFund';

/** The balance covers part of the cart: top the Novapass up, or go on without it. */
export function InsufficientFund({
  visible,
  close,
  redirect,
  total,
  balance,
  onRedirectToNovapass,
}: InsufficientFundProps) {
  const { t } = useTranslations();
  const partner = useAppSelector(selectPartnerEntity);
  // A partner without this record gives an empty object, so the reads below need no further check.
  const novapass = (partner.novapass ?? {}) as Record<string, unknown>;
  const cashback = novapass.cashback as { percent?: { value?: unknown } } | undefined;
  // Only a real number counts as a rate. A missing one, or a string such as '4', falls back to 0.
  const rate = typeof cashback?.percent?.value === 'number' ? cashback.percent.value : 0;
  const { remainder, saving } = insufficientFundAmounts(total, balance, rate);
  const methods = partner.paymentMethods ?? {};
  // Going on without Novapass is withheld in one case only: novapassAllowed is true and cbAllowed
  // is not. With no payment methods known, novapassAllowed is undefined and the decline button
  // shows.
  const goesOn = methods.cbAllowed === true || methods.novapassAllowed !== true;
  const euros = (value: number) => `${formatCurrency(value)}${t('Generic.currency')}`;
  return (
    <InfoModal
      visible={visible}
      onClose={close}
      onDismiss={close}
      dismissLabel={t('Generic.close')}
      testID="insufficient-fund"
      prefix="insufficient"
    >
      <CustomText center>{t(`${KEY}.higherAmount`)}</CustomText>
      <CustomText center>{t(`${KEY}.credit`)}</CustomText>
      <View style={styles.row}>
        <CustomText>{t(`${KEY}.cart`)}</CustomText>
        <CustomText bold>{euros(total)}</CustomText>
      </View>
      <View style={styles.row}>
        <CustomText purple>{t(`${KEY}.balance`)}</CustomText>
        <CustomText purple bold>
          {euros(balance)}
        </CustomText>
      </View>
      <View style={styles.divider} />
      <CustomText large bold right testID="insufficient-remainder">
        {euros(remainder)}
      </CustomText>
      <CustomText small>{t(`${KEY}.minAmount`)}</CustomText>
      <CustomText small purple>
        {`${t(`${KEY}.save`, { cashback: rate, amount: formatCurrency(saving) })}${t('Generic.currency')}`}
      </CustomText>
      <Button
        noArrow
        label={t(`${KEY}.buy`)}
        testID="insufficient-buy"
        styles={{ container: styles.purple }}
        onPress={() => {
          close();
          // The id and name come after the spread so that they override the record's own: the
          // target is the Novapass partner, not the record.
          onRedirectToNovapass({ ...novapass, id: novapass.partnerId, name: 'Novapass' });
        }}
      />
      {goesOn ? (
        <Button
          noArrow
          label={t(`${KEY}.decline`)}
          testID="insufficient-decline"
          onPress={() => {
            // Closes before leaving, so the card does not stay up over the reservation.
            close();
            redirect();
          }}
        />
      ) : (
        <Button noArrow label={t(`${KEY}.goBack`)} testID="insufficient-back" onPress={close} />
      )}
    </InfoModal>
  );
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.$grey5 },
  purple: { backgroundColor: colors.$purple },
});
