/*
 * Checks sponsorship at two levels: the pure rules with tables of inputs, then the mounted screens
 * against a fake API. The mounted tests share one order: set the answers, mount, settle, then read
 * the screen or the requests sent. The slices and sponsee builders in the middle serve those
 * tests, and the fake API is reset before each so that no answer or request carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { colors } from '@/components/theme';
import type { ApiResponse } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import { DetailSponsorshipRoute } from './DetailSponsorshipRoute';
import { QRCodeScreen } from './QRCodeScreen';
import { SponsorshipScreen } from './SponsorshipScreen';
import {
  amountColor,
  getInfoFilleul,
  isCloseToBottom,
  previousYear,
  sponseeName,
  sponsorLink,
  visualAmount,
  yearToShow,
} from './sponsorshipRules';

// Jest lifts this above the imports, so the screens load with api already replaced; the module's
// other exports stay real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The extra fields land beside the payload, not in it, because getSponsees reads paging from the
 * answer itself.
 */
const ok = (payload?: unknown, extra: object = {}): ApiResponse => ({
  ok: true,
  status: 200,
  payload,
  ...extra,
});

describe('sponsorship rules', () => {
  // The second row holds characters that would end or split the query if left raw: "&" becomes %26
  // and "#" becomes %23. A missing username still gives a full link, with an empty name.
  it.each([
    ['fr', 'camille.rivaud', 'https://www.talvio.fr/inscription?parrain=camille.rivaud'],
    ['fr', 'a&b c#é', 'https://www.talvio.fr/inscription?parrain=a%26b%20c%23%C3%A9'],
    ['nl', 'daan', 'https://www.talvio.nl/?peetvader=daan'],
    ['fr', undefined, 'https://www.talvio.fr/inscription?parrain='],
  ])('the %s link of %j is %s', (locale, username, link) => {
    expect(sponsorLink(username, locale)).toBe(link);
  });

  it.each([
    [true, 5, 5],
    [true, 3, 3],
    // The boost's amount is written only while the boost is on.
    [false, 5, 3],
    [true, undefined, 3],
  ])('boost %s with %s writes %s over the visual', (active, amount, written) => {
    expect(visualAmount(active, amount)).toBe(written);
  });

  // REFUSED has no line of its own and takes the pending one. The Dutch row shows that the text
  // follows the locale while the colour follows the state.
  it.each([
    ['ACCEPTED', 'fr', 'Invitation acceptée', colors.$green],
    ['PENDING', 'nl', 'Uitnodiging in behandeling', colors.$orange],
    ['ACCEPTED_IS_BUYER', 'fr', '1er achat effectué', colors.$green],
    ['REFUSED', 'fr', 'Invitation en attente', colors.$orange],
  ])('the state %s reads, in %s, %s', (state, locale, text, color) => {
    expect(getInfoFilleul(state, locale)).toMatchObject({ text, color });
  });

  it('labels a year only where it changes, the first row against this year', () => {
    // A fixed present keeps the first-row check independent of the day the tests run. Ten o'clock
    // UTC also leaves 1 January in 2025 for time zones up to ten hours behind.
    const now = Date.parse('2026-06-01T10:00:00Z');
    const list = [
      { date: Date.parse('2026-03-01T10:00:00Z') },
      { date: Date.parse('2025-03-01T10:00:00Z') },
      { date: Date.parse('2025-01-01T10:00:00Z') },
    ];
    expect(yearToShow(previousYear(list, 0, now), '2026')).toBeNull();
    expect(yearToShow(previousYear(list, 1, now), '2025')).toBe('2025');
    expect(yearToShow(previousYear(list, 2, now), '2025')).toBeNull();
    // An undefined previous year defaults to an empty string, so the current one is shown.
    expect(yearToShow(undefined, '2024')).toBe('2024');
  });

  // A subscribed sponsee without a username shows an empty name, not the email address. In the
  // last row the username alone turns the amount green, although the state is PENDING.
  it.each([
    [
      { subscribed: false, username: '', email: 'x@y.fr', state: 'PENDING' },
      'x@y.fr',
      colors.$orange,
    ],
    [{ subscribed: true, username: '', email: 'x@y.fr', state: 'ACCEPTED' }, '', colors.$green],
    [
      { subscribed: false, username: 'zoe', email: 'x@y.fr', state: 'PENDING' },
      'zoe',
      colors.$green,
    ],
  ])('%j shows %j in %s', (sponsee, name, color) => {
    expect(sponseeName(sponsee)).toBe(name);
    expect(amountColor(sponsee)).toBe(color);
  });

  // The limit is inclusive: 500 + 480 reaches 1000 - 20, while 500 + 479 falls one short.
  it.each([
    [500, 480, 1000, true],
    [500, 479, 1000, false],
  ])('visible %s at %s of %s is near the end: %s', (visible, y, content, near) => {
    expect(
      isCloseToBottom({
        layoutMeasurement: { height: visible },
        contentOffset: { y },
        contentSize: { height: content },
      }),
    ).toBe(near);
  });
});

