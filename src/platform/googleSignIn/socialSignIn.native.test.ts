/*
 * Runs the native Google, Facebook and Apple adapters against mocked vendor SDKs and checks two
 * directions: what each adapter passes to its SDK, and how it translates the SDK's answers,
 * cancels and failures. The module mocks hold shared defaults, and each test queues one-time
 * answers on top of them before it calls the adapter.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { appleSignIn } from '../appleSignIn/index.ios';
import { facebookSignIn } from '../facebookSignIn/index.native';
import { googleSignIn } from './index.native';
import { GOOGLE_CANCELLED } from './types';

// The three social sign-ins over mocks of the vendors' SDKs.
jest.unmock('./index');
// Unmocking makes Jest load the real modules even where a mock is registered for them elsewhere.
jest.unmock('../facebookSignIn');
jest.unmock('../appleSignIn');

// The cancel code here must match what the adapter compares against, as the adapter reads
// statusCodes from this same mock.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // Accepts any object with a code, so a plain Error given a code by Object.assign passes.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => true),
    hasPlayServices: jest.fn(async () => true),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(),
  },
}));
// The Graph classes are mocked with function expressions because the adapter calls them with new,
// which arrow functions do not allow.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn(function GraphRequest(
    this: Record<string, unknown>,
    path: string,
    config: unknown,
    callback: unknown,
  ) {
    // Stores the constructor arguments on the instance, so the manager can read the path and call
    // the callback later.
    Object.assign(this, { path, config, callback });
  }),
  GraphRequestManager: jest.fn(function GraphRequestManager(this: Record<string, unknown>) {
    const mockRequests: { callback: (e?: unknown, r?: unknown) => void; path: string }[] = [];
    // Returns the manager itself, because the adapter chains start onto addRequest.
    this.addRequest = (request: (typeof mockRequests)[number]) => (
      mockRequests.push(request),
      this
    );
    // Answers synchronously and by path: '/me' yields an account, while another path yields an
    // error, so a wrong path in the adapter would make the test reject.
    this.start = () =>
      mockRequests.forEach((request) =>
        request.path === '/me'
          ? request.callback(undefined, { id: '10001', email: 'fb@example.fr' })
          : request.callback({ message: 'unknown' }),
      );
  }),
}));
// The two scopes get the numbers 0 and 1, which the Apple test looks for in the request.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

// Only call records are cleared; the default implementations above stay in force.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  it('configures the web client id and answers with the ID token and e-mail', async () => {
    googleSignIn.configure({ webClientId: 'web-client' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    // The cast allows an answer with just the fields the adapter reads instead of a full SDK user.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'id-token', user: { email: 'g@example.fr' } },
    } as never);
    await expect(googleSignIn.hasPreviousSignIn()).resolves.toBe(true);
    await expect(googleSignIn.signIn()).resolves.toEqual({
      idToken: 'id-token',
      email: 'g@example.fr',
    });
  });

  // A cancel can arrive as a resolved answer or as a rejection, and both must end in the same
  // code. The third row is a successful answer that still has to fail, as it has no ID token.
  it.each([
    ['a cancelled answer', () => ({ type: 'cancelled', data: null }), GOOGLE_CANCELLED],
    [
      'a cancel error',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
      GOOGLE_CANCELLED,
    ],
    [
      'an account without ID token',
      () => ({ type: 'success', data: { idToken: null, user: { email: null } } }),
      'NO_ID_TOKEN',
    ],
  ])('%s rejects with its code', async (_, answer, code) => {
    // The async wrapper lets one table hold both plain values and rejected promises: a returned
    // promise is adopted, so its rejection reaches the adapter.
    jest.mocked(GoogleSignin.signIn).mockImplementationOnce(async () => answer() as never);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code });
  });
});

describe('Facebook', () => {
  it('starts the SDK with the app id, logs in and reads the account', async () => {
    facebookSignIn.initialize('fb-app');
    expect(Settings.setAppID).toHaveBeenCalledWith('fb-app');
    expect(Settings.initializeSDK).toHaveBeenCalled();
    // A cancel resolves here instead of rejecting, unlike with Google.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(facebookSignIn.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    // The SDK returns a token object; the adapter must reduce it to the bare string.
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as never);
    await expect(facebookSignIn.currentAccessToken()).resolves.toBe('fb-token');
    await expect(facebookSignIn.me('fb-token', 'id,email')).resolves.toEqual({
      id: '10001',
      email: 'fb@example.fr',
    });
  });
});

describe('Apple', () => {
  // The last column is either the word 'resolve' or the code expected on rejection: a cancelled
  // request maps to '1001' and the other failure to '1000'.
  it.each([
    ['an answer', async () => ({ authorizationCode: 'code', email: 'a@example.fr' }), 'resolve'],
    ['a cancel', async () => Promise.reject({ code: 'ERR_REQUEST_CANCELED' }), '1001'],
    ['a failure', async () => Promise.reject({ code: 'ERR_INVALID_RESPONSE' }), '1000'],
  ])('asks for the name and e-mail; %s', async (_, answer, outcome) => {
    jest.mocked(AppleAuthentication.signInAsync).mockImplementationOnce(answer as never);
    // The attempt is kept as a promise, so each branch can await it in its own way.
    const attempt = appleSignIn.signIn({ clientId: 'c', redirectUri: 'r' });
    if (outcome === 'resolve')
      await expect(attempt).resolves.toEqual({ authorizationCode: 'code', email: 'a@example.fr' });
    else await expect(attempt).rejects.toMatchObject({ code: outcome });
    // Checked after either outcome: 0 and 1 are the mocked name and e-mail scopes, in that order.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });
});
