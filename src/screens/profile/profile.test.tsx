/*
 * Drives the profile screens through rendered trees: a test sets the API's answers, mounts a
 * route, presses and types, then checks the route reached, the request bodies and the dispatched
 * actions. Only the lowest API call and the date picker are replaced, so requests still pass
 * through the screens' own reading, validation and error handling. Answers are set before
 * mounting, because several screens load as soon as they appear. Recorded requests and alerts are
 * shared by the tests and emptied before each one. Groups that change the clock or the time zone
 * put it back themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import { API_UNSUBSCRIBE, API_USER, API_USER_BRIDGE, API_USER_COORDINATE } from '@/core/endpoints';
import { settings } from '@/core/settings';
import { initialState as signedOut } from '@/store/auth';
import { initialState as noUser } from '@/store/user';
import { alerts, answerAlert } from '@/test/alerts';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { elapse } from '@/test/settle';
import ProfileNavigator from '@/navigation/stacks/ProfileNavigator';
import { CoordinateScreen } from './CoordinateScreen';
import { InterestScreen } from './InterestScreen';
import { ModifyEmailScreen } from './ModifyEmailScreen';
import { ModifyPasswordScreen } from './ModifyPasswordScreen';
import { PersonnalScreen } from './PersonnalScreen';
import { ProfileScreen } from './ProfileScreen';
import { UNREGISTER_BODY } from './closingRules';
import { INTEREST_KEYS } from './interestRules';
import { SubscriptionScreen } from './SubscriptionScreen';
import { CONFIRMED_DELAY_MS, UnregisterScreen } from './UnregisterScreen';

// The spread keeps the module's other exports real and replaces `api` alone. profileApi imports
// that same `api`, so its own reading of answers still runs in these tests.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// The picker hands over a moment of the picked day, as the phone's dialog does.
jest.mock('@/platform/datePicker', () => {
  // Jest hoists this call above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    // Nothing is drawn until the screen passes `visible`, so a test can press pick-day only after
    // opening the picker. The Date is built at the press, in the zone set by then: month index 4
    // is May, so it stands for 12 May 1990, 00:30 local time.
    DatePicker: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      visible ? (
        <Text testID="pick-day" onPress={() => onConfirm(new Date(1990, 4, 12, 0, 30))}>
          pick
        </Text>
      ) : null,
  };
});

/**
 * Built on the store's signed-out state, so fields not named here keep their initial values.
 */
const member = { AUTH: { ...signedOut, isAuthenticated: true, check: 'SUCCESS' as const } };
/**
 * The default applies to undefined only: `okWith(null)` keeps a null payload, which is how a
 * successful answer without a record is made.
 */
const okWith = (payload: unknown = {}): ApiResponse => ({ ok: true, status: 200, payload });
/**
 * The status stays 409 whatever the case, so where two refusals lead to different texts, the
 * difference comes from `message`.
 */
const refused = (message: string): ApiResponse => ({ ok: false, status: 409, message });
/**
 * Serves as the server's answer and as the baseline for the expected body. The country is France,
 * so choosing Belgique in a test is a visible change.
 */
const coordinates = {
  email: 'camille.rivaud@example.fr',
  lastName: 'Rivaud',
  firstName: 'Camille',
  phone: '0612345678',
  address: { street: '12 rue', postcode: '69003', city: 'Lyon', country: 'France' },
};
/**
 * Several screens read and write the same endpoint, so the method is checked too; otherwise the
 * load's GET would be taken for the save at index 0.
 */
const posted = (endpoint: string) =>
  fakeApi.sent().filter((r) => r.endpoint === endpoint && r.method === 'POST');

/**
 * Mounts as a signed-in member on the `initial` route. `state` is spread after `member`, slice by
 * slice: passing USER adds it beside AUTH, while passing AUTH would replace the member's whole
 * slice. The names in `others` give the screens somewhere to navigate without their real content.
 */
function mount(initial: string, { locale = 'fr', state = {} as object } = {}) {
  return mountScreens({
    initial,
    locale,
    state: { ...member, ...state },
    screens: {
      profile: ProfileScreen,
      coordinates: CoordinateScreen,
      modifyEmail: ModifyEmailScreen,
      modifyPassword: ModifyPasswordScreen,
      interests: InterestScreen,
      personnal: PersonnalScreen,
      subscriptions: SubscriptionScreen,
      unregister: UnregisterScreen,
    },
    others: ['favorites', 'accountStack', 'personnal', 'pin'],
  });
}

