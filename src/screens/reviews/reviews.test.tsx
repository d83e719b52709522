/*
 * Drives the review screens through mounted navigation, with scripted answers in place of the
 * network. A test seeds the store, sets its answers, mounts a screen, acts on it, lets pending
 * work settle, then reads the screen, the route, the store or the requests sent. Answers have to
 * be set before the mount or press that asks for them. The mount helpers choose the starting
 * state: the partner page mostly begins with its reviews already in the store, while the form, the
 * member's list and the picker run with just the saga they depend on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import { navigationService } from '@/core/navigationService';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { initialState as signedOut } from '@/store/auth';
import { initialState as partnerInitial } from '@/store/partner';
import { rootSagas } from '@/store/rootSagas';
import type { RootState } from '@/store';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { AddReviewScreen } from './AddReviewScreen';
import { PartnerReviewsScreen } from './PartnerReviewsScreen';
import { ReviewsScreen } from './ReviewsScreen';
import { SelectPartnerForReviewScreen } from './SelectPartnerForReviewScreen';

// Only api is replaced; spreading the real module keeps its other exports working. Jest hoists
// this call above the imports, so the screens load with the mock already in place.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * extra is spread last and lands beside payload, not inside it. That is where the tests put paging
 * and partnerOpinions.
 */
const ok = (payload?: unknown, extra: object = {}): ApiResponse => ({
  ok: true,
  status: 200,
  payload,
  ...extra,
});
/**
 * The message is a code, not the text shown: the form test sends REVIEW_TITLE_INVALID and expects
 * a French sentence on the screen.
 */
const refusedWith = (message: string, status = 400): ApiResponse => ({
  ok: false,
  status,
  message,
});

/**
 * Built on the signed-out initial state, so a signed-in member differs from a guest in these two
 * fields alone.
 */
const member = { AUTH: { ...signedOut, isAuthenticated: true, check: 'SUCCESS' as const } };
/**
 * Builds a store list: entities keyed by id as a string, and all holding the ids in the order
 * given. Records need distinct ids, since a repeated one would leave a single entity but count
 * twice in all and total.
 */
const list = (records: { id: number }[], status = 'SUCCESS') => ({
  status,
  error: null,
  entities: Object.fromEntries(records.map((r) => [String(r.id), r])),
  all: records.map((r) => r.id),
  total: records.length,
});

/**
 * Opinions share the same date and rate, so the id is what tells them apart; extra can replace any
 * field.
 */
const opinion = (id: number, extra: object = {}) => ({
  id,
  username: `Membre ${id}`,
  creationDate: Date.parse('2024-05-01T10:00:00.000Z'),
  rate: 8,
  title: `Titre ${id}`,
  text: `Texte ${id}`,
  ...extra,
});
/**
 * from is the number of reviews that come before the page, like a request offset. page(10, 8)
 * gives ids 11 to 18.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => opinion(from + i + 1));

/**
 * The global figures are given apart from the opinions, so a test can announce 30 reviews while
 * the store holds 10, which leaves more to load.
 */
function partnerState(
  opinions: object[],
  global: { opinion?: number; opinionCount?: number },
  name = 'Maison Lumen',
) {
  // The id stays 1001 to match the partner in the route parameters of mountPartnerReviews; with
  // another id, the store would hold a partner the screen was not opened for.
  return {
    PARTNER: {
      ...partnerInitial,
      status: 'SUCCESS',
      data: { id: 1001, name } as any,
      reviews: { partnerOpinionGlobal: global, partnerOpinions: opinions },
    },
  } as Partial<RootState>;
}

/**
 * The first record names partner 1001, which earns its page the higher bonus. The second has
 * partnerId 0 and so stands for a bonus line with no partner to review.
 */
