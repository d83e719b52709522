/*
 * Drives the PIN wizards from typed digits to requests, store and screen, with the API replaced by
 * a fake. A test sets the server's answers, mounts the navigators around a new store, opens a step
 * and types on its keypad, then settles pending work before it checks anything. Timers are faked,
 * so the keypad's error delay and the hand-over after success are crossed with elapse. The groups
 * cover entry, entry during a running check, creation, and recovery or change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import { TOKEN } from '@/core/constants';
import { navigationRef, navigationService, type NavigateArgs } from '@/core/navigationService';
import { secureStorage } from '@/core/storage';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { PinCheckProvider } from '@/providers/pinCheck';
import { configureStore, type AppStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { success as userSuccess, type MemberRecord } from '@/store/user';
import { saga as userSaga } from '@/store/user/sagas';
import { fakeApi } from '@/test/fakeApi';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { elapse, settle } from '@/test/settle';
import { KEYPAD_ERROR_MS } from './components/Keypad';
import CreatePinNavigator from './CreatePinNavigator';
import EditPinNavigator from './EditPinNavigator';
import InputPinNavigator from './InputPinNavigator';
import { SUCCESS_HAND_OVER_MS } from './SuccessPinScreen';

// Replaces just the api function and keeps the module's other exports real. Jest hoists this call
// above the imports, so pinApi already receives the mock.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * Set by mount, so it can be read only after mounting; another mount replaces it.
 */
let store: AppStore;

/**
 * The default member already has a PIN, as entry, recovery and change need; creation passes a
 * member without one.
 */
function mount(
  member: MemberRecord = { username: 'camille', pin: { enabled: true, question: 'Animal ?' } },
) {
  store = configureStore({}, [['user', userSaga]]);
  // The exp claim counts seconds since 1970, and this one falls in the year 2286, so the token
  // does not expire during a run.
  store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
  store.dispatch(userSuccess(member));
  mountScreens({
    store,
    initial: 'tab',
    screens: {
      pinInput: InputPinNavigator,
      pinTunnel: CreatePinNavigator,
      pinEdit: EditPinNavigator,
    },
    wrapper: PinCheckProvider,
  });
}

type WizardRoute = 'pinInput' | 'pinTunnel' | 'pinEdit';
/**
 * Navigates inside act, so the resulting render is flushed before the caller looks for the step.
 */
const open = (...args: NavigateArgs<WizardRoute>) => act(() => navigationService.navigate(...args));
const step = (testID: string) => screen.getByTestId(testID);
/**
 * Types on the keypad of one given step. A wizard draws its steps side by side, so several keypads
 * can carry the same key IDs; the right key is the one that sits under the step's own element. For
 * '2468' it presses keypad-key-2, -4, -6 and -8 in turn.
 */
