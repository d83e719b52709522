/*
 * Turns an order into one row, used in the wallet's lists and at the top of the order page. Date,
 * total and status are derived from the order on each render; the status comes from `orderStatus`,
 * which may also take the state held by the order page. The same body is then wrapped as a button,
 * or as a plain view when disabled.
 */
import { ActivityIndicator, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { formatDate } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { getTotal } from '@/store/account/selectors';
import type { TikkoOrder } from '@/store/account/types';
import { firstPartnerName, orderNumber, orderStatus, tikkoState } from '../walletRules';

export interface OrderLineViewProps {
  order?: TikkoOrder | null;
  disabled?: boolean;
  /**
   * Independent of `onPress`: it draws the arrow and changes nothing about the press.
   */
  withArrow?: boolean;
  onPress?: () => void;
  /**
   * The state as the order page currently knows it, which can be newer than the one in `order`.
   * The consumed list passes none.
   */
  userState?: string;
  /**
   * Only its truthiness counts; the order page passes the name of the pressed state.
   */
  statusLoading?: unknown;
  tikkoDetails?: boolean;
}

/**
 * Looks a theme token up, as '$purple' in the color table; a name the table lacks is used as the
 * color itself.
 */
const colorOf = (token: string) => (colors as Record<string, string>)[token] ?? token;

/** One order of the wallet: its day, partner and number, total and status. */
export function OrderLineView({
  order,
  disabled = false,
  withArrow = false,
  onPress = () => undefined,
  userState,
  statusLoading,
  tikkoDetails,
}: OrderLineViewProps) {
  const { t } = useTranslations();
  // An empty object counts as no order and renders nothing. The check has to follow
  // `useTranslations`, because hooks must run in the same order on every render.
  if (!order || Object.keys(order).length === 0) return null;
  const date = Number(order.orderDate);
  // An order without a date gives NaN, which must not reach `formatDate`; day and month then stay
  // blank while their column keeps its width.
  const dated = Number.isFinite(date);
  const partnerName = firstPartnerName(order);
  const number = t('Account.screens.GiftCardScreen.components.orderLineView.orderId', {
    id: orderNumber(order.id),
  });
  const status = orderStatus(order, tikkoState(t), t, { userState, tikkoDetails });
  // Built once for both the row and the accessibility label: a total of 50 reads '50€' in each.
  const total = `${getTotal(order.tikkoList)}€`;
  // A disabled row shows the "available soon" text in place of total and status. Otherwise the
  // spinner replaces only the status, so the total stays visible during a change.
  const body = (
    <View style={styles.row}>
      <View style={styles.date}>
        <CustomText bold large>
          {dated ? formatDate(date, 'd') : ''}
        </CustomText>
        <CustomText small>{dated ? formatDate(date, 'MMM').toUpperCase() : ''}</CustomText>
      </View>
      <View style={styles.name}>
        <CustomText bold numberOfLines={1}>
          {partnerName}
        </CustomText>
        <CustomText small style={{ color: disabled ? colors.$darkgrey : colors.$purple }}>
          {number}
        </CustomText>
      </View>
      {disabled ? (
        <CustomText bold small style={styles.soon}>
          {`${t('Account.screens.GiftCardScreen.components.orderLineView.available_soon')} `}
        </CustomText>
      ) : (
        <View style={styles.amount}>
          <CustomText bold large purple>
            {total}
          </CustomText>
          {statusLoading ? (
            <ActivityIndicator size={10} color={colors.$purple} testID="order-status-loading" />
          ) : (
            <CustomText
              boldItalic
              small
              style={{ color: colorOf(status.color) }}
              testID="order-status"
            >
              {status.text}
            </CustomText>
          )}
        </View>
      )}
      {withArrow ? <Icon name="arrowhead-right" size={15} color={colors.$purple} /> : null}
    </View>
  );
  // A plain View has no press handler, so `onPress` is ignored even when given. The testID is the
  // same in both forms.
  if (disabled) return <View testID={`order-${String(order.id)}`}>{body}</View>;
  // The label gathers what the separate texts show, so the row is read out as one item; the date
  // is left out of it.
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${partnerName}, ${number}, ${total}, ${status.text}`}
      testID={`order-${String(order.id)}`}
    >
      {body}
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingVertical: 12,
    paddingHorizontal: 15,
    gap: 12,
  },
  date: { width: 44, alignItems: 'center' },
  name: { flex: 1 },
  amount: { alignItems: 'flex-end' },
  soon: { color: '$darkgrey', maxWidth: 120 },
});
