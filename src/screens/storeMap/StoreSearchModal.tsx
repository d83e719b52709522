import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Error as ErrorLine } from '@/components/error';
import { PlainInput } from '@/components/form';
import type { PlainInputHandle } from '@/components/form/PlainInput';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { statusBarHeight } from '@/core/constants';
import { calcCashbackAmount } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { ALL_STORES, AROUND_ME, type LatLng } from './geometry';
import { makeLatestGate } from './latest';
import { fetchStores } from './mapStoresApi';
import type { MapStore } from './markers';
import { onePerPartner, partnerLabel, submitArgs, suggestionQuery } from './searchRules';

export const TYPING_WAIT_MS = 500;

type Status = 'NOT_REQUESTED' | 'LOADING' | 'SUCCESS' | 'FAILURE';

export interface StoreSearchModalProps {
  visible: boolean;
  popularPartners: readonly MapStore[];
  partnerNameFilter: string;
  searchLocation: string;
  initialLocation: LatLng;
  params: LatLng;
  onSearch(place: string | null, filters: null, name: string | null): void;
  resetSearchParams(): void;
  onClose(): void;
}

/** The cashback a store pays on its own channel, as "5% + 2€". */
export function storeCashbackText(store: MapStore): string {
  const own = store.channels.includes('TIKKO') ? 'TIKKO' : 'OFFLINE';
  const found = store.cashbacks.find((c) => c.channel === own) ?? store.cashbacks[0];
  return calcCashbackAmount(found?.percent ?? null, found?.fixed ?? null);
}

/** The full-screen store search: partner suggestions as the member types, then a search of the map. */
export function StoreSearchModal({
  visible,
  popularPartners,
  partnerNameFilter,
  searchLocation,
  initialLocation,
  params,
  onSearch,
  resetSearchParams,
  onClose,
}: StoreSearchModalProps) {
  const { t } = useTranslations();
  const [status, setStatus] = useState<Status>('NOT_REQUESTED');
  const [partners, setPartners] = useState<MapStore[]>([]);
  const [error, setError] = useState<string | undefined>();
  const [searchTerm, setSearchTerm] = useState(partnerNameFilter || '');
  const [location, setLocation] = useState(searchLocation || '');
  const [displayResult, setDisplayResult] = useState(true);
  const placeRef = useRef<PlainInputHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const [gate] = useState(makeLatestGate);
  const where = useRef({ initialLocation, params });
  useEffect(() => {
    where.current = { initialLocation, params };
  });

  // The fixed choices travel in the fields under their shown label; the map reads their own.
  const allLabel = t('StoreMap.searchModal.allStores');
  const aroundLabel = t('StoreMap.searchModal.aroundMe');
  const wireName = (text: string) => (text === allLabel ? ALL_STORES : text);
  const wirePlace = (text: string) => (text === aroundLabel ? AROUND_ME : text);

  const handleSearch = useRef(async (name: string, place: string) => {
    const query = suggestionQuery(name, place, where.current.initialLocation, where.current.params);
    // Every search, even one that sends nothing, outdates the answers still on their way.
    const ticket = gate.next();
    if (!name.trim()) {
      setStatus('NOT_REQUESTED');
      setPartners([]);
    }
    if (!query) return;
    setStatus('LOADING');
    const answer = await fetchStores(query);
    // The modal is gone, or a newer search was sent: this answer has nowhere to go.
    if (!alive.current || !gate.isCurrent(ticket)) return;
    if (answer.ok && answer.stores) {
      setPartners(onePerPartner(answer.stores));
      setStatus('SUCCESS');
    } else {
      setError(answer.ok ? undefined : answer.message);
      setStatus('FAILURE');
    }
  }).current;

  useEffect(() => {
    alive.current = true;
    if (searchTerm || location) void handleSearch(wireName(searchTerm), wirePlace(location));
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the texts the modal opened on
  }, []);

  const changeName = (text: string) => {
    setSearchTerm(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void handleSearch(wireName(text), ''), TYPING_WAIT_MS);
  };

  const clearName = () => {
    if (timer.current) clearTimeout(timer.current);
    gate.next();
    setSearchTerm('');
    setPartners([]);
    setStatus('NOT_REQUESTED');
    resetSearchParams();
  };

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  const submit = () => {
    onSearch(...submitArgs(wirePlace(location), wireName(searchTerm)));
    close();
  };

  const rows = partners.length ? partners : popularPartners;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      // The way out is the back arrow or the search itself.
      onRequestClose={() => undefined}
      aria-label={t('StoreMap.searchModal.title')}
      testID="store-search-modal"
    >
      <View style={styles.page}>
        <View style={styles.header}>
          <PlainPressable
            accessibilityRole="button"
            accessibilityLabel={t('StoreMap.searchModal.back')}
            hitSlop={10}
            onPress={close}
            style={styles.back}
            testID="store-search-back"
          >
            <Icon name="arrow-left" size={18} color="#0E6F8C" />
          </PlainPressable>
          <View style={styles.inputs}>
            <View style={styles.inputRow}>
              <Icon name="loupe" size={16} color="#555555" />
              <PlainInput
                value={searchTerm}
                onChangeText={changeName}
                onFocus={() => setDisplayResult(true)}
                placeholder={t('StoreMap.searchModal.name')}
                accessibilityLabel={t('StoreMap.searchModal.name')}
                autoCorrect={false}
                spellCheck={false}
                returnKeyType="search"
                onSubmitEditing={submit}
                style={styles.input}
                testID="store-search-name"
              />
              {searchTerm ? (
                <PlainPressable
                  accessibilityRole="button"
                  accessibilityLabel={t('StoreMap.searchModal.clear')}
                  hitSlop={10}
                  onPress={clearName}
                  testID="store-search-name-clear"
                >
                  <Icon name="close" size={14} color="#555555" />
                </PlainPressable>
              ) : null}
            </View>
            <View style={styles.divider} />
            <View style={styles.inputRow}>
              <Icon name="location" size={16} color="#555555" />
              <PlainInput
                ref={placeRef}
                value={location}
                onChangeText={setLocation}
                onFocus={() => setDisplayResult(false)}
                placeholder={t('StoreMap.searchModal.place')}
                accessibilityLabel={t('StoreMap.searchModal.place')}
                autoCorrect={false}
                spellCheck={false}
                returnKeyType="search"
                onSubmitEditing={submit}
                style={styles.input}
                testID="store-search-place"
              />
              {location ? (
                <PlainPressable
                  accessibilityRole="button"
                  accessibilityLabel={t('StoreMap.searchModal.clear')}
                  hitSlop={10}
                  onPress={() => setLocation('')}
                  testID="store-search-place-clear"
                >
                  <Icon name="close" size={14} color="#555555" />
                </PlainPressable>
              ) : null}
            </View>
          </View>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.panel}>
          {displayResult ? (
            <View testID="store-search-suggestions">
              {status === 'LOADING' && <Loader testID="store-search-loading" />}
              {status === 'FAILURE' && <ErrorLine message={error as never} />}
              <ChoiceRow
                glyph="loupe"
                label={allLabel}
                onPress={() => setSearchTerm(allLabel)}
                testID="store-search-all"
              />
              <CustomText bold small style={styles.title} accessibilityRole="header">
                {partners.length && searchTerm
                  ? t('StoreMap.searchModal.results')
                  : t('StoreMap.searchModal.popular')}
              </CustomText>
              {rows.map((store, i) => (
                <View key={store.storeId}>
                  {i > 0 && <View style={styles.divider} />}
                  <SearchStore
                    item={store}
                    onPress={() => {
                      setSearchTerm(store.partnerName);
                      placeRef.current?.focus();
                      setDisplayResult(false);
                    }}
                  />
                </View>
              ))}
              {status === 'SUCCESS' && partners.length === 0 && (
                <CustomText bold center style={styles.none} testID="store-search-none">
                  {t('StoreMap.searchModal.none').toUpperCase()}
                </CustomText>
              )}
            </View>
          ) : (
            <ChoiceRow
              glyph="geoloc"
              label={aroundLabel}
              onPress={() => setLocation(aroundLabel)}
              testID="store-search-around"
            />
          )}
        </ScrollView>
        {searchTerm || location ? (
          <PlainPressable
            accessibilityRole="button"
            accessibilityLabel={t('StoreMap.searchModal.submit')}
            onPress={submit}
            style={styles.submit}
            testID="store-search-submit"
          >
            <CustomText bold style={styles.submitText}>
              {t('StoreMap.searchModal.submit')}
            </CustomText>
          </PlainPressable>
        ) : null}
      </View>
    </Modal>
  );
}