/**
 * The auth flag opens the member's half of the page; the username goes into the link.
 */
const member = makeSlices({
  AUTH: { isAuthenticated: true, check: 'SUCCESS' },
  USER: { status: 'SUCCESS', error: null, data: { username: 'camille.rivaud' } },
});

/**
 * Each step of i moves the date back one day, 86,400,000 ms, so lists run from newest to oldest,
 * and the username tells which sponsee a row shows.
 */
const sponsee = (i: number, state = 'ACCEPTED') => ({
  state,
  date: Date.parse('2026-03-01T10:00:00Z') - i * 86_400_000,
  subscribed: true,
  username: `filleul.${i}`,
  email: `f${i}@example.fr`,
  jackpot: 12.5,
});
/**
 * Leaving the state out passes undefined on, which selects the ACCEPTED default.
 */
const sponsees = (from: number, count: number, state?: string) =>
  Array.from({ length: count }, (_, i) => sponsee(from + i, state));

/**
 * No real layout happens in these tests, so the sizes are made up: 800 + 10,000 is far beyond 800
 * - 20, and the page counts as near its end every time.
 */
const nearTheEnd = () =>
  fireEvent.scroll(screen.getByTestId('sponsorship-screen'), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 10_000 },
      contentSize: { height: 800 },
    },
  });

describe('the sponsee list', () => {
  beforeEach(() => fakeApi.reset());

  it('pages 45 sponsees by 20 as the page nears its end, then asks no more', async () => {
    fakeApi.answerBy({
      'sponsorship/sponsor/info': ok({ sponsorshipJackpot: 562.5 }),
      'sponsorship/sponsee': (request) => {
        // Serves the slice asked for: offset 40 gives min(20, 5), so 5 sponsees, while the total
        // stays 45 on every page.
        const offset = Number(request.params?.offset ?? 0);
        return ok(sponsees(offset, Math.min(20, 45 - offset)), { paging: { total: 45 } });
      },
    });
    mountScreens({
      initial: 'sponsorship',
      screens: { sponsorship: SponsorshipScreen },
      state: member,
    });
    await settle();
    expect(screen.getByTestId('sponsee-total')).toHaveTextContent('562,50€');
    expect(screen.getAllByTestId('sponsee-name')).toHaveLength(20);
    // The first page already shows 20. Two scrolls bring 40 and then 45; the third must change
    // nothing.
    for (const expected of [40, 45, 45]) {
      nearTheEnd();
      await settle();
      expect(screen.getAllByTestId('sponsee-name')).toHaveLength(expected);
    }
    const pages = fakeApi.sent().filter((r) => r.endpoint === 'sponsorship/sponsee');
    // Exactly three requests, so the last scroll sent none. The opening request names no filter,
    // while the following ones carry 'all'.
    expect(pages.map((r) => r.params)).toEqual([
      { offset: 0, limit: 20 },
      { filter: 'all', offset: 20, limit: 20 },
      { filter: 'all', offset: 40, limit: 20 },
    ]);
  });

  it('drops a filter answer that an older filter sent, so two filters never mix', async () => {
    fakeApi.answerBy({
      'sponsorship/sponsor/info': ok({ sponsorshipJackpot: 0 }),
      'sponsorship/sponsee': ok(sponsees(0, 2), { paging: { total: 2 } }),
    });
    mountScreens({
      initial: 'sponsorship',
      screens: { sponsorship: SponsorshipScreen },
      state: member,
    });
    await settle();
    // Taken over only once the first load has settled, so answers[0] belongs to the buyer tab and
    // answers[1] to the pending one.
    const answers = fakeApi.answerByHand();
    fireEvent.press(screen.getByTestId('sponsee-filter-buyer'));
    fireEvent.press(screen.getByTestId('sponsee-filter-pending'));
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite the current rows.
    await act(async () => answers[1](ok(sponsees(10, 1, 'PENDING'), { paging: { total: 1 } })));
    await act(async () =>
      answers[0](ok(sponsees(20, 3, 'ACCEPTED_IS_BUYER'), { paging: { total: 3 } })),
    );
    await settle();
    // Had the buyer answer been accepted, filleul.20 to filleul.22 would appear here.
    expect(screen.getAllByTestId('sponsee-name').map((n) => n.props.children)).toEqual([
      'filleul.10',
    ]);
    expect(screen.getByTestId('sponsee-filter-pending')).toBeSelected();
  });

  it('reads failed answers as nothing: no sponsee, a total of 0', async () => {
    // With no endpoint listed, the failure given second answers every request.
    fakeApi.answerBy({}, { ok: false, status: 500, message: 'SERVER_ERROR' });
    mountScreens({
      initial: 'sponsorship',
      screens: { sponsorship: SponsorshipScreen },
      state: member,
    });
    await settle();
    expect(screen.getByTestId('sponsee-none')).toHaveTextContent(
      "Vous n'avez pas encore de filleuls",
    );
    expect(screen.getByTestId('sponsee-total')).toHaveTextContent('0€');
    nearTheEnd();
    await settle();
    // Scrolling to the end after a failed load sends no second request.
    expect(fakeApi.sent().filter((r) => r.endpoint === 'sponsorship/sponsee')).toHaveLength(1);
  });

  // Mounts the list through its own route, without the sponsorship screen around it.
  it('draws on a page of its own too', async () => {
    fakeApi.answerBy({
      'sponsorship/sponsor/info': ok({ sponsorshipJackpot: 3 }),
      'sponsorship/sponsee': ok([sponsee(1, 'OTHER'), sponsee(2)], { paging: { total: 2 } }),
    });
    mountScreens({
      initial: 'detail',
      screens: { detail: DetailSponsorshipRoute },
      state: member,
    });
    await settle();
    expect(screen.getByTestId('sponsee-total')).toHaveTextContent('3€');
    // A sponsee in an unknown state is not drawn.
    expect(screen.getAllByTestId('sponsee-name')).toHaveLength(1);
  });
});

