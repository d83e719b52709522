import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import bcrypt from 'bcryptjs';
import { FRONT_KEY } from '@/core/constants';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { googleSignIn } from '@/platform/googleSignIn';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { elapse } from '@/test/settle';
import { AuthScreen } from './AuthScreen';
import { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
import { LockedAccountScreen } from './LockedAccountScreen';
import { loginSchema, passwordResetSchema, validators } from './schemas';

// Only api is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screens already receive the mock when they load.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
const mockedApi = fakeApi.mock;

/**
 * The member the mocked server answers with. Tests compare the stored payload and the route
 * parameters with this same object.
 */
const MEMBER = {
  id: 7001,
  username: 'camille.rivaud',
  creationDate: '2021-03-18T09:12:00.000Z',
  details: { madeFirstPurchase: true },
  jackpot: { validated: 42.5, pending: 7.8 },
  pin: { enabled: true },
};
const TOKEN = 'header.eyJzZWdtZW50cyI6W119.sig';

/**
 * Enters text and then moves the clock on by 180 ms, so work the form delays up to that long has
 * run. The test about a fast tap avoids this helper on purpose.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await elapse(180);
}

/**
 * Body of the nth request, the first by default. It throws when no such request was made, so wait
 * for the call before reading it.
 */
const sentBody = (call = 0) => fakeApi.sent()[call].data as Record<string, unknown>;

/** Messages of a schema for given values, the way the form reads empty texts (as nothing). */
function messagesOf(schema: { validateSync: Function }, values: Record<string, string>) {
  // An empty text has to become undefined here, otherwise the schemas would be tested on a value
  // that the form does not give them.
  const read = Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, v === '' ? undefined : v]),
  );
  try {
    // With abortEarly off, the schema gathers the errors of all fields instead of stopping at the
    // first, which the cases with several empty fields depend on.
    schema.validateSync(read, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // A field can break several rules at once; ??= keeps the first message for each path and
    // ignores the later ones.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner)
      out[inner.path] ??= inner.message;
    return out;
  }
}

// Fake timers: waits and their limits run on the test's clock, so a busy machine's slow
// hashing and drawing cannot push a wait past its limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Several tests read the first call or an exact number of calls, so a record left by an earlier
// test would make them fail or pass wrongly.
beforeEach(() => {
  fakeApi.reset();
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
  googleSignIn.clear();
});

describe('form rules', () => {
  it.each([
    [
      'fr',
      { login: '', password: '' },
      { login: 'Merci de remplir ce champ', password: 'Merci de remplir ce champ' },
    ],
    [
      'nl',
      { login: '', password: '' },
      { login: 'Gelieve dit veld in te vullen', password: 'Gelieve dit veld in te vullen' },
    ],
    [
      'fr',
      { login: 'camille rivaud!', password: 'x' },
      { login: "L'email ou le pseudo est invalide" },
    ],
    ['fr', { login: 'prenom+tag@mon-fai.info', password: 'x' }, {}],
    ['fr', { login: 'camille.rivaud', password: 'x' }, {}],
  ])('log-in in %s: %j', (locale, values, expected) => {
    // An empty expected object means the values are accepted. The comparison covers the whole
    // result, so an error on an unexpected field fails the case too.
    expect(messagesOf(loginSchema(locale), values)).toEqual(expected);
  });

  // A valid sign-up; each case overrides just the fields it is about, so an error can only come
  // from the change.
  const ok = { sex: 'FEMALE', email: 'marie@example.fr', password: 'Motdepasse1', godfather: '' };
  it.each([
    ['fr', {}, {}],
    [
      'fr',
      { sex: '', email: '', password: '' },
      {
        sex: 'Merci de remplir ce champ',
        email: 'Merci de remplir ce champ',
        password: 'Merci de remplir ce champ',
      },
    ],
    // The sign-up form's empty-field message is French in every locale.
    ['nl', { email: '' }, { email: 'Merci de remplir ce champ' }],
    ['fr', { email: 'marie@' }, { email: "L'email est invalide" }],
    [
      'fr',
      { email: `${'a'.repeat(40)}@example.fr` },
      { email: 'Doit contenir maximum 50 caractères' },
    ],
    ['fr', { password: '1234567 ' }, { password: 'Doit contenir au moins 8 caractères' }],
    ['fr', { password: ' 12345678 ' }, {}],
    ['fr', { godfather: 'camille.rivaud' }, {}],
    ['fr', { godfather: 'parrain@mon-fai.fr' }, {}],
    ['fr', { godfather: 'pas un pseudo' }, { godfather: "L'email ou le pseudo est invalide" }],
  ])('sign-up in %s: %j', (locale, change, expected) => {
    expect(messagesOf(validators(locale), { ...ok, ...change })).toEqual(expected);
  });

  it.each([
    [{ email: '', username: '' }, {}],
    [{ email: 'abc', username: '' }, { email: "L'email est invalide" }],
    [{ email: '', username: 'a'.repeat(50) }, {}],
    [{ email: '', username: 'a'.repeat(51) }, { username: 'Doit contenir maximum 50 caractères' }],
  ])('password reset: %j', (values, expected) => {
    // Fifty characters pass and 51 do not. Two empty fields pass the schema as well: the rule that
    // one must be filled is tested on the screens further down.
    expect(messagesOf(passwordResetSchema('fr'), values)).toEqual(expected);
  });
});

