/*
 * Shows the rows of a partial reservation in a modal, with the locked total and the refund worked
 * out from it on each render. The data prop drives everything: null keeps the modal hidden, and a
 * list opens it. It holds no state of its own, so the parent must change data to hide it, and the
 * buttons only report the choice through callbacks.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { formatCurrency } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { lockedTotal, refundOf, type DifferenceRow } from '../checkoutRules';
import { InfoModal } from './InfoModal';

export interface DifferentialModalProps {
  /**
   * An empty list still opens the modal; its total is then 0, so only the button back is drawn.
   */
  data: DifferenceRow[] | null;
  /**
   * Shared by the modal's own closing and the go-back button, so it must not accept the
   * reservation.
   */
  close: () => void;
  dismiss: () => void;
  /**
   * Reached only through the accept button, which is drawn when the locked total is above 0.
   */
  onSuccess: () => void;
  /**
   * When left out, the text shows 0% and the refund is 0.
   */
  refundPercentage?: number;
}

/** What the server could reserve of the cart, to take or to go back to the cart. */
export function DifferentialModal({
  data,
  close,
  dismiss,
  onSuccess,
  refundPercentage,
}: DifferentialModalProps) {
  const { t } = useTranslations();
  // While hidden, an empty list stands in for null, so the totals below can be computed without a
  // branch.
  const rows = data ?? [];
  // Counts what was locked, not what was asked: one of two 20s and one 50 give 70.
  const total = lockedTotal(rows);
  // Taken from the locked total, so 70 at 10% shows a refund of 7.
  const refund = refundOf(total, refundPercentage);
  return (
    <InfoModal
      visible={data !== null}
      onClose={close}
      onDismiss={dismiss}
      dismissLabel={t('Checkout.components.differentialModal.go_back')}
      testID="differential-modal"
      prefix="differential"
    >
      <CustomText bold>{t('Checkout.components.differentialModal.unfortunately')}</CustomText>
      <CustomText small>{t('Checkout.components.differentialModal.summary')}</CustomText>
      {rows.map((row) => (
        <View
          key={row.facialValue}
          style={styles.line}
          testID={`differential-row-${row.facialValue}`}
        >
          <CustomText small>{`${row.name ?? ''} ${row.facialValue}€`}</CustomText>
          <CustomText small bold color={row.hasQuantity ? colors.$stockGreen : colors.$stockRed}>
            {`${row.quantityLocked}/${row.quantityQuery} ${t('Checkout.components.differentialModal.available')}`}
          </CustomText>
          <CustomText small bold>{`${row.quantityLocked * row.facialValue}€`}</CustomText>
        </View>
      ))}
      <View style={styles.divider} />
      <CustomText small>
        {`Je reçois ${refundPercentage ?? 0}% : `}
        <CustomText small color={colors.$purple}>{`${formatCurrency(refund)}€`}</CustomText>
      </CustomText>
      <CustomText bold testID="differential-total">
        {`${t('Checkout.components.differentialModal.total')} ${total}€`}
      </CustomText>
      <Button
        noArrow
        label={t('Checkout.components.differentialModal.go_back')}
        onPress={close}
        testID="differential-go-back"
      />
      {total > 0 ? (
        <Button
          noArrow
          label={t('Checkout.components.differentialModal.validation')}
          onPress={onSuccess}
          testID="differential-accept"
        />
      ) : null}
    </InfoModal>
  );
}

const styles = EStyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.$grey5 },
});
