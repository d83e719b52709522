/*
 * Checks the typed store hooks in rendered components, then a few small selectors on plain state.
 * The hook tests render a probe and read the screen, and the first also compares the store after a
 * press; the type test leans on the type checker. The last test sends two actions to a single
 * store and reads each result with its selector.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { selectFavoriteMarker, setIndividualFavoriteStatus } from './account';
import { selectGains } from './jackpot';
import { selectAppLocale, setAppLocale } from './locale';
import { selectUsername, success as memberLoaded } from './user';
import { useAppDispatch, useAppSelector } from './hooks';
import type { RootState } from './index';

/**
 * Reads and writes the same slice, so one press proves the round trip: the dispatch changes the
 * state, and the subscription renders the new locale.
 */
function LocaleProbe() {
  const locale = useAppSelector(selectAppLocale);
  const dispatch = useAppDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(setAppLocale('nl'))}>
      <Text>{`locale:${locale}`}</Text>
    </Pressable>
  );
}

describe('store hooks', () => {
  it('read the app store and dispatch into it', () => {
    const { store } = renderWithProviders(<LocaleProbe />, { locale: 'fr' });
    expect(screen.getByText('locale:fr')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().LOCALE.appLocale).toBe('nl');
    expect(screen.getByText('locale:nl')).toBeTruthy();
  });

  // The expect-error lines matter to the type checker, which complains if the line below them has
  // no error. At run time the missing slice simply reads as undefined, and with no gains loaded
  // the text is "gains:0".
  it('type what they select by the root state', () => {
    function Typed() {
      // @ts-expect-error the root state has no such slice
      useAppSelector((state) => state.NO_SUCH_SLICE);
      const gains = useAppSelector(selectGains());
      // @ts-expect-error a gain's entry date is a number
      const entry: string | undefined = gains.entities[0]?.entryDate;
      return <Text>{`gains:${gains.entities.length}${entry ?? ''}`}</Text>;
    }
    renderWithProviders(<Typed />);
    expect(screen.getByText('gains:0')).toBeTruthy();
  });
});

describe('small selectors', () => {
  // States hold only the slice a case needs, or none at all, so the selectors must cope with a
  // missing slice.
  it.each<[string, (state: Partial<RootState>) => unknown, Partial<RootState>, unknown]>([
    ['username before a member is loaded', selectUsername, {}, undefined],
    [
      'username of the loaded member',
      selectUsername,
      { USER: { status: 'SUCCESS', error: null, data: { username: 'camille.rivaud' } } },
      'camille.rivaud',
    ],
    ['app locale before the device is read', selectAppLocale, {}, ''],
    [
      'app locale chosen',
      selectAppLocale,
      { LOCALE: { nativeLocale: 'fr', userLocaleEnabled: true, appLocale: 'nl' } },
      'nl',
    ],
    ['favourite marker before the favourites load', selectFavoriteMarker, {}, undefined],
  ])('%s', (_, selector, state, expected) => {
    expect(selector(state)).toEqual(expected);
  });

  it('the favourite marker is the change under way', () => {
    const { store } = renderWithProviders(<Text>probe</Text>);
    // The void keeps the callback from returning the dispatched action to act.
    act(() => void store.dispatch(setIndividualFavoriteStatus({ id: 1009, loading: true })));
    expect(selectFavoriteMarker(store.getState())).toEqual({ id: 1009, loading: true });
    act(() => void store.dispatch(memberLoaded({ username: 'leo' })));
    expect(selectUsername(store.getState())).toBe('leo');
  });
});