// The checks count requests and read alerts by index (`alerts.shown[0]`, `posted(...)[0]`), so
// leftovers from an earlier test would break them.
beforeEach(() => {
  fakeApi.reset();
  alerts.clear();
});

describe('settings list', () => {
  it.each([
    ['fr', 'profile-row-delete', 'unregister'],
    ['fr', 'profile-row-favorites', 'favorites'],
    ['nl', 'profile-row-coordinates', 'coordinates'],
  ])('in %s, %s opens %s', async (locale, row, route) => {
    // No endpoint gets an answer of its own; what is requested fails with a 500. The route must be
    // reached even when the opened screen cannot load its data.
    fakeApi.answerBy({}, { ok: false, status: 500, message: 'SERVER_ERROR' });
    const view = mount('profile', { locale });
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(view.route()?.name).toBe(route));
  });

  it('has no delete row in Dutch, but the one-tap deletion row', () => {
    mount('profile', { locale: 'nl' });
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('profile-row-delete')).toBeNull();
    expect(screen.getByTestId('profile-row-unregister-nl')).toBeTruthy();
  });

  it('sends a guest to the account stack', async () => {
    // Calls mountScreens directly because `mount` would add the member's AUTH slice, and no guest
    // could be tested.
    const view = mountScreens({
      initial: 'profile',
      screens: { profile: ProfileScreen },
      others: ['accountStack'],
    });
    await waitFor(() => expect(view.route()?.name).toBe('accountStack'));
  });
});

describe('profile stack', () => {
  it("takes the contact details' back arrow to the settings list, not out of the profile", async () => {
    // The profile stack's first route shares its name with the stack's own route, on purpose.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeApi.answerBy({ [`GET ${API_USER_COORDINATE}`]: okWith(coordinates) });
    // The real navigator is mounted here, not ProfileScreen, and the test begins on the tabs. That
    // leaves a route below the profile, so an arrow acting on the wrong level would end there
    // instead of on the settings list.
    const view = mountScreens({
      initial: 'tab',
      state: member,
      screens: { profile: ProfileNavigator },
    });
    act(() => view.ref.navigate('profile'));
    fireEvent.press(await screen.findByTestId('profile-row-coordinates'));
    await screen.findByTestId('coordinates-form');
    // A stack can keep the covered screen mounted with its own header, so more than one arrow may
    // be found. The last one in the tree belongs to the screen on top.
    const arrows = screen.getAllByTestId('header-left');
    fireEvent.press(arrows[arrows.length - 1]);
    await waitFor(() => expect(view.route()?.name).toBe('profile'));
    warn.mockRestore();
  });
});

describe('Dutch one-tap deletion', () => {
  const press = () => fireEvent.press(screen.getByTestId('profile-row-unregister-nl'));

  it('asks first, in an alert a tap outside does not dismiss, and sends nothing on "Nee"', () => {
    // The API would accept a deletion, so the count of zero below comes from the answer "Nee" and
    // not from a request that failed.
    fakeApi.answerBy({ [`POST ${API_UNSUBSCRIBE}`]: okWith(true) });
    mount('profile', { locale: 'nl' });
    press();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({
      title: 'Mijn Talvio-account verwijderen',
      cancelable: false,
    });
    answerAlert('Nee');
    expect(posted(API_UNSUBSCRIBE)).toHaveLength(0);
  });

  it('deletes on "Ja" with the fixed reason, signs out and opens the tabs', async () => {
    fakeApi.answerBy({ [`POST ${API_UNSUBSCRIBE}`]: okWith(true) });
    const view = mount('profile', { locale: 'nl' });
    press();
    answerAlert('Ja');
    // The move to the tabs comes after the accepted request, so waiting for it first makes the
    // body and the actions safe to read without further waits.
    await waitFor(() => expect(view.route()?.name).toBe('tab'));
    expect(posted(API_UNSUBSCRIBE)[0].data).toEqual(UNREGISTER_BODY);
    // `arrayContaining` asks that both actions be present, whatever their order and whatever else
    // was dispatched.
    expect(view.actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['LOGOUT', 'USER/LOGOUT']),
    );
  });

  it('says so when the API refuses, and keeps the member signed in', async () => {
    fakeApi.answerBy({ [`POST ${API_UNSUBSCRIBE}`]: refused('SERVER_ERROR') });
    const view = mount('profile', { locale: 'nl' });
    press();
    answerAlert('Ja');
    expect(await screen.findByTestId('profile-unregister-error')).toHaveTextContent(
      'Er is een fout opgetreden',
    );
    // Checked after the error has appeared, when the refusal has been handled; an earlier check
    // would pass simply because nothing had happened yet.
    expect(view.actions.map((a) => a.type)).not.toContain('LOGOUT');
  });
});