const GAINS = {
  JACKPOT: {
    gains: list([
      { id: 1, partnerId: 1001, partnerName: 'Maison Lumen' },
      { id: 2, partnerId: 0, partnerName: 'Parrainage' },
      { id: 3, partnerId: 113, partnerName: 'Novapass' },
    ] as any),
  },
} as Partial<RootState>;

/**
 * The given state is spread last, so a test can replace the member or the gains as well as add the
 * partner. With signedIn false the AUTH part is left out, which makes the visitor a guest.
 */
function mountPartnerReviews(state: Partial<RootState>, signedIn = true) {
  return mountScreens({
    initial: 'partnerReviews',
    params: { partner: { id: 1001, name: 'Maison Lumen' }, offline: false },
    screens: { partnerReviews: PartnerReviewsScreen },
    others: ['addReview', 'auth'],
    state: { ...(signedIn ? member : {}), ...GAINS, ...state },
    wrapper: ConnectionModalProvider,
  });
}

// The recorded requests must be cleared too: many tests read the first one sent, which would
// otherwise belong to an earlier test.
beforeEach(() => fakeApi.reset());

describe('partner reviews', () => {
  // Only a count of 1 is singular here, so 0 reads "notes". The text counter of the form differs:
  // its 0 takes the singular.
  it.each([
    [3.9, 'Nul', 1, 'Note globale / 1 note'],
    [7, 'Moyen', 2, 'Note globale / 2 notes'],
    [10, 'Très bien', 0, 'Note globale / 0 notes'],
  ])('a score of %p reads "%s", and %i scores read "%s"', (score, word, count, line) => {
    mountPartnerReviews(partnerState([], { opinion: score, opinionCount: count }));
    expect(screen.getByTestId('partner-reviews-score')).toHaveTextContent(`${word} - ${score}/10`);
    expect(screen.getByTestId('partner-reviews-count')).toHaveTextContent(line);
    expect(screen.getByRole('header', { name: 'Avis clients Maison Lumen' })).toBeOnTheScreen();
  });

  it('draws a half star for 7 and none for 7.3', () => {
    // Each score gets its own mount, and the view is unmounted before the next one so that two
    // partner pages are never mounted together.
    const fills = (score: number) => {
      const view = mountPartnerReviews(partnerState([], { opinion: score, opinionCount: 4 }));
      const stars = within(screen.getAllByTestId('review-stars')[0]);
      const counts = ['full', 'half', 'empty'].map(
        (fill) => stars.queryAllByTestId(`review-star-${fill}`).length,
      );
      view.unmount();
      return counts;
    };
    // 7 halves to 3.5: three full stars, one half, one empty. 7.3 halves to 3.65, which falls on
    // no half, so the last two stars stay empty.
    expect([fills(7), fills(7.3)]).toEqual([
      [3, 1, 1],
      [3, 0, 2],
    ]);
  });

  it('asks the next page after the ten shown, appends it, and is gone once all show', async () => {
    fakeApi.answerBy({
      'partner/1001/customer-review': ok([], {
        partnerOpinions: page(10, 8),
        paging: { total: 18 },
      }),
    });
    mountPartnerReviews(partnerState(page(0, 10), { opinion: 8, opinionCount: 18 }));
    expect(screen.getAllByTestId(/^customer-review-\d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('partner-reviews-more'));
    await settle();
    // The offset is the number of reviews already shown. The eight that arrive bring the list to
    // 18, which equals the total, so the button has nothing left to ask for.
    expect(fakeApi.sent()[0].params).toEqual({ offset: 10, limit: 20 });
    expect(screen.getAllByTestId(/^customer-review-\d+$/)).toHaveLength(18);
    expect(screen.queryByTestId('partner-reviews-more')).toBeNull();
  });

  // In the second row, page(5, 10) holds ids 6 to 15 and page(14, 3) holds 15 to 17, so 15 comes
  // twice. With 1 to 10 already shown, 11 to 17 remain to be added, once each.
  it.each([
    ['from the start', page(0, 20), 20],
    ['overlapping the shown ones, with a repeat', [...page(5, 10), ...page(14, 3)], 17],
  ])('appends only the reviews not shown yet of a page %s', async (_case, opinions, last) => {
    fakeApi.answerBy({
      'partner/1001/customer-review': ok([], { partnerOpinions: opinions, paging: { total: 30 } }),
    });
    mountPartnerReviews(partnerState(page(0, 10), { opinion: 8, opinionCount: 30 }));
    fireEvent.press(screen.getByTestId('partner-reviews-more'));
    await settle();
    // Ids are read in the order drawn, so comparing them with an unbroken run catches a duplicate,
    // a gap and a wrong order alike.
    const ids = screen
      .getAllByTestId(/^customer-review-\d+$/)
      .map((node) => Number(String(node.props.testID).split('-').pop()));
    expect(ids).toEqual(page(0, last).map((review) => review.id));
  });

  // In the first row three new reviews arrive, but the total of 10 is not above the 10 shown, so
  // they are not added. That answer and the empty page mean the end of the list and remove the
  // button; a refusal or a missing list keeps it, so the member can try again.
  it.each([
    [
      'an answer whose total is not above the number shown',
      ok([], { partnerOpinions: page(10, 3), paging: { total: 10 } }),
      10,
      false,
    ],
    ['an empty page', ok([], { partnerOpinions: [], paging: { total: 25 } }), 10, false],
    ['a refusal', refusedWith('SERVER_ERROR', 500), 10, true],
    ['an answer without a list', ok(null), 10, true],
  ])('%s appends nothing', async (_case, answer, shown, buttonStays) => {
    fakeApi.answerBy({ 'partner/1001/customer-review': answer });
    mountPartnerReviews(partnerState(page(0, 10), { opinion: 8, opinionCount: 25 }));
    fireEvent.press(screen.getByTestId('partner-reviews-more'));
    await settle();
    expect(screen.getAllByTestId(/^customer-review-\d+$/)).toHaveLength(shown);
    expect(screen.queryByTestId('partner-reviews-more') !== null).toBe(buttonStays);
  });

  it('has no button for more when every review shows', () => {
    mountPartnerReviews(partnerState(page(0, 3), { opinion: 8, opinionCount: 3 }));
    expect(screen.queryByTestId('partner-reviews-more')).toBeNull();
  });

  it('shows what a member typed as text: a link opens nothing, a picture or a script shows nothing', () => {
    // The spy still calls the real method. It sits on a shared service, so it has to be restored
    // at the end or it would stay in place for later tests.
    const navigate = jest.spyOn(navigationService, 'navigate');
    const typed = opinion(1, {
      title: '<b>Top</b>',
      text: 'Voir <a href="https://arnaque.example">mon site</a><img src="https://arnaque.example/p.png"><script>document.title="x"</script>',
    });
    mountPartnerReviews(partnerState([typed], { opinion: 8, opinionCount: 1 }));
    fireEvent.press(screen.getByText('mon site'));
    expect(navigate).not.toHaveBeenCalledWith('webview', expect.anything());
    expect(screen.queryByText(/document/)).toBeNull();
    expect(screen.getByText('Top')).toBeOnTheScreen();
    navigate.mockRestore();
  });

  // Both rows keep partner id 1001 and differ only in the name, so the gain follows the name match
  // made by announcedGain.
  it.each([
    ['a partner named in the member’s gains', 'Maison Lumen', 0.2],
    ['a partner the gains do not name', 'Zestino', 0.05],
  ])('"Donner mon avis" on %s opens the form with %p', (_case, name, gain) => {
    const { route } = mountPartnerReviews(partnerState([], { opinion: 8, opinionCount: 0 }, name));
    fireEvent.press(screen.getByTestId('partner-reviews-give'));
    expect(route()).toMatchObject({
      name: 'addReview',
      params: { screen: 'partnerReviews', partner: { id: 1001, name }, gain },
    });
  });

  it('offers a guest to sign in, which leads back to these reviews', () => {
    const { route } = mountPartnerReviews(partnerState([], { opinion: 8, opinionCount: 0 }), false);
    fireEvent.press(screen.getByTestId('partner-reviews-give'));
    expect(screen.getByTestId('connection-modal')).toBeOnTheScreen();
    // The modal opens over the reviews: the route has not changed, and the form has not been
    // reached.
    expect(route()?.name).toBe('partnerReviews');
  });

  // No PARTNER part is seeded, so the screen has to fetch the partner itself, through the one saga
  // that is started.
  it('loads the partner it was opened for when the store holds another, and offers a retry when that fails', async () => {
    // With an empty table no endpoint matches, so the second argument answers whatever is asked.
    fakeApi.answerBy({}, refusedWith('SERVICE_UNAVAILABLE', 503));
    const { store } = mountScreens({
      initial: 'partnerReviews',
      params: { partner: { id: 1001, name: 'Maison Lumen' }, offline: false },
      screens: { partnerReviews: PartnerReviewsScreen },
      state: { ...member, ...GAINS },
      sagas: rootSagas.filter(([name]) => name === 'partner'),
      wrapper: ConnectionModalProvider,
    });
    await settle();
    expect(fakeApi.sentKeys()[0]).toMatch(/^GET partner\/1001/);
    expect(screen.getByTestId('error-message')).toHaveTextContent(/indisponible/);
    // Clearing the record makes the first key below the retry's own request. The failing answer
    // goes with it and must be set again.
    fakeApi.reset();
    fakeApi.answerBy({}, refusedWith('SERVICE_UNAVAILABLE', 503));
    fireEvent.press(screen.getByTestId('reviews-load-failed-retry'));
    await settle();
    expect(fakeApi.sentKeys()[0]).toMatch(/^GET partner\/1001/);
    expect(store.getState().PARTNER.status).toBe('FAILURE');
  });
});

// ---------------------------------------------------------------------------

const accountSagas = rootSagas.filter(([name]) => name === 'account');
/**
 * The sentence is 47 characters with its closing space, and 11 times that is 517, just over the
 * minimum of 500. The request is expected to hold this exact text, so the closing space must
 * survive the sending.
 */
const LONG = 'Commande facile et rapide, cashback bien reçu. '.repeat(11);

/**
 * The bonus reaches the form as a route parameter, with no gains seeded in the store. The same
 * number is expected back as memberBonus in the request.
 */
function mountForm(gain = 0.2) {
  return mountScreens({
    initial: 'addReview',
    params: { screen: 'selectPartnerForReview', partner: { id: 1003, name: 'Pixelio' }, gain },
    screens: { addReview: AddReviewScreen },
    others: ['userReviews'],
    state: member,
    sagas: accountSagas,
  });
}

/**
 * Settling after the change lets the form catch up before a test reads the counter or the borders,
 * or submits.
 */
const type = async (field: 'title' | 'text', text: string) => {
  fireEvent.changeText(screen.getByTestId(`review-${field}-input`), text);
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('review-submit'));
  await settle();
};
/**
 * A style prop can be a nested array with falsy entries. It is flattened, emptied of those and
 * merged from left to right, so that a later style wins, as it does on the screen.
 */
