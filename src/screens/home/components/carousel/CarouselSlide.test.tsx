/*
 * Checks what a press on a slide sets off: the analytics event, the navigation in the app, or the
 * address handed to the system. The tap helper mounts one slide among a few screens and presses
 * it, and each test awaits settle before reading the outcome. The analytics record and the memory
 * opener are shared by all tests here, so both are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '@/platform/analytics';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { CarouselSlide } from './CarouselSlide';
import type { TopSlide } from './slides';

/**
 * Jest hoists jest.mock above this declaration and accepts an outer variable in the factory only
 * if its name starts with mock. It is read when an address is opened, by which time it has its
 * value.
 */
const mockOpener = jest.requireActual('@/platform/urlOpener/memory').makeMemoryUrlOpener();
jest.mock('@/platform/urlOpener', () => ({
  // Runs the real openWithSystem on the memory opener, so the decision whether to open is tested
  // too.
  openUrlWithSystem: (url: string) =>
    jest.requireActual('@/platform/urlOpener/open').openWithSystem(mockOpener, url),
}));

function tap(slide: TopSlide) {
  const Slide = () => <CarouselSlide item={slide} />;
  const mounted = mountScreens({
    initial: 'slide',
    screens: { slide: Slide },
    others: ['tikkosOffers', 'partner'],
  });
  fireEvent.press(screen.getByTestId(`carousel-slide-${slide.key}`));
  return mounted;
}

/**
 * Leaves out entries of other kinds, which would break the exact comparisons.
 */
const events = () => analytics.entries.filter((e) => e.kind === 'event');

beforeEach(() => {
  analytics.clear();
  mockOpener.clear();
});

it('a fixed slide logs its tap without texts, then opens its route', async () => {
  const { route } = tap({
    key: 'tikko',
    label: 'Bons',
    marker: 'tikkosOffers',
    action: { type: 'navigate', target: { route: 'tikkosOffers' } },
  });
  await settle();
  // The slide has no analytics field, so the component's fallback gives an empty object rather
  // than undefined.
  expect(events()).toEqual([{ kind: 'event', name: 'CAROUSEL_CLICKED', params: {} }]);
  expect(route()?.name).toBe('tikkosOffers');
});

it('an ad logs its texts', async () => {
  const texts = {
    cashback_type: 'CASHBACK EN LIGNE',
    cashback_name: '5%',
    partner_name: 'Boutique',
  };
  const { route } = tap({
    key: 'mea-1',
    label: 'Annonce',
    marker: 'partner',
    analytics: texts,
    action: { type: 'navigate', target: { route: 'partner', params: { partner: { id: 5 } } } },
  });
  await settle();
  expect(events()).toEqual([{ kind: 'event', name: 'CAROUSEL_CLICKED', params: texts }]);
  expect(route()).toMatchObject({ name: 'partner', params: { partner: { id: 5 } } });
});

it.each([
  [true, ['https://www.instagram.com/talvio.nl/']],
  [false, []],
])(
  'a slide without marker hands its address to the system (can open: %s), and logs nothing',
  async (canOpen, opened) => {
    mockOpener.setCanOpen(canOpen);
    tap({
      key: 'instagram-nl',
      label: 'Instagram',
      action: { type: 'openUrl', url: 'https://www.instagram.com/talvio.nl/' },
    });
    await settle();
    // The address is asked about in both cases; only the opened list depends on the answer.
    expect(mockOpener.asked).toEqual(['https://www.instagram.com/talvio.nl/']);
    expect(mockOpener.opened).toEqual(opened);
    expect(events()).toEqual([]);
  },
);

it('a placeholder is no button', () => {
  const Slide = () => (
    <CarouselSlide item={{ key: 'placeholder-1', label: 'Chargement', action: null }} />
  );
  mountScreens({ initial: 'slide', screens: { slide: Slide } });
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('carousel-slide-placeholder-1')).toBeTruthy();
});