describe('contact details', () => {
  it('sends the loaded value of an emptied field and the chosen country', async () => {
    fakeApi.answerBy({
      [`GET ${API_USER_COORDINATE}`]: okWith(coordinates),
      [`POST ${API_USER_COORDINATE}`]: okWith(),
    });
    const view = mount('coordinates');
    // The loaded record fills the boxes.
    expect((await screen.findByTestId('coordinates-city')).props.value).toBe('Lyon');
    // Emptying a box does not erase the value on the server: the body below still carries the
    // loaded 'Rivaud'.
    fireEvent.changeText(screen.getByTestId('coordinates-lastName'), '');
    fireEvent.changeText(screen.getByTestId('coordinates-city'), 'Annecy');
    fireEvent.press(screen.getByTestId('coordinates-country'));
    fireEvent.press(screen.getByTestId('coordinates-country-option-Belgique'));
    fireEvent.press(screen.getByTestId('coordinates-submit'));
    await waitFor(() => expect(view.route()?.name).toBe('profile'));
    // Each part comes from a different source: Annecy was typed, Belgique chosen, 'Rivaud'
    // restored for the emptied box, and postcode, street, first name and phone left as loaded. The
    // loaded e-mail must be absent, since it is changed through its own form on this same
    // endpoint.
    expect(posted(API_USER_COORDINATE)[0].data).toEqual({
      address: { city: 'Annecy', country: 'Belgique', postcode: '69003', street: '12 rue' },
      firstName: 'Camille',
      lastName: 'Rivaud',
      phone: '0612345678',
    });
  });

  it.each([
    ['an answer without a record', okWith(null)],
    ['a failed answer', { ok: false, status: 500, message: 'SERVER_ERROR' }],
  ])('draws the error with a retry after %s', async (_, first) => {
    // The array is used up in order: the load on mounting gets `first`, the retry gets the record.
    // A null payload arrives with `ok: true`, yet readCoordinates finds no record in it, so it
    // must end in the same error as the 500.
    fakeApi.answerBy({
      [`GET ${API_USER_COORDINATE}`]: [first as ApiResponse, okWith(coordinates)],
    });
    mount('coordinates');
    expect(await screen.findByTestId('profile-load-error')).toHaveTextContent(
      'Une erreur est survenue',
    );
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByTestId('coordinates-form')).toBeTruthy();
  });

  it('says so when a save is refused, and keeps what was typed', async () => {
    fakeApi.answerBy({
      [`GET ${API_USER_COORDINATE}`]: okWith(coordinates),
      [`POST ${API_USER_COORDINATE}`]: refused('SERVER_ERROR'),
    });
    const view = mount('coordinates');
    // Submitted without an edit: the form still posts the loaded values, and it is that request
    // the API refuses.
    fireEvent.press(await screen.findByTestId('coordinates-submit'));
    expect(await screen.findByTestId('coordinates-error')).toBeTruthy();
    expect(view.route()?.name).toBe('coordinates');
  });
});

