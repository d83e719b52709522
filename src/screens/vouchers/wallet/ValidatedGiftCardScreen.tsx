/*
 * Shows the consumed orders as rows, computed from the orders already in the store. It dispatches
 * no load of its own, so an empty store gives an empty list.
 */
import { SectionList } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { GiftCardScreenProps } from '@/navigation/types';
import { selectOrdersSorted } from '@/store/account/selectors';
import type { TikkoOrder } from '@/store/account/types';
import { useAppSelector } from '@/store/hooks';
import { OrderLineView } from './components/OrderLineView';
import { consumedOrders } from './walletRules';

const ordersSelector = selectOrdersSorted();

type Props = GiftCardScreenProps<'validatedGiftCardOrders'>;

/** The orders the member has used up, in one list. */
export function ValidatedGiftCardScreen({ navigation, route }: Props) {
  const { sortedEntities } = useAppSelector(ordersSelector);
  // An empty result yields no section at all below. Row keys join id and index, so two entries
  // with id 7 still differ, as '7-0' and '7-1'.
  const data = consumedOrders(sortedEntities);
  // A handler given in the route params takes precedence; without one, a press opens the order's
  // detail by id.
  const onPressOrder =
    route.params?.onPressOrder ??
    ((order: TikkoOrder) => navigation.navigate('tikkosDetails', { orderId: order.id }));
  return (
    <SectionList
      testID="wallet-consumed-list"
      style={styles.list}
      sections={data.length ? [{ title: 'consumed', data }] : []}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => (
        <OrderLineView order={item} withArrow onPress={() => onPressOrder(item)} />
      )}
    />
  );
}

const styles = EStyleSheet.create({ list: { flex: 1, backgroundColor: '$grey6' } });