/**
 * Routes the auth screens may lead to. They are mounted beside the screen under test so that
 * navigation has somewhere to land and the route name can be checked.
 */
const PAGES = ['transition', 'lockedAccount', 'forgottenPassword', 'pinTunnel', 'cgu'];

/**
 * Mounts the auth screen and lets its first effects run. The params choose the tab and carry the
 * redirect; without them the log-in tab is shown.
 */
async function openAuth(params: object = {}, locale = 'fr') {
  const mounted = mountScreens({
    locale,
    initial: 'auth',
    params,
    screens: { auth: AuthScreen },
    others: PAGES,
  });
  await elapse(0);
  return mounted;
}

async function fillLogin(login: string, password: string) {
  await type('login-input', login);
  await type('password-input', password);
}

/** Nothing of what the member typed reached analytics, attribution or the crash reporter. */
function expectNothingLeaked(...typed: string[]) {
  // The three recorders are searched as one JSON text, so a typed value is found wherever it is
  // nested, in names as well as in parameters.
  const recorded = JSON.stringify([analytics.entries, attribution.calls, crashReporter.reports]);
  for (const text of typed) expect(recorded).not.toContain(text);
}

describe('log-in tab', () => {
  it('disables the button until both fields are touched, and shows why when pressed', async () => {
    await openAuth();
    // Nothing has been typed: the press must still be noticed so that it can reveal the messages,
    // but it must not send a request.
    fireEvent.press(screen.getByTestId('login-submit'));
    await elapse(0);
    expect(screen.getByTestId('login-error')).toHaveTextContent('Merci de remplir ce champ');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Merci de remplir ce champ');
    expect(mockedApi).not.toHaveBeenCalled();
  });

  it('sends values typed an instant before the press, instead of losing the tap', async () => {
    mockedApi.mockResolvedValue({ status: 400, message: 'BAD_CREDENTIALS' });
    await openAuth();
    // The texts are set directly and the press follows with no time passing, so the send has to
    // read the latest values and not those of an earlier render.
    fireEvent.changeText(screen.getByTestId('login-input'), 'camille.rivaud');
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret-typed-fast');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(mockedApi).toHaveBeenCalledTimes(1));
    expect(sentBody()).toMatchObject({ login: 'camille.rivaud', password: 'secret-typed-fast' });
  });

  it('sends the login as typed with the hash, then stores the member and opens the welcome with the redirect', async () => {
    mockedApi.mockResolvedValue({ ok: true, status: 200, payload: { token: TOKEN, user: MEMBER } });
    const redirect = jest.fn();
    const { actions, route } = await openAuth({ redirect });
    // Mixed case on purpose: the body and the hash below must both keep the login exactly as
    // typed, without lowering it.
    await fillLogin('Camille.Rivaud@Example.fr', 'Sandbox-1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(route()?.name).toBe('transition'));

    const request = mockedApi.mock.calls[0][0];
    expect(request).toMatchObject({ endpoint: 'auth/login', noAuth: true });
    const body = sentBody();
    // Comparing the key list checks the order too, and shows that nothing else is sent along.
    expect(Object.keys(body)).toEqual(['login', 'password', 'captcha', 'timestamp', 'hash']);
    expect(body).toMatchObject({
      login: 'Camille.Rivaud@Example.fr',
      password: 'Sandbox-1234',
      captcha: '',
    });
    // Bcrypt salts its output, so two hashes of one text differ and cannot be compared as strings.
    // compareSync checks the text against the salt held in the hash; the text is login, password,
    // the timestamp from the body and the key, joined by asterisks.
    expect(
      bcrypt.compareSync(
        `Camille.Rivaud@Example.fr*Sandbox-1234*${body.timestamp}*${FRONT_KEY}`,
        String(body.hash),
      ),
    ).toBe(true);

    // Other actions are filtered out; among these two the order counts, with the token stored
    // before the member.
    expect(actions.filter((a) => a.type === 'LOGIN' || a.type === 'USER/SUCCESS')).toEqual([
      { type: 'LOGIN', payload: TOKEN },
      expect.objectContaining({ type: 'USER/SUCCESS', payload: MEMBER }),
    ]);
    // An exact match, so a subscription flag set by mistake on a plain log-in would fail here.
    expect(route()?.params).toEqual({ user: MEMBER, redirect });
    expect(analytics.entries.map((e) => e.name)).toContain('SUCCESSFUL_CONNECTION');
    expect(attribution.events[0].callbackParameters).toEqual({ username: 'camille.rivaud' });
    expectNothingLeaked('Camille.Rivaud@Example.fr', 'Sandbox-1234');
  });

  it.each(['login-input', 'password-input'])(
    'sends the form once on Enter in %s, however often it is pressed while the request runs',
    async (field) => {
      // A promise that never settles keeps the request running, so the second Enter is certain to
      // arrive while the first send is still busy.
      mockedApi.mockReturnValue(new Promise(() => undefined));
      await openAuth();
      await fillLogin('camille.rivaud', 'Sandbox-1234');
      fireEvent(screen.getByTestId(field), 'submitEditing');
      await waitFor(() => expect(mockedApi).toHaveBeenCalledTimes(1));
      fireEvent(screen.getByTestId(field), 'submitEditing');
      // Gives a second send time to show up; checking at once would pass even if one were on its
      // way.
      await elapse(20);
      expect(mockedApi).toHaveBeenCalledTimes(1);
      expect(sentBody()).toMatchObject({ login: 'camille.rivaud', password: 'Sandbox-1234' });
    },
  );

  // The code is compared with its type: the number 20011 leads to the locked-account screen, while
  // the same digits as text leave the member on auth with the banner.
  it.each([
    ['the number 20011 opens the locked-account screen', 20011, 'lockedAccount'],
    ['the text "20011" only shows the banner', '20011', 'auth'],
  ])('%s', async (_case, errorCode, where) => {
    mockedApi.mockResolvedValue({
      status: 423,
      message: 'ACCOUNT_LOCKED',
      errorCode: errorCode as number,
    });
    const { route } = await openAuth();
    await fillLogin('leo.marchal', 'wrong-password');
    fireEvent.press(screen.getByTestId('login-submit'));
    // In the text case the route is auth from the start, so waiting for the route alone would
    // succeed before anything was sent.
    await waitFor(() => expect(mockedApi).toHaveBeenCalled());
    await waitFor(() => expect(route()?.name).toBe(where));
    // When the locked-account screen lies on top, the log-in screen below counts as hidden, so the
    // query has to include hidden elements to find the banner.
    expect(screen.getByTestId('login-error', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a refusal in the app language, fetches a new captcha, and keeps credentials out of every report', async () => {
    mockedApi.mockResolvedValue({ status: 400, message: 'BAD_CREDENTIALS' });
    await openAuth({}, 'nl');
    // Plays the part of the captcha page posting its token; once the token is accepted the frame
    // goes away.
    fireEvent(screen.getByTestId('captcha-frame'), 'message', {
      nativeEvent: { data: 'captcha-token-1' },
    });
    await elapse(0);
    expect(screen.queryByTestId('captcha-frame')).toBeNull();
    await fillLogin('daan.verhoef', 'verkeerd-wachtwoord');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('login-error')).toHaveTextContent(
        'Gebruikersnaam of wachtwoord onjuist',
      ),
    );
    expect(sentBody().captcha).toBe('captcha-token-1');
    // The frame is back after the refusal, so the next attempt needs a new token instead of
    // reusing the one already sent.
    expect(screen.getByTestId('captcha-frame')).toBeTruthy();
    expect(analytics.entries.map((e) => e.name)).toContain('FAILED_CONNECTION');
    expectNothingLeaked('daan.verhoef', 'verkeerd-wachtwoord');
  });

  it('ignores what the captcha page posts that is not a token', async () => {
    await openAuth();
    // Markup is posted in place of a token; the frame staying on screen shows that it was not
    // accepted.
    fireEvent(screen.getByTestId('captcha-frame'), 'message', {
      nativeEvent: { data: '<script>x</script>' },
    });
    await elapse(0);
    expect(screen.getByTestId('captcha-frame')).toBeTruthy();
  });

  it('signs in with Google and opens the welcome with the answer, carrying the captcha state', async () => {
    mockedApi.mockResolvedValue({ ok: true, status: 200, payload: { token: TOKEN, user: MEMBER } });
    const { route } = await openAuth();
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(route()?.name).toBe('transition'));
    expect(mockedApi.mock.calls[0][0]).toMatchObject({ endpoint: 'connect/google', noAuth: true });
    // The full body is compared, so the empty fields are part of what the server is sent. The
    // captcha is empty because none was solved in this test.
    expect(sentBody()).toEqual({
      affiliate: '',
      captcha: '',
      landing: '',
      sex: 'NONE',
      sponsor: '',
      email: 'google.membre@example.fr',
      token: 'sandbox-google-id-token:google.membre@example.fr',
      devicePlatform: 'ios',
    });
    // This event belongs to the password log-in; a social sign-in must not be counted under it.
    expect(analytics.entries.map((e) => e.name)).not.toContain('SUCCESSFUL_CONNECTION');
  });

  it.each([
    ['fr', "L'adresse email du compte Google, correspond à un compte Talvio existant."],
    ['nl', "L'adresse email du compte Google, correspond à un compte Talvio existant."],
  ])('tells a refused social sign-in in French, in %s too', async (locale, text) => {
    mockedApi.mockResolvedValue({
      status: 409,
      message: 'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED',
    });
    await openAuth({}, locale);
    fireEvent.press(screen.getByTestId('social-google'));
    // Both rows expect the same French sentence, so translating this message for the Dutch app
    // would fail the second row.
    await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent(text));
  });

  it('a cancelled social sign-in changes nothing and sends nothing', async () => {
    googleSignIn.script.answer({ kind: 'cancel' });
    await openAuth();
    fireEvent.press(screen.getByTestId('social-google'));
    await elapse(0);
    expect(mockedApi).not.toHaveBeenCalled();
    // No banner and no spinner: a cancel is not treated as a failure, and the tile is ready to be
    // pressed again.
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.queryByTestId('social-google-spinner')).toBeNull();
  });

  it('a social sign-in that finishes after the screen was closed signs nobody in', async () => {
    mockedApi.mockResolvedValue({ ok: true, status: 200, payload: { token: TOKEN, user: MEMBER } });
    // Holds back the Google answer until release is called, which leaves room to close the screen
    // in between.
    googleSignIn.script.hold();
    const { actions, route, ref } = await openAuth();
    fireEvent.press(screen.getByTestId('social-google'));
    await elapse(0);
    expect(screen.getByTestId('social-google-spinner')).toBeTruthy();
    // Replaces the whole stack, so the auth screen is unmounted and not merely covered; the query
    // below confirms it before the answer is let through.
    act(() => ref.reset({ index: 0, routes: [{ name: 'tab' }] }));
    await elapse(0);
    expect(screen.queryByTestId('auth-screen')).toBeNull();
    googleSignIn.script.release();
    // Time for the late answer to travel through the mocked request, so that the missing LOGIN
    // action means it was ignored and not just still pending.
    await elapse(20);
    expect(actions.map((a) => a.type)).not.toContain('LOGIN');
    expect(route()?.name).toBe('tab');
  });
});

