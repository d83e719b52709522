/*
 * Draws the search overlay and picks what its white panel shows. Typed text goes through a
 * debounced callback into the name search, and the status of that search selects the failure
 * block, the result list or the start lists. The start lists come in as props and show only while
 * no search has been requested. The loader has its own condition, so it can stand above another
 * block. Visibility and colours belong to the parent, which hears of a close through `onClose`.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  SectionList,
  View,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { Dialog } from '@/components/dialog';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Error } from '@/components/error/Error';
import type { PlainInputHandle } from '@/components/form/PlainInput';
import { SearchField } from '@/components/form/SearchField';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { backdrops, colors } from '@/components/theme';
import { statusBarHeight } from '@/core/constants';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { Gallery } from '@/core/models/gallery';
import { overlayRows, searchRowKeys, type SearchRow } from '@/core/partners/searchRows';
import { useTranslations } from '@/providers/translations';
import { OVERLAY_TEXTS } from './partnerItemView';
import { PartnerItem } from './PartnerItem';
import { SEARCH_DEBOUNCE_MS } from './searchApi';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useNameSearch } from './useNameSearch';
import type { StartList } from './useStartLists';

/**
 * Counted from each change of `visible`, and from the first mount, since the focus timer is set in
 * an effect.
 */
export const FOCUS_DELAY_MS = 1000;

export interface SearchModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Without it, the bar and the loupe both fall back to `colors.$blue`.
   */
  color?: string;
  /**
   * Wins over `color` for the background of the bar only; the loupe keeps its colour.
   */
  transparent: boolean;
  recents: StartList;
  favorites: StartList;
  /**
   * While it is undefined, `partnerItemView` gives no row the leaf badge.
   */
  solvaneGalleryId?: Gallery['id'];
}

/**
 * Defined outside the component so that its identity is stable: a function created in render would
 * be a new component type each time, and the lists would remount their separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The app-wide search overlay: a coloured bar over a white panel of partners. */
