/*
 * Checks the list of voucher partners from the network answer to the screen, the store and the
 * route opened by a press. One request supplies both the partners and the Novapass offer, and the
 * offer is also kept in the store. The last test follows the filters, whose result reaches the
 * screen through store actions instead of a new request. Counting the recorded requests shows
 * which source was used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectDecorativeDrawings } from '@/test/drawings';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle, settleTimers } from '@/test/settle';
import { TikkosOffersScreen } from './TikkosOffersScreen';

// Only the network function is mocked; Jest moves this above the imports, so the screen gets the
// mocked one.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The offer's 3 percent differs from the partners' 5, so a text with +3% can only come from the
 * tile.
 */
const NOVAPASS = { id: 113, tikkoDiscount: { cashback: { percent: { value: 3 } } } };
/**
 * Ids and names follow the index: partners(2) gives ids 2000 and 2001, named Partner 1 and Partner
 * 2.
 */
const partners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 2000 + i,
    name: `Partner ${i + 1}`,
    tikkoDiscount: { cashback: { percent: { value: 5 } } },
  }));

const mountOffers = () =>
  mountScreens({
    initial: 'tikkosOffers',
    screens: { tikkosOffers: TikkosOffersScreen },
    others: ['partner', 'search'],
  });

beforeEach(() => fakeApi.reset());

it('lists the voucher partners with a Novapass tile before each ten, and keeps the offer', async () => {
  fakeApi.answerBy({
    'GET partner/gift-cards': {
      ok: true,
      status: 200,
      payload: { partners: partners(11), novapass: NOVAPASS },
    },
  });
  // Eleven partners are one more than a group of ten.
  const { store, route } = mountOffers();
  await settleTimers();
  expect(screen.getByTestId('tikkos-offers-count')).toHaveTextContent('11 marchands partenaires');
  // The list draws its first rows only; where the later tiles go is the rows' own test.
  expect(screen.getAllByText('+3% remboursés cumulable')[0]).toBeTruthy();
  expect(store.getState().NOVAPASS?.novapass).toEqual(NOVAPASS);
  expectDecorativeDrawings('novapass-tile-corner', 'novapass-tile-logo');
  fireEvent.press(screen.getAllByTestId('novapass-tile')[0]);
  await settleTimers();
  expect(route()?.name).toBe('partner');
  // The tile passes on the whole offer object from the answer, not just its id.
  expect(route()?.params).toEqual({ partner: NOVAPASS, isTikkosPartner: true });
});

it('shows the default error when the list fails', async () => {
  fakeApi.answerBy({ 'GET partner/gift-cards': { ok: false, status: 500 } });
  mountOffers();
  await settleTimers();
  expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  // A failure replaces the list altogether; it isn't drawn empty beneath the message.
  expect(screen.queryByTestId('tikkos-offers')).toBeNull();
});

it('takes an answer without partners or offer as an empty list', async () => {
  fakeApi.answerBy({ 'GET partner/gift-cards': { ok: true, status: 200, payload: {} } });
  mountOffers();
  await settleTimers();
  // A successful answer with an empty payload is no error: the count reads 0, and without an offer
  // there is no tile.
  expect(screen.getByTestId('tikkos-offers-count')).toHaveTextContent('0 marchands partenaires');
  expect(screen.queryByTestId('novapass-tile')).toBeNull();
});

it('shows what a filter applied later found, and loads the list again once it is lifted', async () => {
  fakeApi.answerBy({
    'GET partner/gift-cards': {
      ok: true,
      status: 200,
      payload: { partners: partners(11), novapass: NOVAPASS },
    },
  });
  const { store } = mountOffers();
  await settle();
  const categories = [{ id: 7, label: 'Mode', selected: true }];
  // The found partners are stored before the filters are applied, and one act groups the three
  // actions so that the screen is checked after all of them.
  act(() => {
    store.dispatch({ type: 'SET_FILTERED_DATA', payload: partners(2) });
    store.dispatch({
      type: 'SET_ALL_FILTERS',
      payload: { sort: [], cumulative: [], validity: [], categories },
    });
    store.dispatch({ type: 'APPLY_FILTERS', payload: 'tikko' });
  });
  await settle();
  expect(screen.getByTestId('tikkos-offers-count')).toHaveTextContent('2 marchands partenaires');
  // Still the single request from mounting: the 2 partners came from the store.
  expect(fakeApi.sent()).toHaveLength(1);

  // With no category left the filter is lifted. The filtered partners no longer apply, so a second
  // request brings back all 11.
  act(() => {
    store.dispatch({
      type: 'SET_ALL_FILTERS',
      payload: { sort: [], cumulative: [], validity: [], categories: [] },
    });
  });
  await settle();
  expect(fakeApi.sent()).toHaveLength(2);
  expect(screen.getByTestId('tikkos-offers-count')).toHaveTextContent('11 marchands partenaires');
});