const borderOf = (field: string) => {
  const style = screen.getByTestId(`review-${field}-input`).props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean)).borderColor;
};

describe('the review form', () => {
  // The rate is twice the star's position counted from one: star 2 is the third, so it sends 6.
  // The answer is a refusal because only the request matters here.
  it.each([
    [0, 2],
    [2, 6],
    [4, 10],
  ])('star %i sends a rate of %i', async (star, rate) => {
    fakeApi.answerBy({}, refusedWith('SERVER_ERROR', 500));
    mountForm();
    fireEvent.press(screen.getByTestId(`review-star-${star}`));
    await type('title', 'Bien');
    await type('text', LONG);
    await submit();
    expect(fakeApi.sent()[0].data).toMatchObject({ rate });
  });

  // 0 and 1 both take the singular. At 500 the reminder of the minimum and the red colour
  // disappear together, while 499 still has both.
  it.each([
    [0, 'Votre avis fait 0 caractère (min : 500 caractères)', true],
    [1, 'Votre avis fait 1 caractère (min : 500 caractères)', true],
    [2, 'Votre avis fait 2 caractères (min : 500 caractères)', true],
    [499, 'Votre avis fait 499 caractères (min : 500 caractères)', true],
    [500, 'Votre avis fait 500 caractères', false],
  ])('a text of %i characters reads "%s"', async (length, text, red) => {
    mountForm();
    // A length of 0 types nothing, so that row reads the counter as it stands on opening.
    if (length) await type('text', 'x'.repeat(length));
    const counter = screen.getByTestId('review-counter');
    expect(counter).toHaveTextContent(text);
    expect(Object.assign({}, ...[counter.props.style].flat(3)).color === '#E10241').toBe(red);
  });

  it('reads the announced bonus with a decimal comma', () => {
    mountForm(0.05);
    expect(screen.getByTestId('review-submit')).toHaveTextContent(/je reçois 0,05€/);
  });

  it('after the first keystroke, marks both invalid fields at once', async () => {
    mountForm();
    expect([borderOf('title'), borderOf('text')]).toEqual(['#C6C6C6', '#C6C6C6']);
    await type('text', 'court');
    // Only the text was typed, yet the untouched title turns red too: one keystroke has the whole
    // form checked.
    expect([borderOf('title'), borderOf('text')]).toEqual(['#E10241', '#E10241']);
    await type('title', 'Bien');
    await type('text', LONG);
    expect([borderOf('title'), borderOf('text')]).toEqual(['#C6C6C6', '#C6C6C6']);
  });

  // Each row spoils one thing and keeps the others valid, so the blocked request can only come
  // from that one. Just the missing score has a message of its own.
  it.each([
    ['without a score', { star: null, title: 'Bien', text: LONG }, true],
    ['with a short text', { star: 3, title: 'Bien', text: 'court' }, false],
    ['without a title', { star: 3, title: '', text: LONG }, false],
  ])('sends nothing %s', async (_case, { star, title, text }, scoreError) => {
    mountForm();
    if (star !== null) fireEvent.press(screen.getByTestId(`review-star-${star}`));
    if (title) await type('title', title);
    await type('text', text);
    await submit();
    expect(fakeApi.sent()).toEqual([]);
    expect(screen.queryByTestId('review-score-error') !== null).toBe(scoreError);
  });

  it('waits for the answer, then opens the member’s reviews holding the new one', async () => {
    // The answer is held back until answer is called, which lets the test look at the form while
    // the request is still open.
    const answer = fakeApi.holdNext();
    const { route, store } = mountForm();
    fireEvent.press(screen.getByTestId('review-star-4'));
    await type('title', 'Très bien');
    await type('text', LONG);
    await submit();
    expect(fakeApi.sent()[0]).toMatchObject({
      endpoint: 'user/1003/review',
      method: 'POST',
      data: {
        title: 'Très bien',
        text: LONG,
        rate: 10,
        partnerId: 1003,
        partnerName: 'Pixelio',
        memberBonus: 0.2,
      },
    });
    // The request has gone out but the form is still there: moving on before the answer would lose
    // the typed text on a refusal.
    expect(route()?.name).toBe('addReview');
    answer(
      ok({
        id: 90001,
        creationDate: Date.now(),
        state: 'PENDING',
        memberBonus: 0.2,
        partnerName: 'Pixelio',
      }),
    );
    await settle();
    expect(route()).toMatchObject({ name: 'userReviews', params: { screen: 'account' } });
    // The id comes from the server's answer, so finding it in the store shows that the created
    // review was added there.
    expect(store.getState().ACCOUNT.reviews.all).toContain(90001);
  });

  // The first two codes have a text of their own; the last has none and falls back on the general
  // error message.
  it.each([
    [
      'a refusal',
      refusedWith('REVIEW_TITLE_INVALID'),
      'Merci de donner un titre à votre avis (100 caractères au plus)',
    ],
    [
      'a failure',
      refusedWith('SERVICE_UNAVAILABLE', 503),
      'Le serveur est actuellement indisponible, merci de réessayer ultérieurement',
    ],
    ['an unknown refusal', refusedWith('SOMETHING_NEW'), 'Une erreur est survenue'],
  ])('on %s stays, says so and keeps what was typed', async (_case, answer, message) => {
    fakeApi.answerBy({}, answer);
    const { route } = mountForm();
    fireEvent.press(screen.getByTestId('review-star-3'));
    // Three spaces get past the form's own check, so the request is sent and the refusal comes
    // from the answer. An empty title would send nothing, and no refusal would show.
    await type('title', '   ');
    await type('text', LONG);
    await submit();
    expect(route()?.name).toBe('addReview');
    expect(screen.getByTestId('review-refused')).toHaveTextContent(message);
    expect(screen.getByTestId('review-counter')).toHaveTextContent(
      `Votre avis fait ${LONG.length} caractères`,
    );
    // Sent again as typed, once the member has mended the title.
    await type('title', 'Bien');
    // Without this reset the first request on record would still be the refused one, with its
    // blank title.
    fakeApi.reset();
    fakeApi.answerBy({}, ok({ id: 90002, creationDate: Date.now() }));
    await submit();
    expect(fakeApi.sent()[0].data).toMatchObject({ title: 'Bien', text: LONG });
    expect(route()?.name).toBe('userReviews');
  });
});

