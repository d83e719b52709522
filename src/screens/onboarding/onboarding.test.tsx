/*
 * Mounts the tutorial, the carousel and the how-it-works stack in a test navigator, then presses
 * and scrolls them as a user would. Layout and scroll events are fired by hand, and the helpers
 * share their numbers: a layout 390 wide gives the 350-wide pages that swipeTo counts in. Each
 * mount is followed by settle before the screen is queried. Analytics entries and device storage
 * outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TUTO_DISPLAYED } from '@/core/constants';
import { deviceStorage } from '@/core/storage';
import { analytics } from '@/platform/analytics';
import { loggedIn } from '@/store/auth';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { CCMNavigator } from './CCMNavigator';
import { PAGE_COLORS, tutorialSlides } from './slides';
import { TutorialScreen } from './TutorialScreen';

/**
 * The content view has no testID, so it is reached as the parent of the dots. Its width of 390
 * less the screen's 40 of padding gives 350.
 */
function layoutContent() {
  const content = screen.getByTestId('tutorial-dots').parent!;
  fireEvent(content, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
}

/**
 * Page 2 scrolls to x = 700, which the screen divides by 350 to get 2 again. The offset is not
 * held within contentSize, so a page past the end can be requested. FlatList's own scroll handling
 * reads the two size fields, so the event must carry them.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 350, y: 0 },
      layoutMeasurement: { width: 350, height: 500 },
      contentSize: { width: 1050, height: 500 },
    },
  });

/**
 * Style props can be nested arrays; flattening merges them, later entries winning, so that one
 * colour can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

// Removing the stored mark lets a later true prove that the screen under test wrote it. Clearing
// analytics keeps the sign-up event of one test out of another's check that it is absent.
beforeEach(async () => {
  analytics.clear();
  await deviceStorage.remove(TUTO_DISPLAYED);
});

describe('tutorial slides', () => {
  // A missing product must close the gap without reordering the rest: with online off, tikko comes
  // first.
  it.each([
    [{ online: true, tikko: true, offline: true }, ['online', 'tikko', 'offline']],
    [{ online: true, tikko: true, offline: false }, ['online', 'tikko']],
    [{ online: false, tikko: true, offline: true }, ['tikko', 'offline']],
  ])('%j gives %j', (flags, keys) => {
    expect(tutorialSlides(flags).map((slide) => slide.key)).toEqual(keys);
  });
});

describe('TutorialScreen', () => {
  // Defaults to a French guest with the close icon.
  async function mountAndLayout(
    options: { locale?: string; showCloseIcon?: boolean; member?: boolean } = {},
  ) {
    const mounted = mountScreens({
      locale: options.locale ?? 'fr',
      initial: 'tutorial',
      params: { showCloseIcon: options.showCloseIcon ?? true },
      screens: { tutorial: TutorialScreen },
      others: ['auth'],
    });
    // The store exists only once the screens are mounted, so log-in is dispatched afterwards. The
    // token's expiry lies far in the future, so it does not count as expired.
    if (options.member)
      act(() => void mounted.store.dispatch(loggedIn(makeJwt({ exp: 9999999999 }))));
    await settle();
    layoutContent();
    return mounted;
  }

  it('draws its slides before the first layout, so nothing below them moves', async () => {
    // Mounted directly, because mountAndLayout would fire the very layout event this test has to
    // do without.
    mountScreens({
      locale: 'fr',
      initial: 'tutorial',
      params: { showCloseIcon: true },
      screens: { tutorial: TutorialScreen },
      others: ['auth'],
    });
    await settle();
    expect(screen.getByTestId('tutorial-pager')).toBeTruthy();
  });

  it('marks itself seen as soon as it opens', async () => {
    await mountAndLayout();
    expect(await deviceStorage.get(TUTO_DISPLAYED)).toBe(true);
  });

  it.each([
    ['fr', 3],
    ['nl', 2],
  ])(
    'shows the pages of the %s products, colouring the header by position',
    async (locale, pages) => {
      await mountAndLayout({ locale });
      // The pattern has no end anchor, so it counts the active dot, whose testID has a suffix,
      // along with the plain ones.
      expect(screen.getAllByTestId(/^tutorial-dot-\d/)).toHaveLength(pages);
      for (let page = 0; page < pages; page += 1) {
        swipeTo(page);
        expect(flat(screen.getByTestId('header'))).toMatchObject({
          backgroundColor: PAGE_COLORS[page],
        });
        expect(screen.getByTestId(`tutorial-dot-${page}-active`)).toBeTruthy();
      }
      // Past the last page it stays there.
      swipeTo(pages + 1);
      // With three pages the swipe goes to page 4, x = 1400, and is brought back to index 2; with
      // two pages it goes to 3 and comes back to 1.
      expect(screen.getByTestId(`tutorial-dot-${pages - 1}-active`)).toBeTruthy();
    },
  );

  it('sends a guest to sign-up (logging it) or log-in, each with a redirect to the tabs', async () => {
    const { route } = await mountAndLayout();
    fireEvent.press(screen.getByTestId('tutorial-subscribe'));
    expect(analytics.entries.map((entry) => entry.name)).toContain('INSCRIPTION_BUTTON_CLICKED');
    expect(route()?.name).toBe('auth');
    const params = route()?.params as { tab?: string; redirect?: () => void };
    expect(params.tab).toBe('inscription');
    // Calling the redirect by hand stands in for a completed sign-up.
    act(() => params.redirect?.());
    expect(route()?.name).toBe('tab');
  });

  it('offers the log-in link without the sign-up tab or its event', async () => {
    const { route } = await mountAndLayout();
    fireEvent.press(screen.getByTestId('tutorial-login'));
    const params = route()?.params as { tab?: string; redirect?: () => void };
    expect(params.tab).toBeUndefined();
    expect(typeof params.redirect).toBe('function');
    expect(analytics.entries.map((entry) => entry.name)).not.toContain(
      'INSCRIPTION_BUTTON_CLICKED',
    );
  });

  it('shows a member only the pager, and closes to the tabs', async () => {
    // The tutorial is the initial route here, so closing has to reach the tabs without any lying
    // beneath it.
    const { route } = await mountAndLayout({ member: true });
    expect(screen.queryByTestId('tutorial-subscribe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(route()?.name).toBe('tab');
  });

  it('closes back to the tabs when they lie below, without a second copy', async () => {
    const { ref } = await mountAndLayout({ member: true });
    // The reset puts the tutorial on top of the tabs. The whole route list is compared afterwards,
    // since the current route's name alone would not reveal a second 'tab'.
    act(() =>
      ref.reset({
        index: 1,
        routes: [{ name: 'tab' }, { name: 'tutorial', params: { showCloseIcon: true } }],
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['tab']);
  });

  it('has a back arrow instead of the close icon when not opened by the splash', async () => {
    await mountAndLayout({ showCloseIcon: false });
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByTestId('header-left')).toBeTruthy();
  });
});

describe('TutorialCarousel', () => {
  const mountCarousel = (props: Parameters<typeof TutorialCarousel>[0], locale = 'fr') =>
    mountScreens({
      locale,
      initial: 'strip',
      screens: { strip: () => <TutorialCarousel {...props} /> },
    });

  it('upper-cases the translated card titles in the strip colour, whatever the heading colour', async () => {
    mountCarousel({
      carouselType: 'online',
      title: 'Comment ça fonctionne ?',
      titleColor: 'black',
    });
    await settle();
    expect(flat(screen.getByText('Comment ça fonctionne ?'))).toMatchObject({ color: 'black' });
    // The heading is given black and the card title must still be #077BC2, which shows that
    // titleColor stops at the heading.
    const card = screen.getByTestId('carousel-online-Card2');
    const title = within(card).getByText('JE REÇOIS LE REMBOURSEMENT');
    expect(flat(title)).toMatchObject({ color: '#077BC2' });
  });

  // Both an absent and an empty title must leave the heading element out, not draw a blank one.
  it.each([undefined, ''])('starts with the cards when the title is %j', async (title) => {
    mountCarousel({ carouselType: 'survey', title });
    await settle();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByTestId(/^carousel-survey-Card/)).toHaveLength(3);
  });
});

describe('CCMNavigator', () => {
  it.each([
    ['fr', ['online', 'offline', 'alo', 'tikko']],
    ['nl', ['online', 'tikko']],
  ])('shows the %s strips in order, and its back arrow leaves it', async (locale, types) => {
    const { ref, route } = mountScreens({
      locale,
      initial: 'tab',
      screens: { ccmHost: CCMNavigator },
    });
    // Navigating from 'tab' gives the back arrow somewhere to return to once it leaves the inner
    // stack.
    act(() => ref.navigate('ccmHost', { previousScreen: 'offline' }));
    await settle();
    // Anchored at both ends, the pattern takes carousel-online but not carousel-online-Card2, so
    // only whole strips are compared.
    expect(screen.getAllByTestId(/^carousel-[a-z]+$/).map((node) => node.props.testID)).toEqual(
      types.map((type) => `carousel-${type}`),
    );
    fireEvent.press(screen.getByTestId('header-left'));
    expect(route()?.name).toBe('tab');
  });
});
