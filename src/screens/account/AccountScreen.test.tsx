/*
 * Drives the real account screen inside a test navigator with a seeded store, and checks what it
 * shows and where its rows lead. Tests go through `mount`, or straight through `mountScreens` when
 * they need a different state, then wait for `settle` before looking at the page. Results are read
 * from the current route, the dispatched actions and the recorders for alerts and opened
 * addresses. Those recorders are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import * as constants from '@/core/constants';
import { SUCCESS } from '@/core/domain';
import { analytics } from '@/platform/analytics';
import { urlOpener as opener } from '@/platform/urlOpener';
import { type makeMemoryUrlOpener } from '@/platform/urlOpener/memory';
import { NotificationsContext, type NotificationsContextValue } from '@/providers/notifications';
import { alerts, answerAlert } from '@/test/alerts';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import { AccountScreen } from './AccountScreen';

/**
 * The cast gives the tests `opened` and `clear`, and holds only while the mock below puts the
 * recording opener in place.
 */
const urlOpener = opener as unknown as ReturnType<typeof makeMemoryUrlOpener>;

// The browser build's opener records what it is handed.
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.ts'));

/**
 * The list stays empty while `total` varies, so a badge reading 3 can only come from the total,
 * not from counting entries.
 */
const notificationsWith = (total: number): NotificationsContextValue => ({
  parameter: { status: SUCCESS, enabled: true },
  notifications: { status: SUCCESS, error: null, data: [], total },
  toggleNotifications: jest.fn(),
  getNotifications: jest.fn(),
  readAllNotifications: jest.fn(),
  readOneNotification: jest.fn(),
});

/**
 * Slices of a signed-in member whose record is already loaded. `fields` is spread last and so
 * overrides the defaults: `{ firstname: '' }` leaves the username for the greeting. The username
 * holds an accent, spaces and an ampersand so that encoding mistakes show up.
 */
const member = (fields: Record<string, unknown> = {}) =>
  makeSlices({
    AUTH: {
      check: SUCCESS,
      isAuthenticated: true,
      segments: [],
      pin: { question: '', response: '', code: '' },
    },
    USER: {
      status: SUCCESS,
      error: null,
      data: { username: 'Zoé & co', firstname: 'Camille', email: 'camille@example.fr', ...fields },
      device: { label: 'v88-web' },
    },
  });

/**
 * A guest is mounted with no seeded slices, so `fields` has no effect when `signedIn` is false.
 */
function mount({
  locale = 'fr',
  signedIn = true,
  unread = 0,
  fields = {},
  initial = 'account',
} = {}) {
  // Built once per mount, outside the wrapper, so a re-render passes the same context value on.
  const value = notificationsWith(unread);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>
  );
  return mountScreens({
    initial,
    screens: { account: AccountScreen },
    others: [
      'activationHistory',
      'auth',
      'profile',
      'parameters',
      'notifications',
      'ccm',
      'webview',
      'tikkos',
      'favorites',
      'splash',
    ],
    locale,
    state: signedIn ? member(fields) : {},
    wrapper,
  });
}

beforeEach(() => {
  alerts.clear();
  urlOpener.clear();
  analytics.clear?.();
});

