/*
 * Prints the order's vouchers as a small table: a bold heading, a row per face value and a bold
 * total. The grouping and sums come from `groupTikkosByFacialValue`, and one helper draws each
 * kind of line so the columns match.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text';
import { useTranslations } from '@/providers/translations';
import type { TikkoVoucher } from '@/store/account/types';
import { groupTikkosByFacialValue } from '../walletRules';

const K = 'Account.screens.GiftCardScreen.components.tikkosOrderContent';

/** What the order holds: vouchers by face value, and the total. */
export function TikkosOrderContent({ tikkoList = [] }: { tikkoList?: TikkoVoucher[] }) {
  // The grouping keeps its first result, so this must mount with the vouchers already there; the
  // order page draws it only once the order has loaded.
  const { t } = useTranslations();
  // Computed once, as the order first shows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { rows, count, sum } = useMemo(() => groupTikkosByFacialValue(tikkoList), []);
  // No rows means no box, not even the heading.
  if (rows.length === 0) return null;
  const line = (cells: string[], bold: boolean, key: string) => (
    <View style={styles.line} key={key} testID="order-content-line">
      {cells.map((cell, i) => (
        <CustomText
          key={i}
          bold={bold}
          numberOfLines={1}
          style={i === 0 ? styles.first : styles.cell}
        >
          {cell}
        </CustomText>
      ))}
    </View>
  );
  // Face values serve as keys, so no two rows may share one; 'head' and 'total' can't clash with a
  // number. A row with count 3 and total 30 prints '3' and '30€'.
  return (
    <View style={styles.box} testID="order-content">
      {line([t(`${K}.order`), t(`${K}.quantity`), t(`${K}.amount`)], true, 'head')}
      {rows.map((row) =>
        line(
          [
            t(`${K}.label`, { partnerName: row.partnerName }),
            String(row.count),
            `${row.totalValue}€`,
          ],
          false,
          String(row.facialValue),
        ),
      )}
      {line([t(`${K}.total`), String(count), `${sum}€`], true, 'total')}
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { backgroundColor: '$white', margin: 15, padding: 12, borderRadius: 8, gap: 6 },
  line: { flexDirection: 'row' },
  first: { flex: 2 },
  cell: { flex: 1, textAlign: 'right' },
});