const within = (testID: string) => ({
  type: (digits: string) => {
    for (const d of digits) {
      // Looked up again for each digit, since the previous press may have rendered the keypad
      // anew.
      const keys = screen.getAllByTestId(`keypad-key-${d}`);
      const owner = keys.find((key) => isInside(key, step(testID)));
      fireEvent.press(owner!);
    }
  },
});
/**
 * Climbs the parent links up to the root and compares by identity; a node counts as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let n = node as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null)
    if (n === ancestor) return true;
  return false;
}
/**
 * Uses the query that returns a list, so a missing text gives false instead of throwing, and a
 * text drawn twice still gives true.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

beforeEach(() => {
  // Installed before a test mounts its screens, so the timers they start are fake ones.
  jest.useFakeTimers();
  fakeApi.reset();
  analytics.clear();
  crashReporter.clear();
});
afterEach(() => jest.useRealTimers());

describe('PIN entry', () => {
  // A 200 whose result is false is a verdict for sendPinCode, not a failure, so it costs the
  // member a try.
  const wrong = { status: 200, ok: true, payload: { result: false } };

  it('counts down 2, 1, then stays on the last message: never a negative count, and a return to the step gives no new tries', async () => {
    fakeApi.answerBy({ 'POST /pin': wrong });
    mount();
    await open('pinInput', {
      screen: 'InputPinScreen',
      params: { callback: jest.fn(), forgetEnabled: true },
    });
    const keypad = within('input-pin-screen');
    const seen: string[] = [];
    // One wrong entry: the message is read before the clock moves by KEYPAD_ERROR_MS, and the next
    // entry starts after that delay.
    const miss = async () => {
      keypad.type('1111');
      await settle();
      // findByProps throws unless exactly one element matches, and the search stays within the
      // entry step.
      seen.push(step('input-pin-screen').findByProps({ testID: 'keypad-error' }).props.children);
      await elapse(KEYPAD_ERROR_MS);
    };
    await miss();
    await miss();
    // Away to the recovery step and back again.
    fireEvent.press(screen.getByTestId('input-pin-forgot'));
    await settle();
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    // The third miss comes after the round trip; a count restarted by the return would announce 2
    // tries again here.
    await miss();
    await miss();
    expect(seen).toEqual([
      'Votre code PIN est incorrect. Encore 2 tentatives',
      'Votre code PIN est incorrect. Encore 1 tentatives',
      expect.stringMatching(/^Vous avez atteint le nombre maximum de tentatives/),
      expect.stringMatching(/^Vous avez atteint le nombre maximum de tentatives/),
    ]);
  });

  // The locked row is recognised by payload.error; the others have no payload and go through
  // failureOf. Two rows share status 503 and differ in their message alone, so the status cannot
  // be what picks the text. The last row expects the general text.
  it.each([
    [
      'a locked PIN',
      { status: 401, message: 'UNAUTHORIZED', payload: { error: 'TOO_MUCH_TRY' } },
      /^Vous avez atteint le nombre maximum/,
    ],
    [
      'an unavailable server',
      { status: 503, message: 'SERVICE_UNAVAILABLE' },
      /^Le serveur est actuellement indisponible/,
    ],
    [
      'no connection',
      { status: 503, message: 'NO_CONNECTION' },
      'Connexion internet indisponible.',
    ],
    ['an unknown refusal', { status: 500, message: 'SERVER_ERROR' }, 'Une erreur est survenue'],
  ])('shows a message for %s', async (_case, answer, text) => {
    fakeApi.answerBy({ 'POST /pin': answer });
    mount();
    await open('pinInput', { screen: 'InputPinScreen', params: { callback: jest.fn() } });
    within('input-pin-screen').type('2468');
    await settle();
    expect(shown(text)).toBe(true);
  });

  it('a right PIN is held in memory only, and the action runs', async () => {
    fakeApi.answerBy({ 'POST /pin': { status: 200, ok: true, payload: { result: true } } });
    mount();
    const action = jest.fn();
    await open('pinInput', { screen: 'InputPinScreen', params: { callback: action } });
    within('input-pin-screen').type('2468');
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    // The store does hold the code, which gives the search below its meaning: the same digits must
    // not turn up in storage, analytics or crash reports.
    expect(store.getState().AUTH.pin?.code).toBe('2468');
    // Reads the values straight from the mocked secure store, so no key has to be known.
    const secure = [
      ...(jest.requireMock('expo-secure-store').__values as Map<string, string>).values(),
    ];
    const keys = await AsyncStorage.getAllKeys();
    const plain = (await AsyncStorage.multiGet(keys)).map(([, value]) => value);
    // One string holds it all, so the code is found however deeply it is nested.
    const everything = JSON.stringify([secure, plain, analytics.entries, crashReporter.reports]);
    expect(everything).not.toContain('2468');
  });
});

describe('PIN entry while a check runs', () => {
  // The keys are the words a script below uses to answer a waiting request.
  const answersByWord: Record<string, ApiResponse> = {
    right: { status: 200, ok: true, payload: { result: true } },
    wrong: { status: 200, ok: true, payload: { result: false } },
    down: { status: 503, message: 'SERVICE_UNAVAILABLE' },
  };

  // Columns: case, script, expected requests, expected runs of the action. In the third row 1111
  // and 2468 are both sent before any answer; 'wrong' then settles the first and 'right' the
  // second, giving 2 requests and 1 run. In the first row the repeated 2468 joins the check
  // already running, so 1 request is sent.
  it.each([
    ['the same code typed again before its answer', 'type 2468, type 2468, right', 1, 1],
    ['the same code typed again once accepted', 'type 2468, right, type 2468', 1, 1],
    ['another code typed before the first answer', 'type 1111, type 2468, wrong, right', 2, 1],
    ['the same code after a wrong answer', 'type 1111, wrong, wait, type 1111, wrong', 2, 0],
    ['the same code after the server failed', 'type 2468, down, wait, type 2468, right', 2, 1],
  ])(
    '%s: %s sends %i request(s) and runs the action %i time(s)',
    async (_case, script, requests, runs) => {
      // Requests wait here until the script answers them, oldest first. An answer word needs a
      // waiting request: on an empty queue shift gives undefined and the call throws.
      const waiting = fakeApi.answerByHand();
      mount();
      const action = jest.fn();
      await open('pinInput', { screen: 'InputPinScreen', params: { callback: action } });
      const keypad = within('input-pin-screen');
      for (const move of script.split(', ')) {
        // 'type 2468' splits into a verb and its digits; the other words leave digits undefined.
        const [verb, digits] = move.split(' ');
        if (verb === 'type') keypad.type(digits);
        else if (verb === 'wait') await elapse(KEYPAD_ERROR_MS);
        else await act(async () => waiting.shift()!(answersByWord[verb] as ApiResponse));
        // Settling after every move lets a typed code reach the queue before the next word answers
        // it.
        await settle();
      }
      expect(fakeApi.sent()).toHaveLength(requests);
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );
});

describe('PIN creation', () => {
  // Walks the creation wizard up to its submit button, leaving the question and the answer
  // untouched, and returns the action so that the test can check when it runs.
  async function create(answer: ApiResponse, member?: MemberRecord) {
    // What the server returns on a reload. It differs from the member mounted by default, so a
    // reloaded record can be told from the old one.
    const record = { username: 'leo', pin: { enabled: true, question: 'Surnom ?' } };
    fakeApi.answerBy({
      'PUT /pin': answer,
      'GET user': { status: 200, ok: true, payload: record },
    });
    mount(member ?? { username: 'leo', pin: { enabled: false, question: '' } });
    const action = jest.fn();
    act(() => {
      navigationService.navigate('pinTunnel', {
        screen: 'createPin',
        params: { callback: action, mandatory: true },
      });
    });
    await settle();
    // The leading zero shows that the code travels as text; as a number it would become 420.
    within('create-pin-screen').type('0420');
    await settle();
    within('confirm-pin-screen').type('0420');
    await settle();
    fireEvent.press(screen.getByTestId('question-pin-submit'));
    await settle();
    return action;
  }

  // createPin marks a 409 as stale, and the wizard is expected to answer that with a new GET of
  // the member.
  it('shows the refusal of a second creation, records nothing and reloads the stale member record', async () => {
    await create({ status: 409, message: 'PIN_ALREADY_SET' });
    expect(step('question-pin-error')).toHaveTextContent('Une erreur est survenue');
    // A refused code must not be kept as the member's current PIN.
    expect(store.getState().AUTH.pin).toBeUndefined();
    // The server's own record, not one the app made up.
    expect(store.getState().USER.data.pin).toEqual({ enabled: true, question: 'Surnom ?' });
    // The order counts: the reload follows the refusal.
    expect(fakeApi.sentKeys()).toEqual(['PUT /pin', 'GET user']);
  });

  it('sends the PIN with the default question and the empty answer', async () => {
    await create({ status: 201, ok: true });
    expect(fakeApi.sent()[0].data).toEqual({
      code: '0420',
      question: 'Quel est le nom de votre premier animal de compagnie ?',
      response: null,
    });
    // The record now has a PIN but no question text. toEqual ignores undefined properties, so a
    // question set to undefined would pass too.
    expect(store.getState().USER.data.pin).toEqual({ enabled: true });
  });

  it('runs the action one second after the success step shows', async () => {
    const action = await create({ status: 201, ok: true });
    expect(shown('Votre code PIN est créé')).toBe(true);
    // Checks both sides of the limit: nothing one millisecond early, one run at the delay itself,
    // and no second run over five more delays.
    await elapse(SUCCESS_HAND_OVER_MS - 1);
    expect(action).not.toHaveBeenCalled();
    await elapse(1);
    expect(action).toHaveBeenCalledTimes(1);
    await elapse(5 * SUCCESS_HAND_OVER_MS);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes back to the tabs from its ×, named in the member language, without stacking them', async () => {
    fakeApi.answerBy({});
    mount();
    // Three visits, because a close button that pushed a new tab route would leave several of them
    // in the root state.
    for (let visit = 0; visit < 3; visit += 1) {
      await open('pinTunnel', { screen: 'createPin', params: { callback: jest.fn() } });
      fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
      await settle();
    }
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['tab']);
  });

  it.each([
    ['goes back within the wizard', () => fireEvent.press(screen.getByTestId('header-left'))],
    ['leaves the wizard', () => navigationService.navigate('tab')],
  ])('never runs the action when the member %s before the hand-over', async (_case, leave) => {
    const action = await create({ status: 201, ok: true });
    // Leaves halfway through the delay, then waits well past it: a hand-over timer still alive
    // after the departure would run the action.
    await elapse(SUCCESS_HAND_OVER_MS / 2);
    act(leave);
    await elapse(5 * SUCCESS_HAND_OVER_MS);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('PIN recovery and change', () => {
  const yes = { status: 200, ok: true, payload: { result: true } };

  // The payload carries both the lock and result false. sendAnswer looks for the lock before it
  // weighs the status, so this ends as TOO_MUCH_TRY and not as a wrong answer.
  it('ends on customer service when the server locks the question', async () => {
    fakeApi.answerBy({
      'POST /pin/question': {
        status: 429,
        message: 'TOO_MUCH_TRY',
        payload: { error: 'TOO_MUCH_TRY', result: false },
      },
    });
    mount();
    await open('pinInput', { screen: 'recoverPin', params: { callback: jest.fn() } });
    fireEvent.changeText(screen.getByTestId('recover-pin-answer'), 'Filou');
    fireEvent.press(screen.getByTestId('recover-pin-submit'));
    await settle();
    expect(step('recover-pin-error')).toHaveTextContent(
      'Vous avez atteint le nombre maximum de tentatives.',
    );
    expect(screen.getByTestId('recover-pin-customer-service')).toBeOnTheScreen();
    // Once locked, the answer field gives way to the customer service button.
    expect(screen.queryByTestId('recover-pin-answer')).toBeNull();
  });

  it.each([
    ['stores the fresh token', 'new', 'new'],
    ['keeps the token when the refresh answers an empty one', '', 'old'],
  ])('recovers with the accepted answer, without any old PIN, and %s', async (_, fresh, kept) => {
    // Written before the screens mount, so there is an earlier token for the refresh to replace or
    // leave in place.
    await secureStorage.set(TOKEN, 'old');
    fakeApi.answerBy({
      'POST /pin/question': yes,
      'PUT /pin/reset': yes,
      'GET auth/token': { status: 200, ok: true, payload: fresh },
    });
    mount();
    const home = jest.fn();
    await open('pinInput', { screen: 'recoverPin', params: { callback: home } });
    fireEvent.changeText(screen.getByTestId('recover-pin-answer'), 'Filou');
    fireEvent.press(screen.getByTestId('recover-pin-submit'));
    await settle();
    within('modify-pin-screen').type('8642');
    await settle();
    within('confirm-modified-pin-screen').type('8642');
    await settle();
    // resetBody sends the answer when it is a non-empty string and leaves the old PIN out, so the
    // answer proven on the first step must reach the last one.
    expect(fakeApi.sent().find((r) => r.endpoint === '/pin/reset')?.data).toEqual({
      newCode: '8642',
      response: 'Filou',
    });
    expect(store.getState().AUTH.pin?.code).toBe('8642');
    expect(await secureStorage.get(TOKEN)).toBe(kept);
    // The caller's action waits for the success step's delay here too.
    await elapse(SUCCESS_HAND_OVER_MS);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('shows a refused change instead of closing silently, and sends the PIN proven on the first step', async () => {
    fakeApi.answerBy({
      'POST /pin': yes,
      'PUT /pin/reset': { status: 200, ok: true, payload: { result: false } },
    });
    mount();
    const home = jest.fn();
    await open('pinEdit', {
      screen: 'inputPin',
      params: {
        // The first step's action leads on to the next step of the same wizard, and home becomes
        // the action for the end of the change.
        callback: () =>
          navigationService.navigate('pinEdit', {
            screen: 'modifyPin',
            params: { callback: home },
          }),
      },
    });
    // This entry is opened without forgetEnabled, so it offers no way to recovery.
    expect(screen.queryByTestId('input-pin-forgot')).toBeNull();
    within('input-pin-screen').type('2468');
    await settle();
    within('modify-pin-screen').type('1357');
    await settle();
    within('confirm-modified-pin-screen').type('1357');
    await settle();
    // With no answer given, resetBody falls back to the old PIN, the 2468 accepted on the entry
    // step.
    expect(fakeApi.sent().find((r) => r.endpoint === '/pin/reset')?.data).toEqual({
      newCode: '1357',
      oldCode: '2468',
    });
    // resetPin turns a 200 without an accepted result into the default failure, which shows as the
    // general text on the confirmation step.
    expect(
      step('confirm-modified-pin-screen').findByProps({ testID: 'keypad-error' }).props.children,
    ).toBe('Une erreur est survenue');
    // The server refused 1357, so the code held in memory stays the one it accepted.
    expect(store.getState().AUTH.pin?.code).toBe('2468');
    expect(home).not.toHaveBeenCalled();
  });
});