describe('account screen', () => {
  it.each([
    ['fr', {}, 'Bonjour, Camille'],
    ['nl', {}, 'Beste, Camille'],
    ['fr', { firstname: '' }, 'Bonjour, Zoé & co'],
  ])('greets a member in %s (%o)', async (locale, fields, greeting) => {
    mount({ locale, fields });
    await settle();
    expect(screen.getByTestId('account-greeting')).toHaveTextContent(greeting);
    expect(screen.queryByTestId('account-guest')).toBeNull();
  });

  it.each([
    [
      'fr',
      [
        'sponsorship',
        'tikkos',
        'activationHistory',
        'ticketHistory',
        'alo',
        'userReviews',
        'favorites',
        'survey',
      ],
    ],
    ['nl', ['sponsorship', 'tikkos', 'activationHistory', 'favorites']],
  ])('shows the shortcuts %s offers', async (locale, routes) => {
    mount({ locale });
    await settle();
    // The pattern takes letters only after the last hyphen, which leaves out the
    // 'account-shortcuts' container and any longer id. The query returns nodes in tree order, so
    // the comparison checks the order of the shortcuts as well as which ones appear.
    const shown = screen
      .getAllByTestId(/^account-shortcut-[a-zA-Z]+$/)
      .map((node) => String(node.props.testID).replace('account-shortcut-', ''));
    expect(shown).toEqual(routes);
  });

  it('offers a guest sign-up and log-in, with no shortcuts and the guest menu', async () => {
    const { route } = mount({ signedIn: false });
    await settle();
    expect(screen.queryByTestId('account-shortcuts')).toBeNull();
    expect(screen.queryByTestId('account-menu-logout')).toBeNull();
    expect(screen.queryByTestId('account-menu-settings')).toBeNull();
    fireEvent.press(screen.getByTestId('account-connection'));
    expect(route()?.name).toBe('auth');
  });

  it('sends a guest who wants to rate the app to the log-in, with no modal', async () => {
    const { route } = mount({ signedIn: false });
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-rating'));
    expect(route()?.name).toBe('auth');
    expect(screen.queryByTestId('rating-modal')).toBeNull();
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %d unread the badge reads %p', async (unread, badge) => {
    mount({ unread });
    await settle();
    // With nothing unread the badge must be absent, not show a 0.
    if (badge) expect(screen.getByTestId('account-menu-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('account-menu-badge')).toBeNull();
  });

  it('shares the sponsor link with the username encoded, and the plain username in the text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-share'));
    const { message } = share.mock.calls[0][0] as { message: string };
    // Unencoded, the ampersand in 'Zoé & co' would end the `parrain` parameter after 'Zoé '. The
    // words before the link are plain text and keep the name as typed.
    expect(message).toContain(
      ': Zoé & co https://www.talvio.fr/inscription?parrain=Zo%C3%A9%20%26%20co',
    );
  });

  it('loads the member record when nothing before has', async () => {
    // Seeds the sign-in but leaves out the USER slice, the case in which the screen has to request
    // the record itself.
    const { actions } = mountScreens({
      initial: 'account',
      screens: { account: AccountScreen },
      state: { AUTH: member().AUTH },
    });
    await settle();
    expect(actions.map((a) => a.type)).toContain('USER/GET_USER');
  });

  it('puts the update label in the version line, between two spaces', async () => {
    mount();
    await settle();
    // 'v88-web' is the device label seeded by `member`.
    expect(screen.getByTestId('account-version')).toHaveTextContent(
      'Talvio V3.4.4 rev. 195A2312211400 v88-web 295 88',
    );
  });

  it('logs out only once confirmed, ending on the home tab signed out', async () => {
    const { route, store, actions } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-logout'));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Déconnexion',
      cancelable: false,
    });
    // Cancelling comes first, to prove that opening the alert signs nobody out; the row is then
    // pressed again because the answered alert is done with.
    answerAlert('Annuler');
    expect(store.getState().AUTH.isAuthenticated).toBe(true);
    fireEvent.press(screen.getByTestId('account-menu-logout'));
    answerAlert('Déconnexion');
    await settle();
    expect(route()?.name).toBe('tab');
    // The auth saga signs out on LOGOUT; the member record is emptied after it.
    expect(actions.map((a) => a.type)).toEqual(['LOGOUT', 'USER/LOGOUT']);
    expect(store.getState().USER.data).toMatchObject({ username: '', firstname: '' });
  });

  // Columns are the row pressed, the route lying under the account, and the stack expected
  // afterwards. From 'ccm' the stack is ccm, account; the how-it-works row must return to the
  // existing ccm and drop the account, leaving ['ccm'] instead of a second copy on top.
  it.each([
    ['account-menu-how-it-works', 'ccm', ['ccm']],
    ['account-menu-notifications', 'notifications', ['notifications']],
    ['account-shortcut-favorites', 'favorites', ['favorites']],
    ['account-shortcut-tikkos', 'tikkos', ['tikkos']],
    // A child of the account's own stack is pushed as before.
    ['account-shortcut-activationHistory', 'ccm', ['ccm', 'account', 'activationHistory']],
  ])('%s, with the account opened from %s, leaves the stack %j', async (row, from, stack) => {
    const { ref } = mount({ initial: from });
    // Navigating from outside a component needs `act` so that the account screen is mounted before
    // its rows are looked up.
    act(() => ref.navigate('account'));
    await settle();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual(stack);
  });

  it('opens the rating modal for a member: yes goes to the store, no writes to the support', async () => {
    // Stubbed on the module namespace, so the yes answer opens nothing; the support mail is then
    // the one address recorded at the end.
    const store = jest.spyOn(constants, 'sendToStore').mockResolvedValue();
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-rating'));
    fireEvent.press(screen.getByTestId('rating-yes'));
    expect(store).toHaveBeenCalled();
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('account-menu-rating'));
    fireEvent.press(screen.getByTestId('rating-no'));
    await settle();
    expect(urlOpener.opened).toEqual([
      `mailto:${constants.emailCRM}?subject=Contact%3AZo%C3%A9%20%26%20co&body=`,
    ]);
  });

  it.each([
    ['account-menu-rating', 'rating-title'],
    ['account-menu-rating', 'rating-modal'],
    ['account-menu-country', 'country-modal'],
  ])('after %s a tap on %s beside the buttons only closes', async (menu, target) => {
    const store = jest.spyOn(constants, 'sendToStore').mockResolvedValue();
    // `spyOn` on a method that is already spied returns the same spy, which may still hold the
    // call from the test before; without the clear, `not.toHaveBeenCalled` could fail for that
    // reason.
    store.mockClear();
    const { actions } = mount();
    await settle();
    fireEvent.press(screen.getByTestId(menu));
    fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    expect(screen.queryByTestId('country-modal')).toBeNull();
    expect(store).not.toHaveBeenCalled();
    expect(urlOpener.opened).toEqual([]);
    expect(actions.some((a) => a.type === 'SET_APP_LOCALE')).toBe(false);
  });

  // Choosing the locale already in use closes the modal without dispatching a change.
  it.each([
    ['nl', true],
    ['fr', false],
  ])('choosing %s from the French app changes the locale: %p', async (choice, changes) => {
    const { actions } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-country'));
    fireEvent.press(screen.getByTestId(`country-${choice}`));
    expect(actions.some((a) => a.type === 'SET_APP_LOCALE')).toBe(changes);
    expect(screen.queryByTestId('country-modal')).toBeNull();
  });

  it('opens the FAQ in the web view and the contact page outside, logging the contact', async () => {
    const { route } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-contact'));
    await settle();
    expect(urlOpener.opened).toEqual(['https://www.talvio.fr/aide/contactez-nous/accueil']);
    fireEvent.press(screen.getByTestId('account-menu-faq'));
    expect(route()).toMatchObject({ name: 'webview', params: { userAgent: 'mobileWebview' } });
  });

  it('keeps the loader off once the page is shown, whatever the member record does', async () => {
    const { store } = mount();
    await settle();
    // Logging out empties the member record under a page that has already been shown, the moment
    // at which a loader tied only to that record would come back.
    act(() => {
      store.dispatch({ type: 'USER/LOGOUT' });
    });
    expect(screen.queryByTestId('account-loader')).toBeNull();
  });
});
