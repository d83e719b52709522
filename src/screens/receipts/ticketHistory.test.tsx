/*
 * Checks the receipt history at three levels: the rules that turn a ticket's fields into a display
 * state and a date, a single row, and the whole screen fed by a fake API. The row tests compute
 * displayState from the same ticket they render, so a change in the rules shows in the row's text
 * and colour too. The screen tests load through the account saga, then filter, open or retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme';
import type { ApiResponse } from '@/core/api';
import { navigationService } from '@/core/navigationService';
import { analytics } from '@/platform/analytics';
import type { Dated, Ticket } from '@/store/account';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens, renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { TicketItem } from './components/TicketItem';
import { TicketHistoryScreen } from './TicketHistoryScreen';
import { displayState, estimatedValidation, lookOf, TicketState } from './ticketState';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * total travels beside the payload, as the paging count that accompanies the list.
 */
const ok = (payload: unknown, total: number): ApiResponse => ({
  ok: true,
  status: 200,
  payload,
  paging: { total },
});
/**
 * Gives milliseconds. The dates below use noon UTC so that the local time zone does not move them
 * to another day or year.
 */
const day = (iso: string) => Date.parse(iso);
/**
 * fields come last and override the defaults, so a test can blank the partner name or replace the
 * state.
 */
const ticket = (fields: Partial<Ticket> & { id: number }): Ticket => ({
  creationDate: day('2024-05-20T12:00:00Z'),
  partnerName: 'Maison Lumen',
  state: 'PENDING',
  ...fields,
});

describe('TicketState', () => {
  // A non-empty verdict in purchaseState decides alone: a rejected ticket with a PENDING verdict
  // shows as pending. An empty or missing verdict falls back to state, where ACCEPTED is still
  // pending. A value unknown on the side that decides ends as INVALIDATED, as with NOT_A_VERDICT
  // on a pending ticket.
  it.each([
    [TicketState.NONE, undefined, 'INVALIDATED'],
    [TicketState.PENDING, undefined, 'PENDING'],
    [TicketState.ACCEPTED, undefined, 'PENDING'],
    [TicketState.REJECTED, undefined, 'INVALIDATED'],
    [TicketState.REJECTED_RETRY, undefined, 'INVALIDATED'],
    [TicketState.NO_CASHBACK, undefined, 'INVALIDATED'],
    ['SOMETHING_NEW', undefined, 'INVALIDATED'],
    [undefined, undefined, 'INVALIDATED'],
    [TicketState.ACCEPTED, '', 'PENDING'],
    [TicketState.ACCEPTED, 'VALIDATED', 'VALIDATED'],
    [TicketState.PENDING, 'INVALIDATED', 'INVALIDATED'],
    [TicketState.REJECTED, 'PENDING', 'PENDING'],
    [TicketState.PENDING, 'NOT_A_VERDICT', 'INVALIDATED'],
  ])('state %s with verdict %s shows as %s', (state, purchaseState, shown) => {
    expect(displayState({ state, purchaseState })).toBe(shown);
  });

  // "toString" exists on every plain object, so this row checks that the lookup does not pick up
  // inherited members as if they were a state.
  it.each([
    ['VALIDATED', colors.$green, 'circle-check', 'Receipts.history.state.VALIDATED'],
    ['INVALIDATED', colors.$red, 'circle-error', 'Receipts.history.state.INVALIDATED'],
    ['PENDING', colors.$orange, 'circle-waiting', 'Receipts.history.state.PENDING'],
    ['', colors.$darkergrey, undefined, ''],
    ['toString', colors.$darkergrey, undefined, ''],
  ])('the row look of "%s"', (state, color, icon, label) => {
    expect(lookOf(state)).toEqual({ color, label, ...(icon ? { icon } : {}) });
  });

  // A delay of 0 counts as no delay and uses 45 days: 20 May plus 45 days is 4 July. An explicit
  // 30 gives 19 June.
  it.each([
    [0, '2024-07-04'],
    [undefined, '2024-07-04'],
    [30, '2024-06-19'],
  ])('a validation delay of %s days gives %s', (delay, date) => {
    const sent = day('2024-05-20T12:00:00Z');
    expect(new Date(estimatedValidation(sent, delay)).toISOString().slice(0, 10)).toBe(date);
  });
});

