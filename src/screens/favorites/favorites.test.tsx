/*
 * Tests favourites from the single heart up to the whole screen. The account sagas and the store
 * are the real ones, while the api function is a mock that fakeApi answers, so a press travels
 * through store, saga and request before the heart is read again. Tests choose between answers
 * fixed beforehand and answers released by hand, the second kind when the state between press and
 * answer matters. In both cases settle() has to run before the assertions that depend on an
 * answer. Analytics, push tags and sent requests are recorded globally and cleared before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import type { PartnerShape } from '@/core/models/partner';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { favoritesActions } from '@/store/account';
import { initialState as signedOut } from '@/store/auth';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { FavoriteCard, favoriteCardParams } from '@/widgets/favorite/FavoriteCard';
import { Like } from '@/widgets/favorite/Like';
import { useFavoriteFlag } from '@/widgets/favorite/useFavoriteFlag';
import { FavoritesScreen } from './FavoritesScreen';

// Everything else in the module stays real; api alone becomes a mock function, so no test reaches
// a network.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * Paging is left out unless a total is given. The check is against undefined, so a total of 0 is
 * still sent.
 */
const ok = (payload?: unknown, total?: number): ApiResponse => ({
  ok: true,
  status: 200,
  payload,
  ...(total === undefined ? {} : { paging: { total } }),
});
const refused: ApiResponse = { ok: false, status: 500, message: 'SERVER_ERROR' };

/**
 * The fixed part of the cashback is 0, so percent alone decides whether a partner earns something:
 * the default 5 does, 0 does not.
 */
const partner = (id: number, name: string, percent = 5): PartnerShape => ({
  id,
  name,
  channel: 'ONLINE',
  online: true,
  cashback: { percent: { value: percent }, fixed: { value: 0 } },
  bigLogo: `http://logos/${id}.png`,
  couponCount: 0,
  discountCount: 1,
  categoryIds: [],
  primlo: false,
});
const lumen = partner(1001, 'Maison Lumen');
const brindille = partner(1004, 'Brindille Mode');
const pixelio = partner(1003, 'Pixelio');
// Kept a favourite, but earns nothing: the screen leaves it out.
const dormant = partner(1040, 'Sans Rien', 0);

/**
 * Root sagas are name and saga pairs; keeping the account one alone leaves the other features'
 * sagas out of these tests.
 */
const accountSagas = rootSagas.filter(([name]) => name === 'account');
/**
 * Starts from the signed-out state and overrides two fields, so the rest of AUTH keeps its initial
 * values.
 */
const member = { AUTH: { ...signedOut, isAuthenticated: true, check: 'SUCCESS' as const } };

/** Two hearts as a list draws them: each one's state comes from the member's favourites. */
function Hearts() {
  return (
    <>
      {[lumen, brindille].map((p) => (
        <Heart key={p.id} id={p.id} name={p.name} />
      ))}
    </>
  );
}
function Heart({ id, name }: { id: number; name: string }) {
  // The flag is read by a hook, which may not be called inside a map callback. One component per
  // heart gives each its own call.
  return <Like id={id} name={name} isFavorite={useFavoriteFlag(id)} />;
}

function mountHearts({ signedIn = true, held = [brindille] } = {}) {
  const view = mountScreens({
    initial: 'hearts',
    screens: { hearts: Hearts },
    others: ['auth', 'homeTab'],
    sagas: accountSagas,
    state: signedIn ? member : {},
    wrapper: ConnectionModalProvider,
  });
  // Favourites are put straight into the store, with no request, so the list of sent requests
  // starts empty. For a guest, held is ignored.
  if (signedIn) act(() => view.store.dispatch(favoritesActions.insertEntity({ payload: held })));
  return view;
}

const heart = (id: number) => screen.getByTestId(`like-${id}`);
/**
 * Reads the icon inside the button, so it tells what is drawn and not what the store holds.
 */
const isFilled = (id: number) => within(heart(id)).queryByTestId('heart-filled') !== null;
// Hidden from assistive technologies: the heart's name already says what it does.
const spinner = (id: number) =>
  screen.queryByTestId(`like-${id}-spinner`, { includeHiddenElements: true });