function ChoiceRow({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: 'loupe' | 'geoloc';
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <View style={styles.badge}>
        <Icon name={glyph} size={14} color="#FFFFFF" />
      </View>
      <CustomText style={styles.choiceText}>{label}</CustomText>
    </PlainPressable>
  );
}

/** One suggestion: the partner and what its stores pay back. */
export function SearchStore({ item, onPress }: { item: MapStore; onPress(): void }) {
  const { t } = useTranslations();
  const name = partnerLabel(item.partnerName);
  const amount = storeCashbackText(item);
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.store}
      testID="store-search-row"
    >
      <Icon name="shop" size={22} color="#0E6F8C" />
      <CustomText style={styles.storeText}>
        <CustomText bold>{`${name} • `}</CustomText>
        {amount ? <CustomText bold style={styles.amount}>{`${amount} `}</CustomText> : null}
        {t('StoreMap.searchModal.refunded')}
      </CustomText>
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    marginTop: Platform.OS === 'ios' ? statusBarHeight + 5 : 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    shadowColor: Platform.OS === 'ios' ? '#00000029' : 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 4,
  },
  back: { padding: 10, minHeight: 44, justifyContent: 'center' },
  inputs: { flex: 1, height: 101, justifyContent: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 10 },
  input: { flex: 1, height: 44, color: '#222222' },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  panel: { flex: 1, paddingHorizontal: 20 },
  title: { marginTop: 16, marginBottom: 4, color: '#222222' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#0E6F8C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: '#222222' },
  store: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 12 },
  storeText: { flex: 1, color: '#222222' },
  amount: { color: '#C8102E' },
  none: { marginTop: 20, color: '#222222' },
  submit: {
    minHeight: 50,
    backgroundColor: '#0E6F8C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF' },
});
