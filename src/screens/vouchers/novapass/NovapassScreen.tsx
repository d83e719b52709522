/*
 * Shows the card's balance, the actions open to its holder and the history of its movements. The
 * balance comes from the user in the store, while the history joins two sources: the wallet
 * credits read from the store on arrival and the purchases fetched by loadCardOrders.
 * getNovapassOrders turns the joined list into year sections, and each row gets its texts from
 * historyRow. On arrival the screen also makes the card the current partner in the store. The
 * buttons leave through openMainRoute with the card's own id.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { ChevronDrawing, CreditIcon, NovapassCardPicture, SpendIcon } from '@/components/images';
import { Header } from '@/components/header';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import { NOVAPASS_ID } from '@/core/models/novapass';
import { useRequest } from '@/core/request';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { selectNovapassOrders } from '@/store/account/selectors';
import type { YearSection } from '@/store/entityState';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectPartnerEntity, setPartner } from '@/store/partner';
import { selectUserData } from '@/store/user';
import { openMainRoute } from '@/core/navigationService';
import { loadCardOrders } from './novapassApi';
import { balanceText, getNovapassOrders, historyRow, type HistoryOrder } from './novapassRules';

/**
 * Both calls build a selector. Building them once at module level gives the component the same
 * function on each render.
 */
const userSelector = selectUserData();
const novapassOrdersSelector = selectNovapassOrders();
/**
 * NOVAPASS_ID is text, while the routes and setPartner are given a number here. The how-to screen
 * compares ids strictly and shows nothing for an id passed as text, so the conversion matters for
 * the link to it.
 */
const NOVAPASS = { id: Number(NOVAPASS_ID), name: 'Novapass', partnerName: 'Novapass' };

/**
 * One movement: day and month on the left, label with optional validity in the middle, amount on
 * the right. item.date is the text prepared by getNovapassOrders; the rest comes from historyRow,
 * which reads the clock at render to tell an expiry from a credit. The index only decides the
 * dividing line, which the first row of a year goes without.
 */
function NovapassHistoryRow({ item, index }: { item: HistoryOrder; index: number }) {
  const { t } = useTranslations();
  const row = historyRow(item, t);
  return (
    <View style={[styles.row, index > 0 && styles.rowLine]} testID="novapass-history-row">
      <CustomText center style={styles.date}>
        {item.date}
      </CustomText>
      <View style={styles.rowMiddle}>
        <CustomText style={styles.label}>{row.label}</CustomText>
        {row.validity ? (
          <CustomText small purple>
            {row.validity}
          </CustomText>
        ) : null}
      </View>
      <CustomText
        bold
        style={[styles.amount, { color: row.novapass ? colors.$purple : colors.$grey1 }]}
      >
        {row.amount}
      </CustomText>
    </View>
  );
}

