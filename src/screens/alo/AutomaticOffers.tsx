/*
 * Shows whether automatic cashback is running, with the partners below it. Mounting sends two
 * requests, one for the partners and one for the bank connections, and the selectors bring both
 * results back from the store. The partners' status decides between the error, the loader and the
 * content. Inside the content, the expired flag picks the icon, colours and texts, and whether a
 * way to reconnect appears.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Header } from '@/components/header';
import { AutoCashbackMark } from '@/components/images';
import { Icon } from '@/components/icons/Icon';
import { Loader } from '@/components/loader';
import { ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import { navigationService } from '@/core/navigationService';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import {
  get as getConnections,
  selectBankConnection,
  selectBankConnectionSyncStatusExpired,
} from '@/store/bankConnection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOffline, selectOffline } from '@/store/offers';
import { InStorePartners } from './components/InStorePartners';

/**
 * Built once for the module, so renders share the same selector functions.
 */
const offlineSelector = selectOffline();
const connectionsSelector = selectBankConnection();
/**
 * One bank with an expired token among several is enough to turn this on, as the test's list of
 * three shows.
 */
const expiredSelector = selectBankConnectionSyncStatusExpired();
/**
 * Common start of the translation keys; `active` and `inactive` each have a matching `Text` key
 * for the line below the title.
 */
const TEXTS = 'Navigation.offers.automatic';

/** Route "automaticOffers": whether the member's automatic cashback runs, and its partners. */
export function AutomaticOffers({ navigation }: RootScreenProps<'automaticOffers'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  // This status and error belong to the partners alone; the connections carry their own status,
  // read further down.
  const { status, entities, error } = useAppSelector(offlineSelector);
  const connections = useAppSelector(connectionsSelector);
  const expired = useAppSelector(expiredSelector);

  // The two loads are independent and neither waits for the other, so their answers may land in
  // either order.
  useEffect(() => {
    dispatch(getOffline());
    dispatch(getConnections());
  }, [dispatch]);

  // The three status blocks exclude one another, and a status outside them leaves only the header.
  // Trying again asks for the partners alone, since the error is theirs. In the expired state a
  // loader takes the button's place while the connections reload, so the member cannot leave to
  // reconnect on a state that is being refreshed. The button opens "alo" without naming a child,
  // which lands on the linked cards. An empty partner list draws no partner block at all.
  return (
    <View style={styles.page} testID="automatic-offers">
      <Header
        navigation={navigation}
        options={{
          title: t(`${TEXTS}.title`),
          backIcon: true,
          background: colors.$lightGreen,
          color: colors.$white,
          statusBarStyle: 'light-content',
          rightDecoration: <AutoCashbackMark testID="automatic-offers-mark" />,
        }}
      />
      {status === FAILURE && (
        <ErrorState
          message={error}
          retryLabel={t(`${TEXTS}.retry`)}
          onRetry={() => dispatch(getOffline())}
          style={styles.failure}
          testID="automatic-offers-error"
          retryTestID="automatic-offers-retry"
        />
      )}
      {status === LOADING && <Loader testID="automatic-offers-loader" />}
      {status === SUCCESS && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.state} testID={expired ? 'automatic-expired' : 'automatic-active'}>
            <Icon
              name={expired ? 'circle-error' : 'circle-check'}
              size={48}
              color={expired ? colors.$red : colors.$lightGreen}
            />
            <CustomText
              bold
              center
              large
              color={expired ? colors.$red : colors.$lightGreen}
              accessibilityRole="header"
            >
              {t(expired ? `${TEXTS}.inactive` : `${TEXTS}.active`)}
            </CustomText>
            <CustomText center darkgrey small>
              {t(expired ? `${TEXTS}.inactiveText` : `${TEXTS}.activeText`)}
            </CustomText>
            {expired &&
              (connections.status === LOADING ? (
                <Loader testID="automatic-offers-connections-loader" />
              ) : (
                <Button
                  label={t(`${TEXTS}.reconnect`)}
                  icon="bank"
                  iconSize={21}
                  iconColor={colors.$white}
                  onPress={() => navigationService.navigate('alo')}
                  styles={{ container: styles.reconnect }}
                  testID="automatic-offers-reconnect"
                />
              ))}
          </View>
          {entities.length > 0 && (
            <InStorePartners partners={entities} screen="automaticOffers" expired={expired} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

export default AutomaticOffers;

/**
 * Only the reconnect button is orange, which sets it apart from the green and red of the state.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { paddingBottom: 24 },
  state: { backgroundColor: '$white', alignItems: 'center', padding: 20, gap: 12 },
  reconnect: { backgroundColor: '$orange' },
  failure: { alignItems: 'center', padding: 16, gap: 10 },
});
