/*
 * Mounts the partners list with the real list saga and a faked API, then compares the drawn cards,
 * the count line and the requests sent. The helper open fills the list slice with another screen's
 * result beforehand, so each screen case also shows that stale data does not leak in. Requests
 * start on mount, which is why answers are prepared before open is called and settle is awaited
 * before anything is read. The last group calls the rules for list kinds and rows directly,
 * without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import type { PartnerShape } from '@/core/models/partner';
import type { PartnersListParams } from '@/core/partners';
import { translate } from '@/providers/translations/i18n';
import { initialState as filtersInitial } from '@/store/filters';
import { initialState as listInitial, type ListState } from '@/store/list';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import * as cardRules from '@/widgets/partnerCard/cardValues';
import { listKinds, listRows, pluralEnding } from './listRules';
import { PartnersListScreen } from './PartnersListScreen';

// The library's own mock replaces the sheet. The __esModule flag makes a default import read the
// mock's default export rather than the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The default earns 4 percent, because a partner that earns nothing is left out of the list. extra
 * is spread last, so a case can override any field, cashback included.
 */
const partner = (id: number, name: string, extra: Partial<PartnerShape> = {}): PartnerShape => ({
  id,
  name,
  channel: 'ONLINE',
  online: true,
  cashback: { percent: { value: 4, initialValue: 0 }, fixed: { value: 0, initialValue: 0 } },
  couponCount: 0,
  discountCount: 1,
  categoryIds: [],
  primlo: false,
  ...extra,
});
/**
 * The total is independent of the rows passed: one partner with a total of 12 stands for the first
 * page of a longer list.
 */
const page = (partners: unknown[], total: number): ApiResponse => ({
  ok: true,
  status: 200,
  payload: partners,
  paging: { total },
});

// What the slice still holds from the list another screen showed.
const elsewhere: ListState = {
  ...listInitial,
  entities: [partner(9001, 'Ailleurs')],
  apiConfig: { config: { endpoint: 'partner', params: { filters: ['OFFLINE'] } } },
  status: 'SUCCESS',
  total: 1,
};

/**
 * Running the list saga alone keeps requests of other sagas out of those the cases count.
 */
const listSagas = rootSagas.filter(([name]) => name === 'list');

/**
 * state is spread after LIST, so a case can add slices such as FILTERS or replace the stale list
 * itself.
 */
function open(params: PartnersListParams, locale = 'fr', state: object = {}) {
  return mountScreens({
    initial: 'partnersList',
    params,
    screens: { partnersList: PartnersListScreen },
    others: ['search', 'partner'],
    sagas: listSagas,
    locale,
    state: { LIST: elsewhere, ...state },
  });
}

/**
 * The query variant returns an empty array when no card is drawn, where getAll would throw. The
 * label starts with the partner's name followed by a comma, hence the split in the cases.
 */
const names = () =>
  screen.queryAllByTestId('partner-card').map((card) => card.props.accessibilityLabel as string);

beforeEach(() => fakeApi.reset());

describe('a list opened without a query', () => {
  // The first row passes a total of 0 along with partners: they are shown all the same, minus the
  // one with an empty cashback and the null entry.
  it.each<[string, PartnersListParams, string[]]>([
    [
      'shows the partners it was given, without those that earn nothing',
      {
        total: 0,
        partners: [
          partner(1, 'Lumen'),
          partner(2, 'Sans Rien', { cashback: {} }),
          null as never,
          partner(3, 'Pixelio'),
        ],
      },
      ['Lumen', 'Pixelio'],
    ],
    ['without partners, its empty state', { title: 'Zapdeal' }, []],
    ['a query that builds no endpoint is none', { apiConfig: () => ({ endpoint: '' }) }, []],
  ])('%s', async (_, params, shown) => {
    const { actions } = open(params);
    await settle();
    expect(names().map((n) => n.split(',')[0])).toEqual(shown);
    expect(screen.queryAllByTestId('partners-list-empty')).toHaveLength(shown.length ? 0 : 1);
    // The stale slice still holds a usable query for OFFLINE partners; it must not be sent from
    // here.
    expect(fakeApi.sent()).toEqual([]);
    expect(actions.map((a) => a.type)).not.toContain('FETCH_LIST');
    // The other list's partner never shows here.
    expect(names().join()).not.toContain('Ailleurs');
  });
});