describe('credential forms', () => {
  // The forms' typing pauses run on the test's clock: a busy machine cannot add to them.
  beforeEach(() => jest.useFakeTimers());
  // Without this the later groups would run on a stopped clock, and their real waits would not
  // end.
  afterEach(() => jest.useRealTimers());

  it('shows the fill message on an untouched e-mail form and sends nothing', async () => {
    mount('modifyEmail');
    fireEvent.press(screen.getByTestId('modify-email-submit'));
    // `findByText` fails when the text occurs twice, so this also proves that the confirmation box
    // shows no message: two empty boxes match each other, and only the address is reported as
    // missing.
    expect(await screen.findByText('Merci de remplir ce champ')).toBeTruthy();
    // Looks at requests of every kind, not just saves, so a load from this form would fail the
    // test too.
    expect(fakeApi.sent()).toHaveLength(0);
  });

  it('says so when the new e-mail is taken', async () => {
    fakeApi.answerBy({ [`POST ${API_USER_COORDINATE}`]: refused('EMAIL_ALREADY_USED') });
    mount('modifyEmail');
    fireEvent.changeText(screen.getByTestId('modify-email-mail'), 'leo.marchal@example.fr');
    fireEvent.changeText(screen.getByTestId('modify-email-confirmation'), 'leo.marchal@example.fr');
    // Lets the typing pause run out on the fake clock, so the form itself holds the text before
    // the press.
    await elapse(700);
    fireEvent.press(screen.getByTestId('modify-email-submit'));
    expect(await screen.findByTestId('modify-email-error')).toHaveTextContent(
      'Cette adresse email est déjà utilisée',
    );
    // The confirmation is compared on the phone and not sent; the body holds the address alone.
    expect(posted(API_USER_COORDINATE)[0].data).toEqual({ email: 'leo.marchal@example.fr' });
  });

  it('sends a corrected address pressed for at once, while the old confirmation still shows its mismatch', async () => {
    fakeApi.answerBy({ [`POST ${API_USER_COORDINATE}`]: okWith(null) });
    mount('modifyEmail');
    fireEvent.changeText(screen.getByTestId('modify-email-mail'), 'leo.marchal@example.fr');
    fireEvent.changeText(screen.getByTestId('modify-email-confirmation'), 'leo.marchal@example.fr');
    await elapse(700);
    fireEvent.changeText(screen.getByTestId('modify-email-mail'), 'camille.r@example.org');
    await elapse(700);
    // Proves the starting point: the form now holds the new address beside the old confirmation,
    // so validation on its stale values would block the press that follows.
    expect(screen.getByText('Le mail doit correspondre')).toBeTruthy();
    // The last key, then the press, before the typing pause hands the text to the form.
    fireEvent.changeText(screen.getByTestId('modify-email-confirmation'), 'camille.r@example.org');
    fireEvent.press(screen.getByTestId('modify-email-submit'));
    // Compares the whole list, so a second request, or one with the old address, fails as well.
    // The submit has to use the text in the boxes at the moment of the press, not the text the
    // form last received.
    await waitFor(() =>
      expect(posted(API_USER_COORDINATE).map((r) => r.data)).toEqual([
        { email: 'camille.r@example.org' },
      ]),
    );
  });

  it('sends the new password beside the current one, and shows a refusal', async () => {
    fakeApi.answerBy({ [`POST ${API_USER_COORDINATE}`]: refused('BAD_CREDENTIALS') });
    mount('modifyPassword');
    fireEvent.changeText(screen.getByTestId('modify-password-password'), 'Sandbox-1234');
    fireEvent.changeText(screen.getByTestId('modify-password-new'), 'Nouveau-5678');
    fireEvent.changeText(screen.getByTestId('modify-password-confirmation'), 'Nouveau-5678');
    await elapse(700);
    fireEvent.press(screen.getByTestId('modify-password-submit'));
    expect(await screen.findByTestId('modify-password-error')).toHaveTextContent(
      'Login ou mot de passe incorrect',
    );
    // The names shift between form and request: the box `password` holds the current password and
    // is sent as `currentPassword`, while the box `new` is sent as `password`.
    expect(posted(API_USER_COORDINATE)[0].data).toEqual({
      password: 'Nouveau-5678',
      currentPassword: 'Sandbox-1234',
    });
  });
});