const favouriteTags = () => push.tagGroup('favorites');
const events = () => analytics.entries.filter((e) => e.kind === 'event').map((e) => e.name);
/**
 * Reduces each request to method, endpoint and body, in the order sent, so that assertions can
 * compare whole lists.
 */
const changes = () =>
  fakeApi.sent().map((r: ApiRequest) => [r.method, r.endpoint, r.data] as const);

// These recorders are shared by the whole file; entries left from one test would otherwise show up
// in the exact lists the next one expects.
beforeEach(() => {
  fakeApi.reset();
  analytics.clear();
  push.reset();
});

describe('the heart', () => {
  it('offers a guest to sign in, sends nothing, and the sign-in leads back home', async () => {
    const { route } = mountHearts({ signedIn: false });
    fireEvent.press(heart(1001));
    expect(events()).toEqual(['click_favorite', 'SHOW_CONNECTION_MODAL']);
    expect(screen.getByTestId('connection-modal')).toBeOnTheScreen();
    // The press stops at the modal: neither a request nor a push tag may follow from a guest's
    // tap.
    expect(fakeApi.sent()).toEqual([]);
    expect(favouriteTags()).toEqual([]);

    fireEvent.press(screen.getByTestId('connection-modal-log-in'));
    // The log-in button passes a callback as a route parameter. The test calls it by hand, in
    // place of a completed sign-in, to see where it leads.
    const { redirect } = route()?.params as { redirect: () => void };
    act(() => redirect());
    expect(route()?.name).toBe('homeTab');
  });

  it.each([
    ['adds a partner that is no favourite', 1001, 'POST', ['Maison Lumen'], true],
    ['removes a favourite', 1004, 'DELETE', [], false],
  ])('for a member, %s', async (_, id, method, tags, filledAfter) => {
    // The tag group starts with the name of the favourite held. Adding Maison Lumen therefore
    // gives two tags, and removing Brindille Mode gives none.
    push.editTagGroups().addTags('favorites', ['Brindille Mode']).apply();
    // The answer has to be held before the press; otherwise it could arrive before the spinner is
    // looked at.
    const answer = fakeApi.holdNext();
    mountHearts();
    const before = isFilled(id);
    fireEvent.press(heart(id));
    await settle();
    // The tag changes at the press; the spinner turns until the answer.
    expect(favouriteTags()).toEqual(tags.length ? ['Brindille Mode', ...tags] : []);
    expect(spinner(id)).not.toBeNull();
    expect(changes()).toEqual([
      [method, 'user/favorite/partner', { offline: false, partnerId: id }],
    ]);
    // An add is answered with the partner record, a removal with an empty payload; the heart must
    // change in both cases.
    answer(ok(method === 'POST' ? lumen : null));
    await settle();
    expect(spinner(id)).toBeNull();
    // The pair must flip: adding 1001 goes from false to true, removing 1004 from true to false.
    expect([before, isFilled(id)]).toEqual([!filledAfter, filledAfter]);
    expect(events()).toEqual(['click_favorite']);
  });

  it.each([
    ['add', 1001, false],
    ['removal', 1004, true],
  ])('a refused %s leaves the heart as it was', async (_, id, filled) => {
    // With no endpoint listed, the second argument answers every request, so add and removal are
    // both refused.
    fakeApi.answerBy({}, refused);
    const { store } = mountHearts();
    fireEvent.press(heart(id));
    await settle();
    expect(isFilled(id)).toBe(filled);
    expect(spinner(id)).toBeNull();
    // The list is [1004] in both cases: the refused add did not put 1001 in, and the refused
    // removal did not take 1004 out.
    expect(store.getState().ACCOUNT.favorites).toMatchObject({ status: 'FAILURE', all: [1004] });
  });

  it('two hearts pressed one after the other both change, whichever answer comes first', async () => {
    // Gives one release function per request, in sending order, so the test can decide which
    // answer lands first.
    const answers = fakeApi.answerByHand();
    const { store } = mountHearts({ held: [] });
    fireEvent.press(heart(1001));
    fireEvent.press(heart(1004));
    await settle();
    // Both requests must be out before either answer: the second press may neither cancel the
    // first nor wait for it.
    expect(changes().map(([method, , data]) => [method, data])).toEqual([
      ['POST', { offline: false, partnerId: 1001 }],
      ['POST', { offline: false, partnerId: 1004 }],
    ]);
    answers[1](ok(brindille));
    answers[0](ok(lumen));
    await settle();
    expect([isFilled(1001), isFilled(1004)]).toEqual([true, true]);
    // Ids are stored in the order of the answers, not of the presses: 1004 was answered first, so
    // it comes first.
    expect(store.getState().ACCOUNT.favorites.all).toEqual([1004, 1001]);
  });

  it.each([
    ['white', 'small'],
    ['red', 'large'],
  ] as const)('draws the %s %s heart in its plain and its favourite form', (color, size) => {
    // The flag is passed as a prop here, so no favourites or sagas are needed to draw both forms.
    mountScreens({
      initial: 'heart',
      screens: {
        heart: () => (
          <>
            <Like id={1} name="Un" tone={color} size={size} />
            <Like id={2} name="Deux" tone={color} size={size} isFavorite />
          </>
        ),
      },
    });
    expect(within(heart(1)).getByTestId('heart-plain')).toBeOnTheScreen();
    expect(within(heart(2)).getByTestId('heart-filled')).toBeOnTheScreen();
    // The accessible name states what a press will do, so it differs between the plain and the
    // filled heart.
    expect(screen.getByRole('button', { name: 'Ajouter Un aux favoris' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retirer Deux des favoris' })).toBeOnTheScreen();
  });
});

describe('the logo card', () => {
  it.each([
    [
      'a partner with a rate opens its online side',
      { id: 7, name: 'Sept', cashback: { percent: { value: 2 } } },
      { partner: { id: 7, name: 'Sept', offline: false, onlineId: 7 }, isTikkosPartner: false },
    ],
    [
      'a partner without any rate opens as a voucher partner',
      { id: 8, partnerName: 'Huit', cashback: { percent: { value: 0 } } },
      { partner: { id: 8, name: 'Huit', offline: false, onlineId: 8 }, isTikkosPartner: true },
    ],
    [
      'an in-store record opens its in-store side',
      { offlineId: 5009, name: 'Neuf', cashback: {} },
      {
        partner: { id: 5009, name: 'Neuf', offlineId: 5009, offline: true, onlineId: 5009 },
        isTikkosPartner: false,
        offline: true,
      },
    ],
  ])('%s', (_, card, params) => {
    // Rates decide the voucher flag: 2 percent gives false, 0 gives true. The in-store record has
    // neither id nor rate, yet gives false, and its offlineId 5009 fills all three ids. Extra
    // fields in the result are not compared.
    expect(favoriteCardParams(card)).toMatchObject(params);
  });

  it('a press outside the heart opens the partner', () => {
    const { route } = mountScreens({
      initial: 'grid',
      screens: { grid: () => <FavoriteCard {...lumen} isFavorite /> },
      others: ['partner'],
    });
    // The card and its heart are separate buttons; the exact name picks the card, since the
    // heart's name has words around the partner's.
    fireEvent.press(screen.getByRole('button', { name: 'Maison Lumen' }));
    expect(route()).toMatchObject({
      name: 'partner',
      params: { partner: { id: 1001, name: 'Maison Lumen' }, isTikkosPartner: false },
    });
  });
});

describe('the favourites screen', () => {
  // Lists the card names of a grid in drawing order. Heart buttons are dropped by their label, as
  // both "Ajouter … aux favoris" and "Retirer … des favoris" contain "favori"; this works for the
  // French texts only.
  const grid = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByRole('button')
      .filter((b) => !/favori/.test(b.props.accessibilityLabel ?? ''))
      .map((b) => b.props.accessibilityLabel);

  function mountScreen({ signedIn = true } = {}) {
    return mountScreens({
      initial: 'favorites',
      screens: { favorites: FavoritesScreen },
      others: ['partner'],
      sagas: accountSagas,
      state: signedIn ? member : {},
    });
  }

  // Holds a favourite candidate, two plain partners and one with a rate of 0, so one answer
  // exercises both filters of the popular list.
  const popularAnswer = ok([lumen, pixelio, partner(1050, 'Rien', 0), brindille]);

  it('shows the favourites that earn something, then the popular partners that are none of them', async () => {
    fakeApi.answerBy({
      'GET user/favorite/partner': ok([lumen, dormant], 2),
      'GET partner': popularAnswer,
    });
    mountScreen();
    await settle();
    // Of the two favourites, Sans Rien has a rate of 0 and is not drawn.
    expect(grid('favorites-grid')).toEqual(['Maison Lumen']);
    // From four popular partners, Maison Lumen goes because it is a favourite above and Rien
    // because it earns nothing.
    expect(grid('popular-grid')).toEqual(['Pixelio', 'Brindille Mode']);
    expect(screen.getByRole('header', { name: 'Les plus populaires' })).toBeOnTheScreen();
    const popular = fakeApi.sent().find((r) => r.endpoint === 'partner');
    expect(popular?.params).toEqual({ filters: 'online', sortBy: 'popularity', v: 2, limit: 50 });
  });

  it('shows the loader with the empty box during the first load, then the empty box alone', async () => {
    const answers = fakeApi.answerByHand();
    mountScreen();
    await settle();
    expect(screen.getByTestId('favorites-loader')).toBeOnTheScreen();
    expect(screen.getByText('Aucun favori\najouté pour le moment')).toBeOnTheScreen();
    // Both waiting requests, favourites and popular, get the same empty list.
    answers.forEach((answer) => answer(ok([], 0)));
    await settle();
    expect(screen.queryByTestId('favorites-loader')).toBeNull();
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
  });

  it('after a failed load shows the empty box and asks no more; a failed popular list leaves only its title', async () => {
    fakeApi.answerBy({}, refused);
    mountScreen();
    await settle();
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
    expect(grid('popular-grid')).toEqual([]);
    // Each request goes out exactly once. The failed load leaves NOT_REQUESTED behind, and the
    // total does not change, so neither is repeated.
    expect(fakeApi.sentKeys()).toEqual(['GET user/favorite/partner', 'GET partner']);
  });

  it('a guest is asked nothing of the member', async () => {
    fakeApi.answerBy({ 'GET partner': popularAnswer });
    mountScreen({ signedIn: false });
    await settle();
    // The popular list needs no member, so it is the one request a guest's screen makes.
    expect(fakeApi.sentKeys()).toEqual(['GET partner']);
    expect(grid('popular-grid')).toEqual(['Maison Lumen', 'Pixelio', 'Brindille Mode']);
  });

  it('an added popular partner moves up and the popular list is asked again; a removed one moves back down', async () => {
    fakeApi.answerBy({
      'GET user/favorite/partner': ok([lumen], 1),
      'GET partner': popularAnswer,
      'POST user/favorite/partner': ok(pixelio),
      'DELETE user/favorite/partner': ok(null),
    });
    mountScreen();
    await settle();
    // A function, not a value, because the count is read again after each step.
    const popularAsked = () => fakeApi.sentKeys().filter((k) => k === 'GET partner').length;
    // At mount, and again once the load has set the total.
    expect(popularAsked()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter Pixelio aux favoris' }));
    await settle();
    expect(grid('favorites-grid')).toEqual(['Maison Lumen', 'Pixelio']);
    expect(grid('popular-grid')).toEqual(['Brindille Mode']);
    // The add raised the total, which is the dependency of the popular request; hence the third
    // call.
    expect(popularAsked()).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'Retirer Maison Lumen des favoris' }));
    await settle();
    expect(grid('favorites-grid')).toEqual(['Pixelio']);
    // Maison Lumen returns to its old place at the top, because the held list is filtered again
    // and not rebuilt.
    expect(grid('popular-grid')).toEqual(['Maison Lumen', 'Brindille Mode']);
    // A removal leaves the total as it was: the popular partners held are enough.
    expect(popularAsked()).toBe(3);
  });

  it('in Dutch', async () => {
    fakeApi.answerBy({ 'GET user/favorite/partner': ok([], 0), 'GET partner': ok([]) });
    mountScreens({
      initial: 'favorites',
      screens: { favorites: FavoritesScreen },
      sagas: accountSagas,
      state: member,
      locale: 'nl',
    });
    await settle();
    // The title, the empty box and the popular heading are checked, each coming from its own
    // translation key.
    expect(screen.getByRole('header', { name: 'Mijn favorieten' })).toBeOnTheScreen();
    expect(screen.getByText('Nog geen favorieten\ntoegevoegd')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'De populairste' })).toBeOnTheScreen();
  });
});