describe('a list with a query', () => {
  // The screen supplies limit and offset itself; its first call must come out as 20 and 0.
  const apiConfig = (limit: number, offset = 0) => ({
    endpoint: 'partner',
    params: { limit, offset, filters: ['ONLINE'] },
  });

  it.each([
    ['fr', 12, '12 marchands partenaires'],
    ['fr', 1, '1 marchand partenaire'],
    ['nl', 12, '12 partnerverkopers'],
  ])('%s: waits for its own first page, then counts %s partners', async (locale, total, line) => {
    // Holding the answer back keeps the request pending, so the loader can be seen. It has to be
    // set up before open, which triggers the request.
    const answer = fakeApi.holdNext();
    open({ apiConfig, title: 'Tous' }, locale);
    await settle();
    expect(screen.getByTestId('partners-list-loader')).toBeTruthy();
    // The slice says SUCCESS and holds a partner at this point, yet neither counts, as they belong
    // to another list.
    expect(names()).toEqual([]);
    answer(page([partner(1, 'Lumen')], total));
    await settle();
    expect(names().map((n) => n.split(',')[0])).toEqual(['Lumen']);
    // The figure comes from the paging total, not from the cards: a single card is drawn while the
    // line says 12.
    expect(screen.getByTestId('partners-list-count')).toHaveTextContent(line);
    expect(fakeApi.sent()[0]).toMatchObject({ params: { limit: 20, offset: 0 } });
  });

  it('opened with a total of 0, it loads its first page but shows no count line', async () => {
    fakeApi.answerBy({ partner: [page([partner(1, 'Lumen')], 12)] });
    // The total given at opening decides about the count line; the 12 reported by the answer does
    // not bring it back.
    open({ apiConfig, title: 'Tous', total: 0 });
    await settle();
    expect(names().map((n) => n.split(',')[0])).toEqual(['Lumen']);
    expect(screen.queryByTestId('partners-list-count')).toBeNull();
  });

  it('an appended page draws only its own cards: the mounted ones are left as they are', async () => {
    const first = fakeApi.holdNext();
    open({ apiConfig, title: 'Tous' });
    await settle();
    first(page([partner(1, 'Lumen'), partner(2, 'Brindille'), partner(3, 'Pixelio')], 6));
    await settle();
    // Set up after the first page is drawn, so only computations caused by the append are
    // recorded. A mounted card that rendered again would show up here under its own name.
    const drawn = jest.spyOn(cardRules, 'cardValues');
    const second = fakeApi.holdNext();
    // Fired by hand because the test renderer does no layout and never scrolls. Three of six
    // partners are held, so there is another page to ask for.
    fireEvent(screen.getByTestId('partners-list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    second(page([partner(4, 'Corail'), partner(5, 'Tilleul'), partner(6, 'Ondine')], 6));
    await settle();
    expect(names().map((n) => n.split(',')[0])).toEqual([
      'Lumen',
      'Brindille',
      'Pixelio',
      'Corail',
      'Tilleul',
      'Ondine',
    ]);
    // Compared as sets: how often a new card computes its values does not matter, only that no old
    // one does.
    expect(new Set(drawn.mock.calls.map(([card]) => card.name))).toEqual(
      new Set(['Corail', 'Tilleul', 'Ondine']),
    );
    drawn.mockRestore();
  });

  it('a failed first page shows the message and a retry, which asks again', async () => {
    // The answers are consumed in order: the first load gets the 500, the retry gets the page.
    fakeApi.answerBy({
      partner: [
        { ok: false, status: 500, message: 'SERVER_ERROR' },
        page([partner(4, 'Brindille')], 1),
      ],
    });
    open({ apiConfig, title: 'Tous' });
    await settle();
    // The member reads a translated message, not the SERVER_ERROR code of the answer.
    expect(screen.getByTestId('error-message')).toHaveTextContent('Une erreur est survenue');
    fireEvent.press(screen.getByTestId('partners-list-retry'));
    await settle();
    expect(names().map((n) => n.split(',')[0])).toEqual(['Brindille']);
  });

  it('a list without chips loads its own query while another list’s filters are applied', async () => {
    fakeApi.answerBy({ partner: page([partner(6, 'Lumen')], 1) });
    open({ apiConfig, title: 'Tous' }, 'fr', {
      FILTERS: { ...filtersInitial, applied: true },
    });
    await settle();
    // Exactly one request: the applied filters of the other list neither block this query nor add
    // a second one.
    expect(fakeApi.sent()).toHaveLength(1);
    expect(names().map((n) => n.split(',')[0])).toEqual(['Lumen']);
  });

  it('rows an answer cannot draw are left out, never a crash', async () => {
    // Null, a string and a number stand in for broken rows; the one real partner after them must
    // still be drawn.
    fakeApi.answerBy({ partner: page([null, 'x', 3, partner(5, 'Pixelio')], 4) });
    open({ apiConfig, title: 'Tous' });
    await settle();
    expect(names().map((n) => n.split(',')[0])).toEqual(['Pixelio']);
  });

  it('the exclusive list shows its own pages through its parser once they hold more', async () => {
    // Exclusive answers wrap the partner in a record, so the list can draw them only after the
    // parser has unwrapped them.
    const record = (id: number) => ({
      partner: partner(id, `Exclu ${id}`),
      imageMobileUrl: `m${id}`,
      channel: 'ONLINE',
    });
    fakeApi.answerBy({ exclusive: page([record(1), record(2), record(3)], 3) });
    const { parseExclusivities } = jest.requireActual('@/core/partners');
    // The list opens with one partner already parsed and a total of 1; the page that follows holds
    // three, and those take over. The title is translated because the exclusive kind is recognised
    // by its title in the current language.
    open({
      apiConfig: (limit: number, offset = 0) => ({
        endpoint: 'exclusive',
        params: { limit, offset },
      }),
      title: translate('Navigation.offers.exclusive', null, 'fr'),
      total: 1,
      partners: parseExclusivities([record(1)]),
      parser: parseExclusivities,
    });
    await settle();
    expect(names().map((n) => n.split(',')[0])).toEqual(['Exclu 1', 'Exclu 2', 'Exclu 3']);
    expect(screen.getAllByTestId('partner-card-super-boost')).toHaveLength(1);
  });
});

describe('list kinds and rows', () => {
  // Binds the locale first, giving listKinds a one-argument translator like the one a screen would
  // pass.
  const t = (locale: string) => (key: Parameters<typeof translate>[0]) =>
    translate(key, null, locale);
  // Each row lists only the flags it cares about, since toMatchObject ignores the rest. Titles
  // match regardless of capitals but only in the active language, so the French exclusive title
  // means nothing in Dutch. A gallery counts as advertising unless it is the Solvane one.
  it.each<[string, PartnersListParams, string, object]>([
    [
      'the exclusive title',
      { title: 'Offres du jour' },
      'fr',
      { exclusive: true, advertising: true },
    ],
    ['the Zapdeal title', { title: 'Zapdeal' }, 'fr', { zapdeal: true, advertising: false }],
    [
      'the Solvane title in capitals',
      { title: 'SOLVANE', type: 'gallery' },
      'fr',
      { solvane: true, advertising: false },
    ],
    [
      'another gallery',
      { title: 'Été', type: 'gallery' },
      'fr',
      { solvane: false, advertising: true },
    ],
    ['an offers-tab category', { title: 'Mode', categoryOffers: true }, 'fr', { category: true }],
    [
      'the French exclusive title in Dutch',
      { title: 'Offres du jour' },
      'nl',
      { exclusive: false },
    ],
  ])('%s', (_, params, locale, kinds) => {
    expect(listKinds(params, t(locale))).toMatchObject(kinds);
  });

  // Zero takes no ending, as 1 does; the "s" starts at 2.
  it.each([
    [0, ''],
    [1, ''],
    [2, 's'],
  ])('a total of %s ends in "%s"', (total, ending) => expect(pluralEnding(total)).toBe(ending));

  it('after the happy hour, Zapdeal partners leave the rows', () => {
    // Only the first partner carries a Zapdeal period. With the status NONE it is dropped and id 2
    // remains; with ACTIVE both stay, in their given order.
    const rows = [partner(1, 'Z', { zapdeal: [{ startDate: 1, endDate: 2 }] }), partner(2, 'P')];
    expect(listRows([], rows, 'NONE').map((p) => p.id)).toEqual([2]);
    expect(listRows([], rows, 'ACTIVE').map((p) => p.id)).toEqual([1, 2]);
  });
});
