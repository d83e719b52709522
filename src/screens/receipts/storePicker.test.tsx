/*
 * Checks the in-store partner picker from its requests to the rows it draws and the parameters it
 * passes to the camera step. The API, the location permission and the position fix are replaced,
 * so each test decides the answers and their order. Typing goes through a debounce driven by fake
 * timers, which is why searches use the type helper rather than a bare text change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { SEARCH_DEBOUNCE_MS } from './useStorePicker';
import { UploadTicketStoresList } from './UploadTicketStoresList';

// Only api is replaced; the rest of the module stays real, so answers are still read by the
// production code.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
const mockRequestLocation = jest.fn<Promise<boolean>, []>();
// The arrow function delays the lookup of mockRequestLocation until it is called. The hoisted
// factory can run before that constant is initialised, so passing it directly would fail. The
// position mock below does the same.
jest.mock('@/core/permissions', () => ({ requestLocation: () => mockRequestLocation() }));
const mockFix = jest.fn();
jest.mock('@/platform/permissions', () => ({ position: { current: (o: unknown) => mockFix(o) } }));

const ok = (payload: unknown): ApiResponse => ({ ok: true, status: 200, payload });
/**
 * onlineId is 5000 below id, so a mix-up shows: store 6006 has the online id 1006.
 */
const store = (id: number, name: string, favorite = false) => ({
  id,
  onlineId: id - 5000,
  name,
  favorite,
  offline: true,
  channel: 'OFFLINE',
  cashback: { percent: { value: 5 }, fixed: { value: 0 } },
});
const LUMEN = store(6001, 'Maison Lumen', true);
const SPORTEO = store(6006, 'Sportéo');
const LIBRAIRIE = store(6012, 'Librairie de l’Ancre');

/**
 * Plays the server: a name search ignores case and outer spaces, so "spor " finds Sportéo, and
 * other requests get the whole list.
 */
const byName = (request: ApiRequest) =>
  request.params?.sortBy === 'NAME'
    ? ok(
        [LUMEN, SPORTEO, LIBRAIRIE].filter((s) =>
          s.name.toLowerCase().includes(String(request.params?.name).trim().toLowerCase()),
        ),
      )
    : ok([LUMEN, SPORTEO, LIBRAIRIE]);

beforeEach(() => {
  // The debounce needs controllable timers, but the immediate and microtask queues stay real so
  // that pending promises can still complete.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeApi.reset();
  mockRequestLocation.mockResolvedValue(true);
  mockFix.mockResolvedValue({ latitude: 50.85, longitude: 4.35 });
});
afterEach(() => jest.useRealTimers());

