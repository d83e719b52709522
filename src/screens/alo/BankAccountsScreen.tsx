/*
 * Lists the member's linked banks with their cards and lets them add or renew one. Mounting asks
 * for the connections; the store's answer passes through `drawable` before any row is built from
 * it. A successful but empty answer hands the page to `NoCards`, and otherwise the status picks
 * between the loader and the list, with an error on top after a failure. Adding and renewing both
 * go through `useCardLink`.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons/Icon';
import { Loader } from '@/components/loader';
import { ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import type { AloScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { get, selectBankConnection, type BankConnection } from '@/store/bankConnection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BankItem } from './components/BankItem';
import { CardDrawing } from './components/drawings';
import { NoCards } from './components/NoCards';
import { SecuredFooter } from './components/SecuredFooter';
import { useCardLink } from './useCardLink';

/**
 * Built once for the module, so renders share the same selector function.
 */
const connectionsSelector = selectBankConnection();
const TEXTS = 'Account.screens.BankAccountScreen.list';

/** Records the screen can draw: an answer with holes must not take the page down. */
function drawable(data: unknown): BankConnection[] {
  // An answer that is not a list counts as no records, so the code below can rely on an array.
  if (!Array.isArray(data)) return [];
  // Filtering comes first because the rows read `item.connection.id` without a check. For example
  // `[null, { accounts: 3 }, { connection: { id: 7 } }]` keeps only the last record, with
  // `accounts` set to an empty list. An id of 0 passes, since its type is tested and not its
  // value.
  return data
    .filter(
      (item): item is BankConnection =>
        !!item &&
        typeof item === 'object' &&
        !!item.connection &&
        typeof item.connection === 'object' &&
        (typeof item.connection.id === 'number' || typeof item.connection.id === 'string'),
    )
    .map((item) => ({
      ...item,
      accounts: Array.isArray(item.accounts)
        ? item.accounts.filter((account) => !!account && typeof account === 'object')
        : [],
    }));
}

/** Route "BankAccounts": the member's linked banks and cards, and adding one. */
export function BankAccountsScreen({ navigation }: AloScreenProps<'BankAccounts'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { status, data, error } = useAppSelector(connectionsSelector);
  // Cleaning builds new objects, so the result is kept until `data` changes; otherwise each render
  // would hand the rows new account lists.
  const connections = useMemo(() => drawable(data), [data]);
  // `linkCard` adds a bank from the header, while `reactivate` needs the whole record of the bank
  // to renew.
  const { linkCard, reactivate } = useCardLink();

  useEffect(() => {
    dispatch(get());
  }, [dispatch]);

  // Must stay below the hooks, as React needs the same hooks on each render. The status matters
  // too: an empty list while loading or after a failure does not mean the member has no cards.
  if (status === SUCCESS && connections.length === 0) return <NoCards navigation={navigation} />;

  // The loader replaces only the body, so the header can still add a card meanwhile. After a
  // failure the error sits above the rows the store still holds. Keys are strings made from the
  // ids, so 7 and "7" would clash.
  return (
    <View style={styles.page} testID="alo-bank-accounts">
      <Header
        navigation={navigation}
        options={{
          title: t(`${TEXTS}.header`),
          backIcon: true,
          background: colors.$lightGreen,
          statusBarStyle: 'light-content',
          rightIcon: <Icon name="bank" size={26} color={colors.$white} />,
          rightLabel: t(`${TEXTS}.add_card`),
          rightAction: linkCard,
        }}
      />
      {status === LOADING ? (
        <Loader testID="alo-bank-accounts-loader" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.intro}>
            <CardDrawing width={70} height={47} />
            <CustomText center small>
              {t(`${TEXTS}.intro`)}
            </CustomText>
            <CustomText
              small
              underline
              color={colors.$lightGreen}
              accessibilityRole="link"
              onPress={() => navigation.navigate('ccmAlo')}
              testID="alo-ccm-link"
            >
              {t(`${TEXTS}.how_it_works`)}
            </CustomText>
          </View>
          {status === FAILURE && (
            <ErrorState
              message={error}
              retryLabel={t('Account.screens.BankAccountScreen.list.retry')}
              onRetry={() => dispatch(get())}
              style={styles.failure}
              testID="alo-bank-accounts-error"
              retryTestID="alo-bank-accounts-retry"
            />
          )}
          {connections.map((item) => (
            <BankItem
              key={String(item.connection.id)}
              connection={item.connection}
              accounts={item.accounts}
              reactivate={() => reactivate(item)}
            />
          ))}
          <SecuredFooter />
        </ScrollView>
      )}
    </View>
  );
}

export default BankAccountsScreen;

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { paddingBottom: 20 },
  intro: {
    backgroundColor: '$white',
    alignItems: 'center',
    padding: 20,
    gap: 10,
    shadowColor: '$black',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  failure: { alignItems: 'center', padding: 16, gap: 10 },
});
