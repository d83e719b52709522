/*
 * Draws the search route: a bar that takes the text, and below it either the member's start lists
 * or the answer to a search. `useSearch` holds the state, and its `status` alone picks the area:
 * while it is NOT_REQUESTED the start lists are shown. The gallery ids that decide the badges are
 * read from the store here and handed to both areas.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { PlainInputHandle } from '@/components/form/PlainInput';
import { useHeader } from '@/components/header/useHeader';
import { NOT_REQUESTED } from '@/core/domain';
import { shortestGalleryId } from '@/core/partners/searchRows';
import type { RootScreenProps } from '@/navigation/types';
import { selectGalleries, selectSolvaneOp } from '@/store/home';
import { useAppSelector } from '@/store/hooks';
import { Results } from './components/Results';
import { SearchHeader } from './components/SearchHeader';
import { UserContent } from './components/UserContent';
import { useSearch } from './useSearch';

/**
 * The selector factories run once, so each render gives `useAppSelector` the same function.
 */
const galleriesSelector = selectGalleries();
const solvaneSelector = selectSolvaneOp();
// The start lists wait until the screen's opening has settled.
export const START_DELAY_MS = 1000;

/** Route "search": partners by name, and before that the member's recent and favourite ones. */
export function SearchScreen({ navigation }: RootScreenProps<'search'>) {
  const [handleSearch, getInitialData, results] = useSearch();
  const { headerPadding } = useHeader();
  const input = useRef<PlainInputHandle>(null);
  const { entities } = useAppSelector(galleriesSelector);
  const solvane = useAppSelector(solvaneSelector);
  const shorterGalleryId = useMemo(() => shortestGalleryId(entities), [entities]);
  const badges = { shorterGalleryId, solvaneGalleryId: solvane.id };

  useEffect(() => {
    Keyboard.dismiss();
    // The timer keeps the `getInitialData` of the first render, and with it the sign-in as it was
    // on opening: someone who signs in during that second gets no start lists on this visit.
    const timer = setTimeout(() => {
      getInitialData();
      input.current?.focus();
    }, START_DELAY_MS);
    // Leaving within the second cancels both the request and the focus, which would otherwise
    // reach a closed screen.
    return () => clearTimeout(timer);
    // Once per visit: the start lists are not asked again when the sign-in changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      style={[styles.page, { paddingTop: Platform.OS === 'ios' ? headerPadding : 20 }]}
      testID="search-screen"
    >
      <SearchHeader ref={input} handleSearch={handleSearch} goBack={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        {results.status === NOT_REQUESTED ? (
          <UserContent userData={results.userData} {...badges} />
        ) : (
          <Results results={results} {...badges} />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6', paddingBottom: 140 },
  content: { flex: 1, paddingHorizontal: 15 },
});

export default SearchScreen;