describe('hints for password managers', () => {
  it.each([
    ['log-in', 'login-input', 'username', 'username', {}],
    ['log-in', 'password-input', 'current-password', 'password', {}],
    ['sign-up', 'email-input', 'email', 'emailAddress', { tab: 'inscription' }],
    ['sign-up', 'password-input', 'new-password', 'newPassword', { tab: 'inscription' }],
  ])('%s tab: %s is marked %s', async (_tab, field, autoComplete, textContentType, params) => {
    // The sign-up rows pass the tab parameter. autoComplete and textContentType are checked
    // together because the platforms read different hints, and new-password on sign-up keeps a
    // saved password from being offered there.
    await openAuth(params);
    expect(screen.getByTestId(field).props).toMatchObject({ autoComplete, textContentType });
  });

  it("keeps the member's own login out of the sponsor field", async () => {
    await openAuth({ tab: 'inscription' });
    fireEvent.press(screen.getByTestId('godfather-link'));
    expect(screen.getByTestId('godfather-input').props.autoComplete).toBe('off');
  });
});

describe('the close icon', () => {
  it('goes back to the tabs below, named in the member language, however often the screen is opened', async () => {
    const { ref } = mountScreens({ locale: 'nl', initial: 'tab', screens: { auth: AuthScreen } });
    // Three visits in a row: if closing pushed another tab route instead of going back, the stack
    // would grow and the final list would hold more than one entry.
    for (let visit = 0; visit < 3; visit += 1) {
      act(() => ref.navigate('auth', {}));
      await elapse(0);
      fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
      await elapse(0);
    }
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['tab']);
  });
});

