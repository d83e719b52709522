/*
 * Shows, row by row, how much of the cart was locked against what was asked, with the total and
 * the refund on it. The component keeps no state: the parent opens it by passing data and learns
 * of the outcome through three callbacks. The amounts come from the checkout rules, and accepting
 * is offered only when the locked total is above zero.
 */
import { Modal, StyleSheet, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button, PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { formatCurrency } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { lockedTotal, refundOf, type DifferenceRow } from '../rules';

export interface DifferentialModalProps {
  /**
   * Null hides the modal; an empty array still opens it, with no rows.
   */
  data: DifferenceRow[] | null;
  /**
   * Called by the × and by the go-back button.
   */
  close: () => void;
  /**
   * Called by a press outside the card and by the system's close request, such as the Android back
   * button. It is separate from close, so the parent can answer the two differently.
   */
  dismiss: () => void;
  /**
   * Reached only through the accept button, which isn't drawn when nothing could be locked.
   */
  onSuccess: () => void;
  /**
   * When missing it is shown as 0%, but refundOf receives it as undefined.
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
  // The component also renders while hidden, so null becomes an empty list for the sums and the
  // row loop.
  const rows = data ?? [];
  const total = lockedTotal(rows);
  // Worked out from the locked total, not from what the member first asked for.
  const refund = refundOf(total, refundPercentage);
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card
  // doesn't dismiss the modal. Rows are keyed by facial value, so each value may occur only once
  // in the data. A row of 20 with 3 asked and 2 locked reads 2/3 and 40€.
  return (
    <Modal
      transparent
      visible={data !== null}
      onRequestClose={dismiss}
      animationType="fade"
      aria-label={t('Generic.information')}
    >
      <View style={styles.backdrop}>
        <PlainPressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('Checkout.components.differentialModal.go_back')}
          testID="differential-backdrop"
        />
        <View style={styles.card} testID="differential-modal">
          <View style={styles.title}>
            <CustomText bold white accessibilityRole="header">
              {t('Generic.information')}
            </CustomText>
            <PlainPressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="×"
              testID="differential-close"
              hitSlop={10}
            >
              <CustomText bold white>
                ×
              </CustomText>
            </PlainPressable>
          </View>
          <View style={styles.body}>
            <CustomText bold>{t('Checkout.components.differentialModal.unfortunately')}</CustomText>
            <CustomText small>{t('Checkout.components.differentialModal.summary')}</CustomText>
            {rows.map((row) => (
              <View
                key={row.facialValue}
                style={styles.line}
                testID={`differential-row-${row.facialValue}`}
              >
                <CustomText small>{`${row.name ?? ''} ${row.facialValue}€`}</CustomText>
                <CustomText small bold color={row.hasQuantity ? '#00C851' : '#ff4444'}>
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
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card hides its overflow so that the square corners of the purple title bar are cut to its
 * rounded shape. The backdrop colour is translucent, which together with the transparent modal
 * leaves the cart visible behind it.
 */
const styles = EStyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52,52,52,0.8)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: colors.$white, borderRadius: 10, overflow: 'hidden' },
  title: {
    backgroundColor: colors.$purple,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  body: { padding: 15, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.$grey5 },
});