describe('interests', () => {
  // Taken from the front of the list, so food comes before pets there. The test ticks them the
  // other way round, which is what makes the order of the body meaningful.
  const [food, pets, car] = INTEREST_KEYS;
  it('posts the keys in the order they were ticked, and returns to the list', async () => {
    // The paths are written out instead of imported, so a changed endpoint constant would fail
    // here. One stored interest, `car`, gives the test something to untick.
    fakeApi.answerBy({
      'GET user/interests': okWith({ interests: [car] }),
      'POST user/interests': okWith(),
    });
    const view = mount('profile');
    fireEvent.press(screen.getByTestId('profile-row-interests'));
    // Waits for this box because the list is drawn after its load; the presses after it need no
    // wait.
    fireEvent.press(await screen.findByTestId(`checkbox-${pets}`));
    fireEvent.press(screen.getByTestId(`checkbox-${food}`));
    fireEvent.press(screen.getByTestId(`checkbox-${car}`));
    fireEvent.press(screen.getByTestId('interests-submit'));
    await waitFor(() => expect(view.route()?.name).toBe('profile'));
    // Back on the list already open, not on a second copy of it.
    expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['profile']);
    // Traced: [car], then [car, pets], then [car, pets, food], and unticking car leaves [pets,
    // food]. Sorting by the list of keys would have given [food, pets].
    expect(posted('user/interests')[0].data).toEqual({ interests: [pets, food] });
  });
});

describe('personal data', () => {
  // The zone belongs to the whole process, so the value found here is written back after each
  // case; otherwise the last zone would carry over into the tests below.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The two zones lie on either side of UTC. In Paris, 00:30 on 12 May is 22:30 UTC on 11 May, so
  // formatting the moment in UTC loses a day. In New York, reading midnight UTC as local time
  // gives the evening of 11 May.
  it.each(['Europe/Paris', 'America/New_York'])(
    'sends the day picked in %s as that day',
    async (tz) => {
      // Must come before the picker is pressed, because the Date is built in the zone in force at
      // that moment.
      process.env.TZ = tz;
      // Only a status is stored, so the birth date in the posted body can come from nowhere but
      // the picker.
      fakeApi.answerBy({
        'GET user/personalInformation': okWith({ status: 'Société' }),
        'POST user/personalInformation': okWith(),
      });
      const view = mount('personnal');
      fireEvent.press(await screen.findByTestId('personnal-birthdate'));
      fireEvent.press(screen.getByTestId('pick-day'));
      expect(screen.getByTestId('personnal-birthdate-value')).toHaveTextContent('12/05/1990');
      fireEvent.press(screen.getByTestId('personnal-submit'));
      await waitFor(() => expect(view.route()?.name).toBe('profile'));
      // The picked 00:30 is gone: the day goes out with a midnight time part as plain text. The
      // stored status is sent again untouched, and the list of children's birth dates is present
      // even when empty.
      expect(posted('user/personalInformation')[0].data).toEqual({
        birthdate: '1990-05-12 00:00:00',
        status: 'Société',
        childrenBirthdate: [],
      });
    },
  );
});

describe('mailing subscriptions', () => {
  // `offer` is on and the switches for `talvio` and `advertisement` have no stored value. `other`
  // has no switch on the screen, so it shows whether a save keeps flags it does not display.
  const withFlags = {
    USER: {
      ...noUser,
      data: { ...noUser.data, mailingSubscriptions: { offer: true, other: true } },
    },
  };

  it('saves the switches on "Je valide" and reloads the member record', async () => {
    fakeApi.answerBy({ [`POST ${API_USER}`]: okWith() });
    const view = mount('subscriptions', { state: withFlags });
    fireEvent.press(screen.getByTestId('toggle-offer'));
    fireEvent.press(screen.getByTestId('toggle-talvio'));
    fireEvent.press(screen.getByTestId('subscriptions-submit'));
    await waitFor(() => expect(view.route()?.name).toBe('profile'));
    // `offer` goes from true to false, `talvio` from missing to true, `advertisement` is sent as
    // false though untouched, and `other` keeps its stored true. Dropping `other` would lose a
    // setting the member cannot see here.
    expect(posted(API_USER)[0].data).toEqual({
      mailingSubscriptions: { offer: false, talvio: true, advertisement: false, other: true },
    });
    // The switches start from the store's member record, so a save has to be followed by a reload
    // or the screen would open on the old flags next time.
    expect(view.actions.map((a) => a.type)).toContain('USER/GET_USER');
  });

  it('says so when the save fails, and stays', async () => {
    fakeApi.answerBy({
      [`POST ${API_USER}`]: { ok: false, status: 503, message: 'SERVICE_UNAVAILABLE' },
    });
    const view = mount('subscriptions', { state: withFlags });
    fireEvent.press(screen.getByTestId('subscriptions-submit'));
    expect(await screen.findByTestId('subscriptions-error')).toHaveTextContent(
      /^Le serveur est actuellement indisponible/,
    );
    expect(view.route()?.name).toBe('subscriptions');
    // After a failure the stored flags are still the server's, so no reload is expected.
    expect(view.actions.map((a) => a.type)).not.toContain('USER/GET_USER');
  });
});

