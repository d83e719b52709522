/*
 * Asks the store for the member's orders on mount and draws one of four pages from the result: a
 * loader, the list, a failure with a retry, or the empty wallet. The fetched orders never pass
 * through local state: `getOrders` is dispatched and the selector brings its outcome back. A press
 * on an order carries only its id to the detail route, which loads the order itself.
 */
import { useEffect, useMemo } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { ErrorState } from '@/components/states';
import { FAILURE, LOADING } from '@/core/domain';
import { useTranslations } from '@/providers/translations';
import type { GiftCardScreenProps } from '@/navigation/types';
import { getOrders } from '@/store/account';
import { selectOrdersSorted } from '@/store/account/selectors';
import type { TikkoOrder } from '@/store/account/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserData } from '@/store/user';
import { openMainRoute } from '@/core/navigationService';
import { EmptyTikkosView, Orders } from './components/WalletParts';

/**
 * Both selectors are built once at module load, so each render hands `useAppSelector` the same
 * function.
 */
const ordersSelector = selectOrdersSorted();
const userSelector = selectUserData();

type Props = GiftCardScreenProps<'giftCardScreen'>;

/** The member's voucher orders, loaded on arrival. */
export function GiftCardScreen({ navigation }: Props) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { sortedEntities, status, total, giftcardsJackpot } = useAppSelector(ordersSelector);
  const user = useAppSelector(userSelector);
  // A missing user, jackpot or balance gives NaN here, and `|| 0` turns that into 0; a text such
  // as '12.5' becomes 12.5.
  const novapassBalance = Number(user?.jackpot?.novapassBalance) || 0;

  // Runs on mount, not on each return from an order, since the stack keeps this screen mounted
  // underneath. The detail screen therefore dispatches `getOrders` itself after an accepted
  // change.
  useEffect(() => {
    dispatch(getOrders());
  }, [dispatch]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Returning true marks the press as handled, so React Native goes on to no earlier listener
    // and no default action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.pop();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onPressOrder = useMemo(
    () => (order: TikkoOrder) => navigation.navigate('tikkosDetails', { orderId: order.id }),
    [navigation],
  );

  if (status === LOADING) return <Loader />;
  // Kept as an element because it has two places: above the list when orders are already held, or
  // alone on the page when there are none.
  const failed =
    status === FAILURE ? (
      <ErrorState
        retryLabel={t('Reviews.retry')}
        retry="rounded"
        onRetry={() => dispatch(getOrders())}
        style={styles.failed}
        messageStyle={styles.failedText}
        testID="wallet-load-failed"
      />
    ) : null;
  if (total > 0)
    return (
      <View style={styles.page}>
        {failed}
        <Orders
          orders={sortedEntities}
          onPressOrder={onPressOrder}
          novapassBalance={novapassBalance}
          giftcardsJackpot={Number(giftcardsJackpot) || 0}
        />
      </View>
    );
  // A failure before any order came in is no empty wallet: say so, and offer to try again.
  if (failed) return <View style={styles.page}>{failed}</View>;
  return <EmptyTikkosView onPressOffers={() => openMainRoute(navigation, 'tikkosOffers')} />;
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  failed: { alignSelf: 'stretch', alignItems: 'center', padding: 20, gap: 12 },
  failedText: { textAlign: 'center' },
});