function mount(answer: (request: ApiRequest) => ApiResponse = byName) {
  fakeApi.answerBy({ 'GET partner': answer });
  return mountScreens({
    initial: 'uploadTicketList',
    screens: { uploadTicketList: UploadTicketStoresList },
    others: ['scanTicketScreen', 'ticketHistory'],
  });
}
/**
 * Returns the ids in drawing order, so comparisons check the order of the rows as well as their
 * presence.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^search-card-\d+$/)
    .map((row) => row.props.testID.replace('search-card-', ''));
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('upload-ticket-list-search'), text);
  // Advances exactly one debounce delay, just enough to send the search; act covers the state
  // updates this triggers.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
  await settle();
};
const partnerCalls = () => fakeApi.mock.mock.calls.map(([request]) => request.params);

it('asks the popular in-store partners once and lists the favourites first', async () => {
  mount();
  await settle();
  expect(partnerCalls()).toEqual([{ v: 2, sortBy: 'POPULARITY', filters: ['OFFLINE'], limit: 40 }]);
  expect(mockFix).toHaveBeenCalledWith({ highAccuracy: true, timeout: 15000, maximumAge: 10000 });
  expect(rowIds()).toEqual(['6001', '6006', '6012']);
  expect(screen.getByText('MES FAVORIS')).toBeTruthy();
});

// " s " counts as one letter once trimmed, so no search is sent and the popular list stays. "spor
// " does search, and the favourite 6001 remains although it does not match. "lumen" finds that
// same favourite, which must appear once, not twice.
it.each([
  ['a single letter with spaces', ' s ', ['6001', '6006', '6012'], 1],
  ['a name, sent as typed', 'spor ', ['6001', '6006'], 2],
  ['the favourite alone', 'lumen', ['6001'], 2],
])('typing %s lists %j', async (_, text, ids, calls) => {
  mount();
  await settle();
  await type(text);
  expect(rowIds()).toEqual(ids);
  expect(partnerCalls()).toHaveLength(calls);
  // The name keeps its trailing space: trimming decides whether to search, not what is sent.
  if (calls === 2)
    expect(partnerCalls()[1]).toEqual({ v: 2, sortBy: 'NAME', filters: ['OFFLINE'], name: text });
});

it('a search without result shows only its text, favourites hidden', async () => {
  mount();
  await settle();
  await type('zzz');
  expect(screen.getByTestId('upload-ticket-list-no-result')).toBeTruthy();
  expect(rowIds()).toEqual([]);
});

it('an answer to an older search arriving late does not replace the newer one', async () => {
  // Answers are now given by hand, and the queue holds one function per request in the order they
  // were sent.
  const answers = fakeApi.answerByHand();
  mountScreens({
    initial: 'uploadTicketList',
    screens: { uploadTicketList: UploadTicketStoresList },
    others: ['scanTicketScreen'],
  });
  await settle();
  answers.shift()!(ok([LUMEN, SPORTEO, LIBRAIRIE]));
  await settle();
  await type('spor');
  await type('libr');
  // Both searches are still waiting here; the newer is answered first so that the older one
  // arrives last.
  const [older, newer] = [answers.shift()!, answers.shift()!];
  newer(ok([LIBRAIRIE]));
  await settle();
  older(ok([SPORTEO]));
  await settle();
  // 6001 is the favourite kept on top and 6012 the newer result; 6006 would mean the late answer
  // had won.
  expect(rowIds()).toEqual(['6001', '6012']);
});

// A refused permission passes on a fixed point, while a granted one whose fix fails passes on 0,
// 0. The arrange step has to run before mount, since the picker asks for the position as it opens.
it.each([
  ['granted', { latitude: 50.85, longitude: 4.35 }, async () => undefined],
  [
    'refused',
    { latitude: 48.8534, longitude: 2.3488 },
    async () => mockRequestLocation.mockResolvedValue(false),
  ],
  [
    'granted without a fix',
    { latitude: 0, longitude: 0 },
    async () => mockFix.mockRejectedValue(new Error('no fix')),
  ],
])('with the position %s, a row hands its partner on with %j', async (_, point, arrange) => {
  await arrange();
  const view = mount();
  await settle();
  fireEvent.press(screen.getByTestId('search-card-6006'));
  expect(view.route()).toMatchObject({
    name: 'scanTicketScreen',
    params: { offlineStore: SPORTEO, partnerName: 'Sportéo', onlineId: 1006, ...point },
  });
});

it('a failed load offers to try again', async () => {
  // Each request takes the next answer: the failure goes to the first load and the list to the
  // retry.
  const answers: ApiResponse[] = [
    { ok: false, status: 500, message: 'SERVER_ERROR' },
    ok([SPORTEO]),
  ];
  mount(() => answers.shift()!);
  await settle();
  expect(screen.getByTestId('upload-ticket-list-error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('upload-ticket-list-retry'));
  await settle();
  expect(rowIds()).toEqual(['6006']);
});

it('an answer that is not a list draws no row and does not break', async () => {
  // The status is a success, yet a payload without a list must count as a failed load rather than
  // as an empty list.
  mount(() => ok({ unexpected: true }));
  await settle();
  expect(rowIds()).toEqual([]);
  expect(screen.getByTestId('upload-ticket-list-error')).toBeTruthy();
});
