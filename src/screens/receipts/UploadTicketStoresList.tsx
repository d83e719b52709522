/*
 * Lets the member find a partner store and starts the photo flow for the one pressed.
 * useStorePicker supplies the search text, the favourites, the rows and the request status; the
 * screen draws them and hands typed text back through setText. A press on a card opens the scan
 * route with the store and the picker's location. A search without results replaces the whole
 * list, whereas a failure is shown inside it.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainInput } from '@/components/form';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE, LOADING, NO_RESULTS } from '@/core/domain';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { SearchCard } from '@/components/searchCard/SearchCard';
import { openMainRoute } from '@/core/navigationService';
import { ReceiptHeader } from './components/ReceiptHeader';
import type { InStorePartner } from './storesApi';
import { useStorePicker } from './useStorePicker';

/** Route "uploadTicketList": the partner whose till receipt the member is about to send. */
export function UploadTicketStoresList({ navigation }: RootScreenProps<'uploadTicketList'>) {
  const { t } = useTranslations();
  const picker = useStorePicker();

  // Hands the whole store on, along with some fields as plain values: a missing name becomes ''
  // and a missing onlineId becomes 0, while an onlineId of '42' becomes the number 42.
  const choose = (store: InStorePartner) => {
    // The location is asked for at the press, not at render, so the route gets what the picker has
    // at that moment.
    const { latitude, longitude } = picker.location();
    openMainRoute(navigation, 'scanTicketScreen', {
      offlineStore: store,
      partnerName: store.name ?? '',
      onlineId: Number(store.onlineId ?? 0),
      latitude,
      longitude,
    });
  };

  // Shared by the favourites and the general rows. The key is the store's id as text, so ids must
  // be unique within one list; the same store may appear in both, because each call makes its own
  // array.
  const rowsOf = (stores: InStorePartner[]) =>
    stores.map((store) => (
      <View key={String(store.id)} style={styles.row}>
        <SearchCard {...store} onPressAction={() => choose(store)} />
      </View>
    ));
  const loading = picker.status === LOADING;

  // NO_RESULTS hides the favourites too, since the whole ScrollView gives way to the message. The
  // error block needs FAILURE and nothingHeld together, so a failure without the latter adds no
  // block. With keyboardShouldPersistTaps set to "handled", a tap on a card works at once while
  // the search keyboard is open.
  return (
    <View style={styles.page} testID="upload-ticket-list">
      <ReceiptHeader
        title={t('Receipts.picker.title')}
        right={{
          icon: 'payment-history',
          label: t('Receipts.picker.history'),
          onPress: () => openMainRoute(navigation, 'accountStack', { screen: 'ticketHistory' }),
          testID: 'upload-ticket-list-history',
        }}
      />
      <View style={styles.band}>
        <View style={styles.field}>
          <Icon name="loupe" size={16} color={colors.$darkgrey} />
          <PlainInput
            style={styles.input}
            value={picker.text}
            onChangeText={picker.setText}
            placeholder={t('HomeScreen.header.search')}
            accessibilityLabel={t('HomeScreen.header.search')}
            testID="upload-ticket-list-search"
            autoCorrect={false}
          />
        </View>
      </View>
      {picker.status === NO_RESULTS ? (
        <CustomText bold center style={styles.noResult} testID="upload-ticket-list-no-result">
          {t('SearchScreen.no_result')}
        </CustomText>
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {picker.favorites.length > 0 && (
            <>
              <CustomText bold style={styles.title} accessibilityRole="header">
                {t('Navigation.favorites').toUpperCase()}
              </CustomText>
              {rowsOf(picker.favorites)}
              {loading && <Loader testID="upload-ticket-list-favorites-loader" />}
            </>
          )}
          <CustomText bold style={styles.title} accessibilityRole="header">
            {t('Receipts.picker.most_asked')}
          </CustomText>
          {rowsOf(picker.rows)}
          {loading && <Loader testID="upload-ticket-list-loader" />}
          {picker.status === FAILURE && picker.nothingHeld && (
            <ErrorState
              text={t('Receipts.picker.error')}
              retryLabel={t('Receipts.retry')}
              retry={{ kind: 'rounded', height: 'small', backgroundColor: colors.$lightblue }}
              onRetry={picker.retry}
              style={styles.error}
              testID="upload-ticket-list-error"
              retryTestID="upload-ticket-list-retry"
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The search field is 40 high in a band of 65, so centring leaves 12.5 above and below it.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  band: {
    height: 65,
    backgroundColor: '$lightblue',
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderColor: '$lightblue',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  input: { flex: 1, marginLeft: 8, height: 40, fontFamily: '$regular' },
  noResult: { marginTop: 40, paddingHorizontal: 20 },
  body: { flex: 1, paddingHorizontal: 15 },
  title: { marginTop: 20, marginBottom: 10 },
  row: { marginBottom: 8 },
  error: { alignItems: 'center', gap: 12, marginTop: 20 },
});
