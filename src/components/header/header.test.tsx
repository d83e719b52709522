/*
 * Pins down the header kit's behaviour through its index: what presses do, which sizes, logos,
 * titles and colours come out, and how navigation options and partner share texts are built. Press
 * tests use a fake navigation that records its calls as strings; where the whole list is compared,
 * an extra or reordered call fails too. Animated values are read without running an animation, and
 * navigation options are checked on the header element's props without rendering it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import * as Device from 'expo-device';
import { analyticsEvents } from '@/core/analytics';
import { statusBarHeight } from '@/core/constants';
import { TranslationsContext, i18n } from '@/providers/translations';
import * as shareKit from '../share';
import { colors } from '../theme';
import {
  AnimatedHeader,
  closeIcon,
  Header,
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  headerSizes,
  headerTranslation,
  iconRowOpacity,
  leftBackIcon,
  makeNavigationOptions,
  PresetHeader,
  pressLeft,
  pressRight,
  renderLogo,
  searchIcon,
  stackHeader,
  sharedPartnerPath,
  shareMessage,
  sharePartner,
  useHeader,
  type HeaderOptions,
} from '.';

// isLoaded answers true for any font, so nothing has to load one before drawing; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Records presses as readable strings. navigate and a dispatched NAVIGATE action give the same
 * entry, so a test doesn't depend on which of the two the code uses; " back" is added only when
 * pop is true, as in "navigate search back".
 */
function fakeNavigation() {
  const calls: string[] = [];
  return {
    calls,
    goBack: jest.fn(() => calls.push('goBack')),
    navigate: jest.fn((name: string, _params?: object, how?: { pop?: boolean }) =>
      calls.push(`navigate ${name}${how?.pop ? ' back' : ''}`),
    ),
    dispatch: jest.fn((action: { type: string; payload?: { name?: string; pop?: boolean } }) =>
      calls.push(
        action.type === 'NAVIGATE'
          ? `navigate ${action.payload?.name}${action.payload?.pop ? ' back' : ''}`
          : action.type,
      ),
    ),
  };
}

/**
 * Provides the real translations of a fixed language, so names such as "Terug" can be expected
 * literally.
 */
function inLocale(locale: string, node: React.ReactElement) {
  const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key, locale);
  return <TranslationsContext.Provider value={{ t, locale }}>{node}</TranslationsContext.Provider>;
}

// pressLeft has three outcomes. backIcon without pop goes back; otherwise a named screen is
// returned to, so backIcon with pop and the screen "select" becomes "navigate select back"; what
// is left pops one screen.
describe('Header presses', () => {
  it.each<[HeaderOptions, string[]]>([
    [{ backIcon: true }, ['goBack']],
    [{ backIcon: true, leftIcon: <Text>x</Text> }, ['goBack']],
    [{ leftIcon: <Text>x</Text> }, ['POP']],
    // Back to the step in the stack, not a second copy of it.
    [{ backIcon: true, pop: true, screen: 'select' }, ['navigate select back']],
    [{ backIcon: true, pop: true, screen: '' }, ['POP']],
  ])('left with %p', (options, calls) => {
    const navigation = fakeNavigation();
    pressLeft(navigation, options);
    expect(navigation.calls).toEqual(calls);
  });

  it.each<[HeaderOptions, string[]]>([
    [{ rightNavigation: 'search', rightAction: jest.fn() }, ['navigate search back']],
    [{}, []],
  ])('right with %p', (options, calls) => {
    const navigation = fakeNavigation();
    pressRight(navigation, options);
    expect(navigation.calls).toEqual(calls);
  });

  it('calls rightAction when no route is named', () => {
    const rightAction = jest.fn();
    pressRight(fakeNavigation(), { rightAction });
    expect(rightAction).toHaveBeenCalled();
  });
});

