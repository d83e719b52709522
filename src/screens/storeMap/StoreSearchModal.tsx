/*
 * Runs the store search from typed text to chosen filters. Typing a name waits for a pause, then
 * asks for stores and shows one suggestion per partner; typing a place only updates its field.
 * Submitting turns the two texts into search arguments for the parent and closes. The fields hold
 * the labels the member sees, so the fixed choices must pass through wireName and wirePlace before
 * they leave this component. The latest coordinates and the running timer live in refs, where
 * callbacks made in an earlier render can still reach them.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Dialog } from '@/components/dialog';
import { PlainPressable } from '@/components/buttons';
import type { PlainInputHandle } from '@/components/form/PlainInput';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';
import { statusWord, succeeded, UNREADABLE, useSubmit } from '@/core/request';
import { ALL_STORES, AROUND_ME, type LatLng } from './geometry';
import { fetchStores } from './mapStoresApi';
import type { MapStore } from './markers';
import { onePerPartner, submitArgs, suggestionQuery } from './searchRules';
import { StoreSearchFields } from './components/StoreSearchFields';
import {
  ChoiceRow,
  StoreSuggestions,
  type StoreSuggestionsProps,
} from './components/StoreSuggestions';

/**
 * Typing "a" at 0 ms and "ab" at 300 ms sends one search, for "ab", at 800 ms.
 */
export const TYPING_WAIT_MS = 500;

export interface StoreSearchModalProps {
  visible: boolean;
  popularPartners: readonly MapStore[];
  partnerNameFilter: string;
  searchLocation: string;
  initialLocation: LatLng;
  params: LatLng;
  /**
   * The place comes first and the name last, the reverse of handleSearch, which takes the name
   * first.
   */
  onSearch(place: string | null, filters: null, name: string | null): void;
  resetSearchParams(): void;
  onClose(): void;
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
  // The props only seed the two texts on mount; a later change of the filters does not reach the
  // fields while this component stays mounted.
  const [searchTerm, setSearchTerm] = useState(partnerNameFilter || '');
  const [location, setLocation] = useState(searchLocation || '');
  // True shows the partner suggestions, false the around-me row. Focus on a field switches it.
  const [displayResult, setDisplayResult] = useState(true);
  const placeRef = useRef<PlainInputHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The partners found stay on show while the next search runs, and after it fails.
  const found = useSubmit(
    async (query: Parameters<typeof fetchStores>[0]) => {
      const answer = await fetchStores(query);
      // A failed answer is passed on as it is, so its code can reach the error line; only a good
      // one is reduced to one store per partner.
      return answer.ok ? succeeded(onePerPartner(answer.value)) : answer;
    },
    { keep: true },
  );
  const { submit: askStores, reset: clearFound, drop: dropAnswer } = found;
  const status = statusWord[found.status] as StoreSuggestionsProps['status'];
  const partners = found.value ?? [];
  // An answer without a list says nothing the error line could name.
  const error = found.failure && found.failure.code !== UNREADABLE ? found.failure.code : undefined;
  // handleSearch is created once and would otherwise go on using the coordinates of the first
  // render. The effect below has no dependency list, so it refreshes this ref after every render.
  const where = useRef({ initialLocation, params });
  useEffect(() => {
    where.current = { initialLocation, params };
  });

  // The fixed choices travel in the fields under their shown label; the map reads their own.
  const allLabel = t('StoreMap.searchModal.allStores');
  const aroundLabel = t('StoreMap.searchModal.aroundMe');
  // The match is exact: the untouched label becomes ALL_STORES, while the same label with one
  // letter removed is searched as an ordinary name.
  const wireName = (text: string) => (text === allLabel ? ALL_STORES : text);
  const wirePlace = (text: string) => (text === aroundLabel ? AROUND_ME : text);

  // The ref keeps the function of the first render for the component's whole life. Whatever may
  // change between searches therefore has to arrive as an argument or through where.current, which
  // is why callers translate the labels before calling.
  const handleSearch = useRef(async (name: string, place: string) => {
    // A blank name empties the suggestions, whereas any other name leaves them on show and only
    // discards pending answers. Both happen before the query is tested, so they also apply when
    // there is nothing to send.
    const query = suggestionQuery(name, place, where.current.initialLocation, where.current.params);
    // Every search, even one that sends nothing, outdates the answers still on their way.
    if (!name.trim()) clearFound();
    else dropAnswer();
    // A newer search, or the modal's going, outdates this one's answer.
    if (query) await askStores(query);
  }).current;

  useEffect(() => {
    // A modal opened on an existing name or place searches at once, without the typing wait. With
    // both empty, no search starts.
    if (searchTerm || location) void handleSearch(wireName(searchTerm), wirePlace(location));
    return () => {
      // Stops a waiting search from firting after the component is gone.
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the texts the modal opened on
  }, []);

  const changeName = (text: string) => {
    setSearchTerm(text);
    if (timer.current) clearTimeout(timer.current);
    // The place is sent as an empty text here, so suggestions while typing follow the name alone;
    // only the search on opening includes the place.
    timer.current = setTimeout(() => void handleSearch(wireName(text), ''), TYPING_WAIT_MS);
  };

  const clearName = () => {
    // Without this, a search still waiting would fire after the clear and bring back suggestions
    // for the erased name.
    if (timer.current) clearTimeout(timer.current);
    clearFound();
    setSearchTerm('');
    resetSearchParams();
  };

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  const submit = () => {
    // Both texts are read from state at the moment of submitting, so a search that is still
    // waiting for its pause does not hold this one up.
    onSearch(...submitArgs(wirePlace(location), wireName(searchTerm)));
    close();
  };

  return (
    // The way out is the back arrow or the search itself: no back, no backdrop.
    <Dialog
      visible={visible}
      animation="slide"
      shade="none"
      label={t('StoreMap.searchModal.title')}
      testID="store-search-modal"
    >
      <View style={styles.page}>
        <StoreSearchFields
          ref={placeRef}
          name={searchTerm}
          place={location}
          onChangeName={changeName}
          onClearName={clearName}
          onChangePlace={setLocation}
          onFocusName={() => setDisplayResult(true)}
          onFocusPlace={() => setDisplayResult(false)}
          onSubmit={submit}
          onBack={close}
        />
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.panel}>
          {displayResult ? (
            <StoreSuggestions
              status={status}
              error={error}
              partners={partners}
              popularPartners={popularPartners}
              searchTerm={searchTerm}
              allLabel={allLabel}
              onPickAll={() => setSearchTerm(allLabel)}
              onPickStore={(store) => {
                setSearchTerm(store.partnerName);
                // Focusing the place field also reports onFocusPlace, which switches the panel.
                // The explicit switch after it holds even when the ref is empty and no focus takes
                // place.
                placeRef.current?.focus();
                setDisplayResult(false);
              }}
            />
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
    </Dialog>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  panel: { flex: 1, paddingHorizontal: 20 },
  submit: {
    minHeight: 50,
    backgroundColor: '$mapTeal',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '$white' },
});