export function SearchModal({
  visible,
  onClose,
  color,
  transparent,
  recents,
  favorites,
  solvaneGalleryId,
}: SearchModalProps) {
  // Only the close and retry labels follow the app's language; the other texts come from
  // `OVERLAY_TEXTS`, which is fixed.
  const { t } = useTranslations();
  // With `perChannel` false the request carries no `channels` parameter, and `overlayRows` turns
  // the records into rows on this side.
  const { status, rows, message, search, reset, retry } = useNameSearch({
    perChannel: false,
    toRows: overlayRows,
  });
  // Keys are matched to rows by position, so they must be derived from the same `rows` array that
  // the result list receives.
  const rowKeys = useMemo(() => searchRowKeys(rows, (row) => row.isTikkosPartner === true), [rows]);
  // Each keystroke restarts the wait. With 500 ms, "a" typed at 0 and "ab" at 300 lead to one
  // call, with "ab", at 800. Emptying the field waits just as long before the start lists return.
  const onChangeText = useDebouncedCallback(search, SEARCH_DEBOUNCE_MS);
  // Null while the field is not mounted, hence the optional call when the timer fires.
  const input = useRef<PlainInputHandle>(null);

  // Each opening and closing starts afresh; the input takes the focus a moment later.
  useEffect(() => {
    // `reset` is a dependency of this effect and must keep its identity between renders; a new
    // function each time would wipe the search and restart the focus delay at every render.
    reset();
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Runs before the next effect and on unmount, so at most one focus call is pending.
    return () => clearTimeout(timer);
  }, [visible, reset]);

  // Shared by the button in the bar and the area under the panel. Partner rows receive the bare
  // `onClose` instead, without this keyboard dismissal.
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  // A start list that is still loading keeps the loader up even when a name search has already
  // succeeded, in which case it stands above the results.
  const loading = status === LOADING || recents.status === LOADING || favorites.status === LOADING;
  // Both lists must have succeeded before either shows, so one failure hides the two of them.
  // Empty sections are dropped to avoid a title with nothing below: no recents and three
  // favourites leave one section, and two empty lists leave none, so no list is drawn.
  const startSections =
    status === NOT_REQUESTED && recents.status === SUCCESS && favorites.status === SUCCESS
      ? [
          { key: 'recents', title: OVERLAY_TEXTS.recents, favorite: false, data: recents.data },
          {
            key: 'favorites',
            title: OVERLAY_TEXTS.favorites,
            favorite: true,
            data: favorites.data,
          },
        ].filter((section) => section.data.length > 0)
      : [];
  // The caller decides `isFavorite`: the start lists take it from their section, the results from
  // the row itself. In `partnerItemView` a favourite gets no cashback text and a coupon count of
  // 0.
  const item = (row: SearchRow, isFavorite: boolean) => (
    <PartnerItem
      row={row}
      isFavorite={isFavorite}
      solvaneGalleryId={solvaneGalleryId}
      onClose={onClose}
    />
  );

  // The failure, start and result blocks exclude one another, since each needs a different search
  // status. The "no result" text is the empty state of the result list, so it appears only after a
  // successful search. `keyboardShouldPersistTaps="handled"` lets a row react to the first tap
  // while the keyboard is up; by default that tap would only dismiss the keyboard.
  return (
    // The system back button leaves the overlay open.
    <Dialog visible={visible} shade="none" label={OVERLAY_TEXTS.placeholder}>
      <View
        style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? statusBarHeight : 0 }]}
        testID="search-modal"
      >
        <View
          style={[
            styles.bar,
            { backgroundColor: transparent ? 'transparent' : (color ?? colors.$blue) },
          ]}
          testID="search-modal-bar"
        >
          <PlainPressable
            style={styles.closeArea}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('Generic.close')}
            testID="search-modal-close"
          />
          <SearchField
            ref={input}
            placeholder={OVERLAY_TEXTS.placeholder}
            iconColor={color ?? colors.$blue}
            iconTestID="search-modal-loupe"
            testID="search-modal-input"
            onChangeText={onChangeText}
          />
        </View>
        <KeyboardAvoidingView
          style={styles.veil}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <View style={styles.panel} testID="search-modal-panel">
            {loading && (
              <View style={styles.loaderRow}>
                <Loader customStyles={styles.loader} testID="search-modal-loader" />
              </View>
            )}
            {status === FAILURE && (
              <View style={styles.failure}>
                <Error message={message || null} testID="search-modal-error" />
                <Button
                  label={t('Search.components.Results.retry')}
                  testID="search-modal-retry"
                  onPress={retry}
                />
              </View>
            )}
            {startSections.length > 0 && (
              <SectionList
                testID="search-modal-start"
                sections={startSections}
                keyExtractor={(row) => String(row.id)}
                keyboardShouldPersistTaps="handled"
                stickySectionHeadersEnabled={false}
                renderSectionHeader={({ section }) => (
                  <CustomText
                    bold
                    uppercase
                    style={styles.title}
                    accessibilityRole="header"
                    testID={`search-modal-section-${section.key}`}
                  >
                    {section.title}
                  </CustomText>
                )}
                renderItem={({ item: row, section }) => item(row, section.favorite)}
                ItemSeparatorComponent={Separator}
              />
            )}
            {status === SUCCESS && (
              <FlatList
                testID="search-modal-results"
                data={rows}
                keyExtractor={(_, index) => rowKeys[index]}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item: row }) => item(row, row.isFavorite === true)}
                ItemSeparatorComponent={Separator}
                ListEmptyComponent={
                  <CustomText
                    bold
                    center
                    uppercase
                    style={styles.none}
                    testID="search-modal-no-result"
                  >
                    {OVERLAY_TEXTS.noResult}
                  </CustomText>
                }
              />
            )}
          </View>
          <PlainPressable
            style={styles.rest}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('Generic.close')}
            testID="search-modal-veil"
          />
        </KeyboardAvoidingView>
      </View>
    </Dialog>
  );
}

/**
 * Values such as `$white` are theme variables that EStyleSheet resolves, so these styles can't
 * move to the plain React Native `StyleSheet`. The panel's 80% limit leaves at least a fifth of
 * the veil to `rest`, which keeps a place to tap for closing under a long list. `loaderRow` needs
 * its fixed height because the loader inside stretches with `flex: 1`.
 */
const styles = EStyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  closeArea: { width: 25, height: 25, marginHorizontal: 10 },
  veil: { flex: 1, backgroundColor: backdrops.soft },
  panel: {
    maxHeight: '80%',
    backgroundColor: '$white',
    shadowColor: '$black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  loaderRow: { height: 60 },
  loader: { flex: 1, margin: 0 },
  failure: { alignItems: 'center', gap: 12, padding: 10 },
  title: { marginLeft: 35, marginTop: 15, marginBottom: 5 },
  separator: { height: 1, marginLeft: 60, marginRight: 10, backgroundColor: '$grey' },
  none: { marginVertical: 20 },
  rest: { flex: 1 },
});