describe('Header', () => {
  it('keeps the title between two empty boxes, white on blue by default', () => {
    render(<Header navigation={fakeNavigation()} options={{ title: 'Mes notifications' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      backgroundColor: colors.$blue,
      minHeight: statusBarHeight + 60,
    });
    expect(StyleSheet.flatten(screen.getByText('Mes notifications').props.style).color).toBe(
      colors.$white,
    );
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it('goes back from its back arrow, named in the member language', () => {
    const navigation = fakeNavigation();
    render(inLocale('nl', <Header navigation={navigation} options={{ backIcon: true }} />));
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each<[string, HeaderOptions, string]>([
    ['an icon by its label', { rightIcon: <Text>×</Text>, rightLabel: 'Sluiten' }, 'Sluiten'],
    ['a text by the text', { rightIcon: 'Passer' }, 'Passer'],
  ])('names its right control: %s', (_case, options, name) => {
    render(<Header navigation={fakeNavigation()} options={options} />);
    expect(screen.getByTestId('header-right').props.accessibilityLabel).toBe(name);
  });
});

describe('stackHeader', () => {
  type HeaderArgs = Parameters<ReturnType<typeof stackHeader>['header']>[0];
  // Draws the header that stackHeader builds, presses its left button once and returns the
  // navigation for counting calls. getParent gives the enclosing navigator, which may be absent.
  const drawn = (leavesStack: boolean, parent: { goBack: jest.Mock } | undefined) => {
    const navigation = { ...fakeNavigation(), getParent: () => parent };
    const { header } = stackHeader({ backIcon: true }, { leavesStack });
    render(header({ navigation } as unknown as HeaderArgs));
    fireEvent.press(screen.getByTestId('header-left'));
    return navigation;
  };

  // Going back on both would leave two levels for one press, hence the check that the inner
  // navigation stays untouched.
  it('leaves the whole stack once, through its parent alone', () => {
    const parent = { goBack: jest.fn() };
    const navigation = drawn(true, parent);
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a stack without a parent', true],
    ['a screen that stays in its stack', false],
  ])('goes back in the stack itself: %s', (_case, leavesStack) => {
    const parent = { goBack: jest.fn() };
    const navigation = drawn(leavesStack, leavesStack ? undefined : parent);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(parent.goBack).not.toHaveBeenCalled();
  });
});

describe('useHeader', () => {
  // The second name shows that capitals match too. The extra is 30 points in each size: with a
  // statusBarHeight of 20, an iPhone 15 gets a height of 110, a headerPadding of 50 and a
  // containerPadding of 20 + 115 + 30 = 165.
  it.each([
    ['iPhone 15', true],
    ['Jeanne’s PRO MAX', true],
    ['Pixel 8', false],
    ['', false],
  ])('%p needs more space: %p', (name, more) => {
    expect(headerSizes(name)).toEqual({
      needMoreSpace: more,
      height: statusBarHeight + (more ? 90 : 60),
      headerPadding: statusBarHeight + (more ? 30 : 0),
      containerPadding: HEADER_MAX_HEIGHT + (more ? 30 : 0),
    });
  });

  it('grows once the device name arrives', async () => {
    // An import can't be assigned to, so the property is redefined, before the hook first reads
    // it.
    Object.defineProperty(Device, 'deviceName', { value: 'iPhone 15', configurable: true });
    let sizes: ReturnType<typeof useHeader> | null = null;
    function Probe() {
      sizes = useHeader();
      return null;
    }
    render(<Probe />);
    // The device name reaches the hook after the first render, so the size is waited for instead
    // of read at once.
    await waitFor(() => expect(sizes?.needMoreSpace).toBe(true));
  });
});

describe('AnimatedHeader', () => {
  // Sets the source, then reads the derived value at once through the internal __getValue, since
  // Animated has no public synchronous read.
  const at = (
    value: Animated.AnimatedInterpolation<number>,
    scroll: number,
    source: Animated.Value,
  ) => {
    source.setValue(scroll);
    return (value as unknown as { __getValue(): number }).__getValue();
  };

  // Offsets -50 and 1000 lie outside the input range and show the clamp. The fade has none: its
  // slope is -1/35, so -35 gives 1 + 1 = 2.
  it('slides up to its collapsed height and fades its icons over 35 points', () => {
    const scroll = new Animated.Value(0);
    const move = headerTranslation(scroll);
    const fade = iconRowOpacity(scroll);
    expect(at(move, -50, scroll)).toBe(HEADER_MAX_HEIGHT);
    expect(at(move, 0, scroll)).toBe(HEADER_MAX_HEIGHT);
    expect(at(move, HEADER_MAX_HEIGHT / 2, scroll)).toBe(HEADER_MIN_HEIGHT);
    expect(at(move, 1000, scroll)).toBe(HEADER_MIN_HEIGHT);
    expect(at(fade, 0, scroll)).toBe(1);
    expect(at(fade, 35, scroll)).toBe(0);
    expect(at(fade, -35, scroll)).toBe(2);
  });

  it.each([
    ['fr', 'logo-fr'],
    ['nl', 'logo-nl'],
    ['de', 'logo-fr'],
  ])('language %p draws %p', (language, testID) => {
    render(renderLogo(language));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // One list collects all three presses, so their order is checked as well. The search pill is
  // found by its placeholder, which is also its accessible name.
  it('opens notifications, account and search', () => {
    const navigation = fakeNavigation();
    render(
      inLocale(
        'fr',
        <AnimatedHeader
          navigation={navigation}
          options={{ hasSearch: true }}
          animateHeader={false}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('header-notifications'));
    fireEvent.press(screen.getByTestId('header-account'));
    fireEvent.press(screen.getByRole('search', { name: 'Rechercher un marchand…' }));
    expect(navigation.calls).toEqual([
      'navigate notifications back',
      'navigate accountStack back',
      'navigate search back',
    ]);
  });

  it('shows a title instead of the logo, without the search pill', () => {
    render(
      inLocale(
        'fr',
        <AnimatedHeader
          navigation={fakeNavigation()}
          options={{ headerTitle: 'Nos Offres' }}
          animateHeader={false}
        />,
      ),
    );
    expect(screen.getByText('Nos Offres')).toBeTruthy();
    expect(screen.queryByTestId('logo-fr')).toBeNull();
    expect(screen.queryByTestId('search-input-nav')).toBeNull();
  });
});

describe('PresetHeader', () => {
  it('goes back, then logs the close', () => {
    const navigation = fakeNavigation();
    // The spy writes into the navigation's own list, which makes the order of going back and
    // logging visible, and it keeps the real analytics event from running.
    const log = jest.spyOn(analyticsEvents, 'close_button_clicked').mockImplementation(() => {
      navigation.calls.push('logged');
    });
    render(
      <PresetHeader
        navigation={navigation}
        rightIcon={closeIcon}
        title={'Votre ticket de caisse\nMagasin'}
      />,
    );
    fireEvent.press(screen.getByTestId('preset-header-right'));
    expect(navigation.calls).toEqual(['goBack', 'logged']);
    log.mockRestore();
  });

  it('draws the back preset when both backIcon and leftIcon are given', () => {
    const navigation = fakeNavigation();
    const other = { name: 'close' as const, size: 16, action: jest.fn() };
    render(<PresetHeader navigation={navigation} backIcon leftIcon={other} />);
    fireEvent.press(screen.getByTestId('preset-header-left'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(other.action).not.toHaveBeenCalled();
  });

  it.each([
    ['left', 'fr', 'Rechercher un marchand'],
    ['right', 'nl', 'Zoek een handelaar'],
  ] as const)(
    'names the search button on the %s in %s, which opens the overlay in the header’s colours',
    (side, locale, name) => {
      const openSearch = jest.fn();
      const placed = side === 'left' ? { leftIcon: searchIcon } : { rightIcon: searchIcon };
      render(
        inLocale(
          locale,
          <PresetHeader
            navigation={fakeNavigation()}
            color={colors.$red}
            openSearch={openSearch}
            {...placed}
          />,
        ),
      );
      fireEvent.press(screen.getByRole('button', { name }));
      // No image is given, hence transparent: false; the colour is the one passed to the header,
      // handed on through the preset's action.
      expect(openSearch).toHaveBeenCalledWith({ color: colors.$red, transparent: false });
    },
  );

  it('draws a right component instead of a glyph', () => {
    render(
      <PresetHeader navigation={fakeNavigation()} rightIcon={{ component: <Text>banque</Text> }} />,
    );
    expect(screen.getByText('banque')).toBeTruthy();
  });
});

describe('makeNavigationOptions', () => {
  // Runs both steps, first the static options and then the screen's navigation and route, and
  // returns the props of the header element without rendering it.
  const header = (
    input: Parameters<typeof makeNavigationOptions>[0],
    params: Record<string, unknown> = {},
  ) =>
    makeNavigationOptions(input)({ navigation: fakeNavigation(), route: { params } }).header()
      .props;

  it('passes the further entries through', () => {
    const options = makeNavigationOptions({ title: 'CGU', headerShown: true })({
      navigation: fakeNavigation(),
    });
    expect(options.headerShown).toBe(true);
  });

  // Route parameters beat the static input. titleParam names the parameter that holds the title,
  // so with titleParam "name" the route's name "c" wins over its title "b". A null counts as given
  // and removes the static rightIcon, so presence matters, not truth. backIcon is the exception:
  // it beats even a leftIcon from the route.
  it.each<[string, Parameters<typeof makeNavigationOptions>[0], Record<string, unknown>, object]>([
    ['route title', { title: 'a' }, { title: 'b' }, { title: 'b' }],
    [
      'named title parameter',
      { title: 'a', titleParam: 'name' },
      { title: 'b', name: 'c' },
      { title: 'c' },
    ],
    ['route colour', { color: 'red' }, { color: 'blue' }, { color: 'blue' }],
    [
      'route rightIcon, even null',
      { rightIcon: closeIcon },
      { rightIcon: null },
      { rightIcon: null },
    ],
    [
      'back preset',
      { backIcon: true, leftIcon: closeIcon },
      { leftIcon: closeIcon },
      { leftIcon: leftBackIcon },
    ],
    [
      'route leftIcon',
      { leftIcon: leftBackIcon },
      { leftIcon: closeIcon },
      { leftIcon: closeIcon },
    ],
  ])('%s', (_, input, params, expected) => {
    expect(header(input, params)).toMatchObject(expected);
  });

  // backIcon alone would give leftBackIcon, so expecting the caller's own function as the action
  // proves that onBack was used.
  it('makes onBack the left button, ahead of backIcon', () => {
    const onBack = jest.fn();
    expect(header({ onBack, backIcon: true }).leftIcon).toEqual({
      name: 'arrow-left',
      size: 21,
      action: onBack,
    });
  });
});

describe('partner sharing', () => {
  // The expected paths show how this name is reduced to elephant-bleu: accents, the plus sign, the
  // encoded space and ".fr" all go, and the id is added at the end.
  const partner = { data: { name: ' Éléphant+Bleu%20.fr', id: 42 } };

  it.each([
    [{ isTikkosPartner: true, offline: true }, 'selection-bons-d-achat/elephant-bleu-42'],
    [{ offline: true }, 'cashback-magasin/elephant-bleu-42'],
    [{}, 'reduction-elephant-bleu-42'],
  ])('%p gives %p', (flags, path) => {
    expect(sharedPartnerPath({ partner, ...flags })).toBe(path);
  });

  // The expected message is built by shareMessage itself, so this covers only the hand-over; the
  // wording is pinned in the next test. The mock resolves at once and opens no share sheet.
  it("hands the share helper the message, and the partner's address for a browser to copy", async () => {
    const sharing = jest.spyOn(shareKit, 'handleSharing').mockResolvedValue();
    await sharePartner({ partner, offline: true });
    expect(sharing).toHaveBeenCalledWith(
      shareMessage({ partner, offline: true }),
      'https://www.talvio.fr/cashback-magasin/elephant-bleu-42',
    );
    sharing.mockRestore();
  });

  // The text is compared whole, its leading space included, so a change of wording has to be made
  // here too.
  it('writes the share text around the public address', () => {
    expect(shareMessage({ partner })).toBe(
      " L'offre est disponible en ce moment sur le site Talvio ! Profitez-en vous aussi ! https://www.talvio.fr/reduction-elephant-bleu-42",
    );
  });
});