/** Route "novapass": the card's balance, what to do with it, and its movements by year. */
export function NovapassScreen({ navigation }: RootScreenProps<'novapass'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(userSelector);
  // An absent or unreadable balance counts as 0, which also stops the use button below from
  // navigating.
  const balance = Number(user?.jackpot?.novapassBalance) || 0;
  // The wallet's credits as they were on arrival; later store changes wait for the next visit.
  const [stored] = useState(() => novapassOrdersSelector(store.getState()));
  // The empty dependency list ties the request to no changing value of this screen.
  const orders = useRequest(loadCardOrders, []);
  const loading = orders.status === 'loading';
  // Without a loaded value there are no sections at all, so a failed request hides the wallet
  // credits too instead of showing half a history. An empty array is still a value: a holder with
  // no purchases sees the credits alone. The wallet orders go first, and since the later sort is
  // stable they stay ahead of purchases with the same timestamp.
  const sections = useMemo<YearSection<HistoryOrder>[]>(
    () => (orders.value ? getNovapassOrders([...stored, ...orders.value]) : []),
    [orders.value, stored],
  );

  // The partner is read from the store directly rather than through a selector hook, so a later
  // change of partner neither redraws this screen nor runs the effect again. The ids are compared
  // as text because NOVAPASS_ID is text. With no partner loaded, current is undefined, its text
  // differs from the id, and the card is set. The how-to screen opened from here shows its steps
  // only for the partner held in the store.
  useEffect(() => {
    const current = selectPartnerEntity(store.getState()).data?.id;
    if (String(current) !== NOVAPASS_ID) dispatch(setPartner({ id: NOVAPASS.id, key: 'tikkos' }));
  }, [dispatch, store]);

  // While the orders load, the loader takes the place of everything below the header, balance
  // included. Once loading ends, whether it worked or not, the balance and buttons appear; after a
  // failure only the history stays empty.
  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        options={{
          title: t('NovapassScreen.title'),
          backIcon: true,
          background: colors.$purple,
          color: colors.$white,
          statusBarStyle: 'light-content',
        }}
      />
      {loading ? (
        <Loader />
      ) : (
        <ScrollView testID="novapass-screen">
          <View style={styles.panel}>
            <View style={styles.card}>
              <NovapassCardPicture testID="novapass-card-picture" />
              <CustomText small bold white>
                {t('NovapassScreen.balance')}
              </CustomText>
              <CustomText bold white style={styles.balance} testID="novapass-balance">
                {balanceText(balance)}
              </CustomText>
            </View>
            <View style={styles.buttons}>
              <PlainPressable
                onPress={() =>
                  openMainRoute(navigation, 'partner', {
                    partner: NOVAPASS,
                    isTikkosPartner: true,
                  } as never)
                }
                accessibilityRole="button"
                accessibilityLabel={t('NovapassScreen.buttons.credit')}
                testID="novapass-credit"
                style={[styles.button, { backgroundColor: colors.$purple }]}
              >
                <CreditIcon testID="novapass-credit-icon" />
                <CustomText bold white>
                  {t('NovapassScreen.buttons.credit')}
                </CustomText>
              </PlainPressable>
              <PlainPressable
                onPress={() => {
                  // There is nothing to spend at 0, so the press does nothing. A balance of 3
                  // opens the partner list.
                  if (balance !== 0) openMainRoute(navigation, 'tikkosOffers');
                }}
                accessibilityRole="button"
                accessibilityLabel={t('NovapassScreen.buttons.use')}
                testID="novapass-use"
                style={[styles.button, { backgroundColor: colors.$grey1 }]}
              >
                <SpendIcon testID="novapass-use-icon" />
                <CustomText bold white>
                  {t('NovapassScreen.buttons.use')}
                </CustomText>
              </PlainPressable>
            </View>
            <PlainPressable
              onPress={() =>
                openMainRoute(navigation, 'CCMTikko', {
                  partnerId: NOVAPASS.id,
                  partnerName: 'Novapass',
                })
              }
              accessibilityRole="link"
              accessibilityLabel={t('NovapassScreen.question')}
              testID="novapass-how"
              style={styles.how}
            >
              <CustomText bold purple>
                {t('NovapassScreen.question')}
              </CustomText>
              <ChevronDrawing width={12} color={colors.$purple} testID="novapass-how-arrow" />
            </PlainPressable>
          </View>
          <CustomText bold center style={styles.transactions} accessibilityRole="header">
            {t('NovapassScreen.transactions')}
          </CustomText>
          <View style={styles.history} testID="novapass-history">
            {sections.map((section) => (
              <View key={section.title}>
                <View style={styles.year}>
                  <CustomText semibold center darkergrey>
                    {section.title}
                  </CustomText>
                </View>
                {section.data.map((item, index) => (
                  <NovapassHistoryRow
                    key={`${String(item.id)}-${index}`}
                    item={item}
                    index={index}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The fixed date width keeps the labels of all rows aligned, whatever the month's length. Hiding
 * the overflow clips the card's picture and the grey year bands to the rounded corners of their
 * containers.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  panel: { backgroundColor: '$white', padding: 15, gap: 12 },
  card: {
    backgroundColor: '$purple',
    borderRadius: 12,
    padding: 15,
    minHeight: 150,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  balance: { fontSize: fixedSizes.$fixed50, lineHeight: 58 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  how: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  transactions: { marginVertical: 15 },
  history: {
    backgroundColor: '$white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 20,
    overflow: 'hidden',
  },
  year: { backgroundColor: '$grey6', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowLine: { borderTopWidth: 1, borderTopColor: '$grey6' },
  date: { width: 44 },
  rowMiddle: { flex: 1, marginLeft: 26 },
  label: { fontSize: fixedSizes.$fixed16 },
  amount: { fontSize: fixedSizes.$fixed18 },
});