// ---------------------------------------------------------------------------

const mine = (
  id: number,
  state: string | undefined,
  memberBonus: number | undefined,
  date: string,
  text = 'Bien',
) => ({
  id,
  state,
  memberBonus,
  creationDate: Date.parse(date),
  partnerName: `Partenaire ${id}`,
  text,
});

/**
 * The total equals the number of records given, so this first answer is already the complete list.
 */
function mountMine(reviews: object[]) {
  fakeApi.answerBy({ 'GET user/reviews': ok(reviews, { paging: { total: reviews.length } }) });
  return mountScreens({
    initial: 'userReviews',
    params: { screen: 'account' },
    screens: { userReviews: ReviewsScreen },
    others: ['selectPartnerForReview'],
    state: member,
    sagas: accountSagas,
  });
}

describe('the member’s reviews', () => {
  // The dates are out of order on purpose and span two years. Reviews 1 and 2 are validated and
  // make 0.2 + 0.2 = 0.40; the 0.2 of the pending review 3 and the 0.05 of review 5 must stay out
  // of that total.
  const sample = [
    mine(1, 'VALIDATED', 0.2, '2024-05-05T10:00:00.000Z'),
    mine(2, 'VALIDATED', 0.2, '2023-03-05T10:00:00.000Z'),
    mine(3, 'PENDING', 0.2, '2024-04-05T10:00:00.000Z', 'x'.repeat(81)),
    mine(4, undefined, undefined, '2024-02-05T10:00:00.000Z'),
    mine(5, 'ODD', 0.05, '2024-01-05T10:00:00.000Z'),
  ];

  it('adds up only the validated bonuses, by year, newest first', async () => {
    mountMine(sample);
    await settle();
    expect(screen.getByTestId('reviews-total-amount')).toHaveTextContent('0,40€');
    // Review 2 comes last although it is second in the answer, because it is the only one from
    // 2023.
    expect(screen.getAllByTestId(/^review-item-\d+$/).map((row) => row.props.testID)).toEqual([
      'review-item-1',
      'review-item-3',
      'review-item-4',
      'review-item-5',
      'review-item-2',
    ]);
  });

  // Row 4 has neither state nor bonus, so it shows as pending with zero. Row 5 has an unknown
  // state and shows as disabled, but still displays its bonus even though the total leaves it out.
  it.each([
    [4, 'PENDING', '+0,00€'],
    [5, 'DISABLED', '+0,05€'],
    [1, 'VALIDATED', '+0,20€'],
  ])('row %i shows as %s with %s', async (id, state, bonus) => {
    mountMine(sample);
    await settle();
    const row = within(screen.getByTestId(`review-item-${id}`));
    // Queries can skip elements hidden from accessibility; the option finds the icon whether or
    // not it is hidden.
    expect(
      row.getByTestId(`review-item-state-${state}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(row.getByTestId('review-item-bonus')).toHaveTextContent(bonus);
  });

  it('counts a bonus that is no number as nothing', async () => {
    // Added as it is, the 'x' would turn the sum into the string '0.2x', so the total has to check
    // the type before adding.
    mountMine([
      mine(1, 'VALIDATED', 0.2, '2024-05-05T10:00:00.000Z'),
      { ...mine(2, 'VALIDATED', undefined, '2024-04-05T10:00:00.000Z'), memberBonus: 'x' },
    ]);
    await settle();
    expect(screen.getByTestId('reviews-total-amount')).toHaveTextContent('0,20€');
  });

  it('cuts a long text at 80 characters', async () => {
    mountMine(sample);
    await settle();
    expect(
      within(screen.getByTestId('review-item-3')).getByTestId('review-item-text'),
    ).toHaveTextContent(`${'x'.repeat(80)}...`);
  });

  // The chips work on the state shown, not the raw one: review 4, without a state, is kept under
  // PENDING, and review 5, whose state is 'ODD', under DISABLED.
  it.each([
    ['VALIDATED', [1, 2]],
    ['PENDING', [3, 4]],
    ['DISABLED', [5]],
  ])('the %s chip keeps %p', async (state, ids) => {
    mountMine(sample);
    await settle();
    fireEvent.press(screen.getByTestId(`reviews-filter-${state}`));
    // Sorting makes the check independent of the order drawn. The default sort compares as text,
    // which gives the right order only while these ids have one digit.
    expect(
      screen
        .getAllByTestId(/^review-item-\d+$/)
        .map((r) => Number(r.props.testID.split('-')[2]))
        .sort(),
    ).toEqual(ids);
  });

  it('says so when a chip leaves nothing, naming the chip in lower case', async () => {
    mountMine([mine(1, 'VALIDATED', 0.2, '2024-05-05T10:00:00.000Z')]);
    await settle();
    fireEvent.press(screen.getByTestId('reviews-filter-DISABLED'));
    expect(screen.getByTestId('reviews-filter-empty')).toHaveTextContent(
      "Vous n'avez pas d'avis refusés",
    );
  });

  // A payload that is not a list counts as a failed load, while a list whose records have no
  // usable date is simply empty. A creationDate of 0 is a valid date, so record 3 is drawn in
  // spite of its odd state, bonus and text.
  it.each([
    ['no review', ok([], { paging: { total: 0 } }), 'reviews-none'],
    ['a failed list', refusedWith('SERVICE_UNAVAILABLE', 503), 'reviews-load-failed'],
    ['a list that is no list', ok({ oops: true }), 'reviews-load-failed'],
    [
      'records without a date',
      ok([
        { id: 1, text: 5 },
        { id: 2, creationDate: 'hier' },
      ]),
      'reviews-none',
    ],
    [
      'a record of odd fields beside a good one',
      ok([{ id: 3, creationDate: 0, state: 7, memberBonus: 'x', text: null }]),
      'review-item-3',
    ],
  ])('with %s, draws its state', async (_case, answer, testID) => {
    fakeApi.answerBy({ 'GET user/reviews': answer });
    mountScreens({
      initial: 'userReviews',
      screens: { userReviews: ReviewsScreen },
      state: member,
      sagas: accountSagas,
    });
    await settle();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('"Je dépose mon avis" opens the partner picker', async () => {
    const { route } = mountMine([]);
    await settle();
    fireEvent.press(screen.getByTestId('reviews-write'));
    expect(route()?.name).toBe('selectPartnerForReview');
  });
});

// ---------------------------------------------------------------------------

function mountPicker(gains: object[] | null, top: object[] = [{ id: 1012, name: 'Zestino' }]) {
  // Null gains leave JACKPOT out of the seeded state, so the saga has to load them. An empty array
  // differs: it counts as a loaded list that names no partner.
  return mountScreens({
    initial: 'selectPartnerForReview',
    screens: { selectPartnerForReview: SelectPartnerForReviewScreen },
    others: ['addReview'],
    state: {
      ...member,
      HOME: { partnersTop: list(top as any) } as any,
      ...(gains ? { JACKPOT: { gains: list(gains as any) } as any } : {}),
    },
    sagas: rootSagas.filter(([name]) => name === 'jackpot'),
  });
}

describe('the partner picker', () => {
  it('lists the bought-from partners at 0,20 € first, then the popular ones at 0,05 €', () => {
    // A gain of 0 does not matter: record 1 is listed because it carries a positive partner id.
    // Record 2 has partnerId 0 and must not appear as a partner to review.
    const { route } = mountPicker([
      { id: 1, partnerId: 1003, partnerName: 'Pixelio', gain: 0 },
      { id: 2, partnerId: 0, partnerName: 'Sondage' },
    ]);
    expect(screen.getByTestId('review-pick-bought')).toHaveTextContent(
      /MARCHANDS AVEC 1er ACHAT \(\+0,20€\)/,
    );
    expect(screen.getByTestId('review-pick-popular')).toHaveTextContent(
      /AUTRES MARCHANDS \(\+0,05€\)/,
    );
    expect(screen.queryByText('Sondage')).toBeNull();
    fireEvent.press(screen.getByTestId('review-pick-gain-1003'));
    expect(route()?.params).toEqual({
      screen: 'selectPartnerForReview',
      partner: { id: 1003, name: 'Pixelio' },
      gain: 0.2,
    });
  });

  it('with no gains shows only the popular partners, at 0,05 €', () => {
    const { route } = mountPicker([]);
    expect(screen.queryByTestId('review-pick-bought')).toBeNull();
    // With no bought-from section above it, this one is headed as the popular partners rather than
    // as the other ones.
    expect(screen.getByTestId('review-pick-popular')).toHaveTextContent(
      /MARCHANDS POPULAIRES \(\+0,05€\)/,
    );
    fireEvent.press(screen.getByTestId('review-pick-top-1012'));
    expect(route()?.params).toMatchObject({ partner: { id: 1012, name: 'Zestino' }, gain: 0.05 });
  });

  it('loads the gains, and offers a retry when they fail', async () => {
    fakeApi.answerBy({}, refusedWith('SERVICE_UNAVAILABLE', 503));
    mountPicker(null);
    await settle();
    // The gains are the single request made, since the popular partners are already seeded under
    // HOME.
    expect(fakeApi.sentKeys()).toEqual(['GET user/gain']);
    // The reset removes the failing answer as well as the record, so the retry receives the list
    // set next and the picker can draw partner 1003.
    fakeApi.reset();
    fakeApi.answerBy({ 'GET user/gain': ok([{ id: 1, partnerId: 1003, partnerName: 'Pixelio' }]) });
    fireEvent.press(screen.getByTestId('reviews-load-failed-retry'));
    await settle();
    expect(screen.getByTestId('review-pick-gain-1003')).toBeOnTheScreen();
  });
});