describe('sign-up tab', () => {
  // Fills a valid sign-up. Without a sponsor the field is never opened, so godfather keeps its
  // empty default; passing one also records a click event.
  async function fillSignUp({ sponsor }: { sponsor?: string } = {}) {
    fireEvent.press(screen.getByText('Madame'));
    await type('email-input', 'marie@example.fr');
    // The outer spaces are deliberate: the body checked later must still contain them, although
    // the length rule does not count them.
    await type('password-input', ' Motdepasse1 ');
    if (sponsor !== undefined) {
      fireEvent.press(screen.getByTestId('godfather-link'));
      await type('godfather-input', sponsor);
    }
  }

  it('opens on sign-up, once, and leads a new member to the welcome and then to PIN creation', async () => {
    mockedApi.mockResolvedValue({
      ok: true,
      status: 200,
      payload: { token: TOKEN, user: { ...MEMBER, jackpot: { validated: 3, pending: 0 } } },
    });
    const redirect = jest.fn();
    const { route, ref } = await openAuth({ tab: 'inscription', redirect });
    expect(screen.getByTestId('signup-tab')).toBeTruthy();
    expect(screen.queryByTestId('login-tab')).toBeNull();
    // The tab parameter is set to null once it has been used, so it selects sign-up a single time,
    // while the redirect is kept.
    expect(route()?.params).toMatchObject({ tab: null, redirect });
    await fillSignUp();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(route()?.name).toBe('transition'));
    expect(mockedApi.mock.calls[0][0]).toMatchObject({ endpoint: 'auth/signup', noAuth: true });
    // The timestamp and hash come last because they are spread after the form values; the list
    // also shows that godfather is sent even when unused.
    expect(Object.keys(sentBody())).toEqual([
      'sex',
      'email',
      'password',
      'godfather',
      'timestamp',
      'hash',
    ]);
    expect(sentBody()).toMatchObject({
      sex: 'FEMALE',
      email: 'marie@example.fr',
      password: ' Motdepasse1 ',
      godfather: '',
    });
    const params = route()?.params as { subscription: boolean; redirect: () => void };
    expect(params.subscription).toBe(true);
    const subscription = analytics.entries.find((e) => e.name === 'subscription');
    // With no sponsor the value is null and not false, and the country is the locale of the app.
    expect(subscription?.params).toEqual({ method: 'form', godfather: null, country: 'fr' });
    // The real transition screen is not mounted here, so no timer calls the redirect; the test
    // calls it in its place.
    act(() => params.redirect());
    // The caller's redirect must reach the PIN route as callback, uncalled, to be used after the
    // PIN step.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'pinTunnel',
      params: { screen: 'createPin', params: { callback: redirect } },
    });
  });

  it('sends the sponsor as typed, and tells analytics only that there was one', async () => {
    mockedApi.mockResolvedValue({ ok: true, status: 200, payload: { token: TOKEN, user: MEMBER } });
    const { route } = await openAuth({ tab: 'inscription' });
    await fillSignUp({ sponsor: 'camille.rivaud@example.fr' });
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(route()?.name).toBe('transition'));
    expect(sentBody().godfather).toBe('camille.rivaud@example.fr');
    const subscription = analytics.entries.find((e) => e.name === 'subscription');
    expect(subscription?.params).toEqual({ method: 'form', godfather: true, country: 'fr' });
    // The password is searched without its outer spaces, so a leak would be found in either the
    // typed or the trimmed form.
    expectNothingLeaked('camille.rivaud@example.fr', 'Motdepasse1');
    expect(analytics.entries.filter((e) => e.name === 'GODFATHER_BUTTON_CLICKED')).toHaveLength(1);
  });

  it('closing the sponsor field empties it', async () => {
    // A refusal keeps the member on this tab, so the body and the events can be checked without a
    // change of screen.
    mockedApi.mockResolvedValue({ status: 400, message: 'INVALID_EMAIL_ADDRESS' });
    await openAuth({ tab: 'inscription' });
    await fillSignUp({ sponsor: 'quelqu.un' });
    fireEvent.press(screen.getByTestId('godfather-close'));
    await elapse(50);
    expect(screen.queryByTestId('godfather-input')).toBeNull();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('signup-error')).toHaveTextContent('Adresse email invalide'),
    );
    // Hiding alone would have sent the sponsor typed before; the empty string shows that the form
    // value was cleared too.
    expect(sentBody().godfather).toBe('');
    // One event for opening the field and one for closing it. The subscription event is absent
    // because a refused sign-up stops before any report.
    expect(analytics.entries.filter((e) => e.name === 'GODFATHER_BUTTON_CLICKED')).toHaveLength(2);
    expect(analytics.entries.map((e) => e.name)).not.toContain('subscription');
  });

  it('shows the required message in French in the Dutch app', async () => {
    await openAuth({ tab: 'inscription' }, 'nl');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await elapse(0);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Merci de remplir ce champ');
  });
});