describe('a receipt row', () => {
  // dateString and hoursString are supplied by hand, and displayState is computed from the
  // finished item so that the two props cannot disagree.
  const row = (fields: Partial<Ticket>, locale = 'fr') => {
    const item = { ...ticket({ id: 7, ...fields }), dateString: '20\nMAI', hoursString: '12:00' };
    renderWithProviders(
      <TicketItem
        ticket={item as Dated<Ticket>}
        displayState={displayState(item)}
        onShow={jest.fn()}
      />,
      { locale },
    );
  };
  const stateText = () => screen.getByTestId('ticket-item-7-state');
  // The style can be a nested array; flattening merges it, with later entries winning, into the
  // colour really applied.
  const colorOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as object) as { color?: string } | undefined)?.color;

  // The first row shows its amount; the second has an amount of 0 and so shows its label. The "nl"
  // rows expect the French texts, so the wording must not change with that locale.
  it.each([
    ['fr', { purchaseState: 'VALIDATED', amount: 1.24 } as const, '+1,24€', colors.$green],
    ['fr', { state: 'ACCEPTED', amount: 0 } as const, 'En attente', colors.$orange],
    ['fr', { state: 'REJECTED_RETRY' } as const, 'Rejeté', colors.$red],
    ['nl', { state: 'REJECTED_RETRY' } as const, 'Rejeté', colors.$red],
    ['nl', { state: 'PENDING' } as const, 'En attente', colors.$orange],
  ])('in %s, %j reads "%s"', (locale, fields, text, color) => {
    row(fields, locale);
    expect(stateText()).toHaveTextContent(text);
    expect(colorOf(stateText())).toBe(color);
  });

  it.each([
    ['fr', 'En traitement'],
    ['nl', 'En traitement'],
  ])('a receipt not matched yet reads as processing in %s', (locale, text) => {
    // The empty name overrides the default partner, which makes the title fall back to the
    // processing text.
    row({ partnerName: '', state: 'ACCEPTED' }, locale);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a validated purchase without its date says so, with no detail', () => {
    // The reason is set to prove that the validated text takes precedence over it: without a
    // validation date, no toggle is drawn.
    row({ purchaseState: 'VALIDATED', amount: 2, invalidationReason: 'ignored' });
    expect(screen.getByText('Ticket validé')).toBeTruthy();
    expect(screen.queryByTestId('ticket-item-7-detail')).toBeNull();
  });

  it('a rejected receipt opens its reason and both help pages', () => {
    // Replacing navigate lets the row be tested without a navigator while still recording both
    // calls in order.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    row({ state: 'REJECTED', invalidationReason: 'Ticket illisible' });
    fireEvent.press(screen.getByTestId('ticket-item-7-detail'));
    expect(screen.getByText('Motif : Ticket illisible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-item-7-faq'));
    fireEvent.press(screen.getByTestId('ticket-item-7-contact'));
    // Only the end of each address is matched, because the host comes from the settings. Just the
    // first link carries a userAgent.
    expect(navigate.mock.calls).toEqual([
      ['webview', { url: expect.stringMatching(/\/fr\/$/), userAgent: 'mobileWebview' }],
      ['webview', { url: expect.stringMatching(/\/aide\/contactez-nous\/ma-cagnotte$/) }],
    ]);
    navigate.mockRestore();
  });

  // The reason is needed for the toggle to exist at all, and the zero delay then leads to the
  // 45-day estimate.
  it('a pending receipt with a reason shows its estimated date, 45 days on without a delay', () => {
    row({ state: 'ACCEPTED', validationDelay: 0, invalidationReason: 'En cours' });
    fireEvent.press(screen.getByTestId('ticket-item-7-detail'));
    expect(screen.getByText(/Validation estimée le : 04\/07\/2024/)).toBeTruthy();
  });
});