describe('the sponsorship screen', () => {
  beforeEach(() => {
    fakeApi.reset();
    // Default answers for this group: nothing earned and an empty list whose total is 0.
    fakeApi.answerBy({
      'sponsorship/sponsor/info': ok({ sponsorshipJackpot: 0 }),
      'sponsorship/sponsee': ok([], { paging: { total: 0 } }),
    });
  });

  // No state is passed, so the page sees no signed-in member. The empty request log follows from
  // the list not being mounted, as it is the list that loads the sponsees.
  it('offers a guest the sign-up alone, and no sponsee list', async () => {
    mountScreens({
      initial: 'sponsorship',
      screens: { sponsorship: SponsorshipScreen },
      others: ['auth'],
    });
    await settle();
    expect(screen.getByTestId('sponsorship-member-needed')).toBeTruthy();
    expect(screen.queryByTestId('sponsorship-invite')).toBeNull();
    expect(screen.queryByTestId('sponsee-list')).toBeNull();
    expect(fakeApi.sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('sponsorship-sign-up'));
    expect(screen.getByTestId('route-auth')).toBeTruthy();
  });

  it('copies on each press, keeps the copied label, and shares the encoded link in the message', async () => {
    // Replaces the native share sheet, so the test can read the message it would have received.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const logged = jest.spyOn(analytics, 'logEvent');
    // Overrides the username with one holding an accent, spaces and "&", which must reach the
    // shared message encoded.
    const state = makeSlices({
      ...member,
      USER: { status: 'SUCCESS', error: null, data: { username: 'zoé & co' } },
    });
    mountScreens({
      initial: 'sponsorship',
      screens: { sponsorship: SponsorshipScreen },
      state,
    });
    await settle();
    fireEvent.press(screen.getByTestId('sponsorship-copy'));
    fireEvent.press(screen.getByTestId('sponsorship-copy'));
    await settle();
    expect(screen.getByTestId('sponsorship-copy')).toHaveTextContent(/Mon lien est copi/);
    fireEvent.press(screen.getByTestId('sponsorship-invite'));
    expect(share.mock.calls[0][0].message).toContain(
      'https://www.talvio.fr/inscription?parrain=zo%C3%A9%20%26%20co',
    );
    // Other events may pass through logEvent, so only the sharing ones are kept. Both copy presses
    // must be logged, even though the label already changed at the first.
    const methods = logged.mock.calls
      .filter(([name]) => name === 'share_link_sponsorship')
      .map(([, params]) => params);
    expect(methods).toEqual([
      { method: 'Copy link' },
      { method: 'Copy link' },
      { method: 'Invite friends' },
    ]);
  });

  it('a QR code page without a link leaves for the home tab', async () => {
    mountScreens({
      initial: 'qrcode',
      screens: { qrcode: QRCodeScreen },
      state: member,
    });
    await settle();
    expect(screen.getByTestId('route-tab')).toBeTruthy();
  });
});