describe('password reset screens', () => {
  // Both reset screens share this helper. The screen is registered under its own route name, and
  // the clock is moved once so that its first effects have run.
  async function open(screenName: 'forgottenPassword' | 'lockedAccount', locale = 'fr') {
    const component =
      screenName === 'forgottenPassword' ? ForgottenPasswordScreen : LockedAccountScreen;
    const mounted = mountScreens({
      locale,
      initial: screenName,
      screens: { [screenName]: component },
    });
    await elapse(0);
    return mounted;
  }

  // Rows give the case, the two typed values and the login expected in the body: the e-mail is
  // preferred, and the user name is used when the e-mail is empty.
  it.each([
    ['the e-mail when both are filled', 'marie@example.fr', 'marie', 'marie@example.fr'],
    ['the user name alone', '', 'marie', 'marie'],
  ])('sends %s, with the member token if any', async (_case, email, username, login) => {
    mockedApi.mockResolvedValue({ ok: true, status: 200 });
    await open('forgottenPassword');
    if (email) await type('email-input', email);
    await type('username-input', username);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(screen.getByTestId('reset-verification')).toBeTruthy());
    // An exact match, so the noAuth flag carried by log-in and sign-up must be absent here.
    expect(mockedApi.mock.calls[0][0]).toEqual({
      endpoint: 'support/password-reset',
      data: { login },
    });
    expect(screen.getByText('Email envoyé')).toBeTruthy();
    // After a success the button still works, and a second press sends a second request.
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(mockedApi).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['forgottenPassword', 'Merci de remplir au moins un des champs.'],
    ['lockedAccount', 'Merci de remplir au moins un des champs.'],
  ] as const)('%s asks for one field at least, without sending', async (name, text) => {
    await open(name);
    fireEvent.press(screen.getByTestId('reset-submit'));
    // The schema accepts two empty fields, so this message comes from a check beyond it, and the
    // untouched mock shows that the check runs before sending.
    await waitFor(() => expect(screen.getByTestId('reset-message')).toHaveTextContent(text));
    expect(mockedApi).not.toHaveBeenCalled();
  });

  it('says a refused request failed, in the app language, and offers the button again', async () => {
    mockedApi.mockResolvedValue({ status: 503, message: 'NO_CONNECTION' });
    await open('lockedAccount', 'nl');
    expect(screen.getByText('Account vergrendeld')).toBeTruthy();
    await type('username-input', 'daan.verhoef');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('reset-failure')).toHaveTextContent(
        'Internetverbinding niet beschikbaar.',
      ),
    );
    // The first label is back on the button, so the member can try again, and no confirmation is
    // shown beside the failure.
    expect(screen.getByText('Ik stel mijn wachtwoord opnieuw in')).toBeTruthy();
    expect(screen.queryByTestId('reset-verification')).toBeNull();
  });
});