describe('the receipt history', () => {
  // Keeps only the account entry of the root sagas, so that no other saga can add requests to the
  // count checked below.
  const accountSagas = rootSagas.filter(([name]) => name === 'account');
  // Receipts 1 and 3 show as pending, the latter because ACCEPTED has no verdict yet, and 2 as
  // validated. None is invalidated, which the empty-filter tests rely on. Two belong to 2024 and
  // one to 2023.
  const TICKETS = [
    ticket({ id: 1, creationDate: day('2024-05-20T12:00:00Z'), state: 'PENDING' }),
    ticket({
      id: 2,
      creationDate: day('2024-03-01T12:00:00Z'),
      purchaseState: 'VALIDATED',
      amount: 3,
      state: 'ACCEPTED',
    }),
    ticket({ id: 3, creationDate: day('2023-10-08T12:00:00Z'), state: 'ACCEPTED' }),
  ];

  // The reset comes first so that the request count starts at zero for each mount. A single answer
  // or an array can be given; the retry test uses an array to answer its two loads differently.
  const mount = (answer: ApiResponse | ApiResponse[], locale = 'fr') => {
    fakeApi.reset();
    fakeApi.answerBy({ 'GET flashing-ticket': answer });
    return mountScreens({
      initial: 'ticketHistory',
      screens: { ticketHistory: TicketHistoryScreen },
      others: ['uploadTicketList', 'ticketPreview', 'tutoCBOff', 'accountStack'],
      sagas: accountSagas,
      locale,
    });
  };
  // Reads the year headings in drawing order, so newest first is checked too.
  const years = () => screen.queryAllByTestId('section-header').map((h) => h.props.children);
  const press = (state: string) => fireEvent.press(screen.getByTestId(`validity-filter-${state}`));

  it('lists the receipts by year under the filter, which sends no request', async () => {
    mount(ok(TICKETS, 3));
    await settle();
    expect(years()).toEqual(['2024', '2023']);
    // No settle follows, because the filter works on receipts already loaded and must take effect
    // at once.
    press('validated');
    expect(years()).toEqual(['2024']);
    expect(screen.queryByTestId('ticket-item-1')).toBeNull();
    expect(screen.getByTestId('ticket-item-2')).toBeTruthy();
    expect(fakeApi.mock.mock.calls).toHaveLength(1);
    // The event carries the translation key of the filter, not its translated text, so it stays
    // the same in each language.
    expect(analytics.entries).toContainEqual({
      kind: 'event',
      name: 'filter_validity',
      params: { filter_validity: 'Generic.filter_validated' },
    });
  });

  // null means the empty message must be absent: receipts 1 and 3 are pending, so that filter has
  // rows to show.
  it.each([
    ['fr', 'invalidated', 'Vous n’avez aucune ticket invalidé.'],
    ['nl', 'invalidated', 'Vous n’avez aucune ticket invalidé.'],
    ['fr', 'pending', null],
  ])('in %s, the %s filter over these receipts reads %s', async (locale, state, text) => {
    mount(ok(TICKETS, 3), locale);
    await settle();
    press(state);
    if (text) expect(screen.getByTestId('ticket-history-empty')).toHaveTextContent(text);
    else expect(screen.queryByTestId('ticket-history-empty')).toBeNull();
  });

  it.each([
    ['fr', 'Vous n’avez aucun ticket en attente.', 'Vous n’avez aucun ticket validé.'],
    ['nl', 'Vous n’avez aucun ticket en attente.', 'Vous n’avez aucun ticket validé.'],
  ])(
    'in %s, only rejected receipts leave the other filters empty',
    async (locale, pending, validated) => {
      // The one receipt is rejected, so the list itself is not empty; the message must come from
      // the chosen filter and change with it.
      mount(ok([ticket({ id: 9, state: 'REJECTED' })], 1), locale);
      await settle();
      press('pending');
      expect(screen.getByTestId('ticket-history-empty')).toHaveTextContent(pending);
      press('validated');
      expect(screen.getByTestId('ticket-history-empty')).toHaveTextContent(validated);
    },
  );

  it('opens a receipt picture with its id and partner', async () => {
    const view = mount(ok(TICKETS, 3));
    await settle();
    // Receipt 3 is not the first row, so the test also proves that the row's own ticket is passed
    // on.
    fireEvent.press(screen.getByTestId('ticket-item-3-show'));
    expect(view.route()).toMatchObject({
      name: 'ticketPreview',
      params: { id: 3, partnerName: 'Maison Lumen' },
    });
  });

  it('a member without receipts gets the first-receipt page, whose icon leads to the account', async () => {
    const view = mount(ok([], 0));
    await settle();
    expect(screen.getByTestId('no-ticket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-ticket-account'));
    expect(view.route()?.name).toBe('accountStack');
  });

  it('a failed load offers to try again, and the retry lists the receipts', async () => {
    mount([{ ok: false, status: 500, message: 'SERVER_ERROR' }, ok(TICKETS, 3)]);
    await settle();
    expect(screen.getByTestId('ticket-history-error')).toBeTruthy();
    // A failed load also leaves nothing to list, but it must not be mistaken for a member who has
    // never sent a receipt.
    expect(screen.queryByTestId('no-ticket')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-history-retry'));
    await settle();
    expect(years()).toEqual(['2024', '2023']);
  });

  it('receipts that are not records, or lack a date, do not break the list', async () => {
    // null and 'x' are not records, and receipt 5 has no creationDate. None of them may add a year
    // heading, so the three sound receipts still give just 2024 and 2023.
    mount(ok([null, 'x', { id: 5, state: 'PENDING' }, ...TICKETS], 6));
    await settle();
    expect(years()).toEqual(['2024', '2023']);
  });
});