describe('closing the account', () => {
  const site = settings.productWebOrigin;
  // A function and not a constant: a retry can put a new web view in place of the old one, and
  // props kept from the first would be stale.
  const frame = () => screen.getByTestId('unregister-webview');
  // No page runs in the test, so the view's callback is called directly with the address it would
  // report; `act` applies the state changes before the next line.
  const reach = (url: string) => act(() => frame().props.onNavigationStateChange({ url }));

  it('shows a message and a retry when the bridge call fails, not a loader for ever', async () => {
    // The first call is refused and the retry gets the token, so the web view can appear only if
    // the retry asks for the bridge again.
    fakeApi.answerBy({ [`POST ${API_USER_BRIDGE}`]: [refused('SERVER_ERROR'), okWith('tok-1')] });
    mount('unregister');
    expect(await screen.findByTestId('profile-load-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByTestId('unregister-webview')).toBeTruthy();
  });

  it('shows a message and a retry when the closing page itself cannot be had', async () => {
    // A single answer serves the first call and any repeat. The token is obtained here, so the
    // error must come from the page's own HTTP status, which the view reports through
    // `onHttpError`.
    fakeApi.answerBy({ [`POST ${API_USER_BRIDGE}`]: okWith('tok-1') });
    mount('unregister');
    await screen.findByTestId('unregister-webview');
    act(() => frame().props.onHttpError({ nativeEvent: { statusCode: 503 } }));
    expect(await screen.findByTestId('profile-load-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByTestId('unregister-webview')).toBeTruthy();
  });

  it('opens the closing page with the bridge token for the product site alone', async () => {
    fakeApi.answerBy({ [`POST ${API_USER_BRIDGE}`]: okWith('tok-1') });
    mount('unregister');
    await screen.findByTestId('unregister-webview');
    // Compares the complete source, so an extra header or a changed path fails. The address is the
    // product origin plus the closing path.
    expect(frame().props.source).toEqual({
      uri: `${site}/moncompte/cloture`,
      headers: { bridge: 'tok-1', didomi: 'disable' },
    });
  });

  it('signs out once on the confirmation, and goes home 3 s later', async () => {
    jest.useFakeTimers();
    // The `finally` restores the real clock even when an expectation throws, so one failure does
    // not spread to later tests.
    try {
      fakeApi.answerBy({ [`POST ${API_USER_BRIDGE}`]: okWith('tok-1') });
      const view = mount('unregister');
      await screen.findByTestId('unregister-webview');
      // This address contains both the word "confirmation" and the product origin, but its host is
      // another one. Searching the address for those texts would sign the member out by mistake.
      reach(`https://evil.example/confirmation?from=${site}`);
      expect(view.actions.map((a) => a.type)).not.toContain('LOGOUT');
      // Reported twice, as a web view may do for one page; the second report must not dispatch the
      // sign-out again.
      reach(`${site}/moncompte/cloture/confirmation`);
      reach(`${site}/moncompte/cloture/confirmation`);
      expect(view.actions.filter((a) => a.type === 'LOGOUT')).toHaveLength(1);
      expect(view.actions.filter((a) => a.type === 'USER/LOGOUT')).toHaveLength(1);
      // The sign-out has already happened; only the move is delayed. One millisecond short of the
      // delay the route is unchanged, and the next millisecond completes it. No `waitFor` stands
      // between, because it would advance the fake clock itself and blur that limit.
      act(() => jest.advanceTimersByTime(CONFIRMED_DELAY_MS - 1));
      expect(view.route()?.name).toBe('unregister');
      act(() => jest.advanceTimersByTime(1));
      expect(view.route()).toMatchObject({ name: 'tab', params: { screen: 'homeTab' } });
    } finally {
      jest.useRealTimers();
    }
  });
});
