/*
 * Presses the real Apple tile over the Android platform module, with the Apple package and the API
 * mocked. The path under test runs from the press through the provider's answer and the shared
 * attempt to the request body and the host's callbacks.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeApi } from '@/test/fakeApi';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { AppleLoginButton } from './AppleLoginButton';
import { APPLE_REDIRECT_URI, APPLE_SERVICE_ID } from './connect';

// Apple's web sign-in as Android runs it, over a mock of the package.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// Loaded by its full file name, so the Android variant runs whatever platform the test runner
// resolves by default.
jest.mock('@/platform/appleSignIn', () =>
  jest.requireActual('@/platform/appleSignIn/index.android.ts'),
);
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuthAndroid: {
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    Error: {
      NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
      SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
      SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
    },
  },
}));

const signIn = jest.mocked(appleAuthAndroid.signIn);
const onSuccess = jest.fn();
const onFailure = jest.fn();

/**
 * Waits for the pending promises to settle, so the assertions see the finished attempt and not the
 * spinner.
 */
async function pressApple() {
  renderWithProviders(
    <AppleLoginButton captcha="captcha-1" onSuccess={onSuccess} onFailure={onFailure} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
  await settle();
}

beforeEach(() => {
  // `appleClientId` reads the platform when the tile renders, so this must be set before
  // `pressApple`; it yields the service id and not the iOS bundle id. `restoreAllMocks` puts the
  // real value back afterwards.
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeApi.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

it('configures the web sign-in and sends the code, the e-mail and the service id', async () => {
  fakeApi.answerBy({
    'connect/apple': { ok: true, status: 200, payload: { user: { username: 'a' }, token: 't' } },
  });
  signIn.mockResolvedValueOnce({ code: 'apple-code', user: { email: 'a@example.fr' } } as never);
  await pressApple();
  expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
    clientId: APPLE_SERVICE_ID,
    redirectUri: APPLE_REDIRECT_URI,
    responseType: 'CODE',
    scope: 'ALL',
  });
  // Matched loosely because `socialBody` also adds its common keys, such as `affiliate` and
  // `landing`.
  expect(fakeApi.sent()).toEqual([
    expect.objectContaining({
      endpoint: 'connect/apple',
      noAuth: true,
      data: expect.objectContaining({
        token: 'apple-code',
        email: 'a@example.fr',
        clientId: APPLE_SERVICE_ID,
        captcha: 'captcha-1',
      }),
    }),
  ]);
  expect(onSuccess).toHaveBeenCalledWith({ username: 'a' }, 't');
});

// The tile's attempt turns a rejected provider step into a success without a value, so neither
// callback runs. An answer without a code must therefore be rejected by the platform module:
// otherwise the button would return a body and a request would go out.
it.each([
  ['a cancel', () => Promise.reject(new Error('E_SIGNIN_CANCELLED_ERROR'))],
  ['a failure', () => Promise.reject(new Error('E_SIGNIN_FAILED_ERROR'))],
  ['no response', () => Promise.resolve(undefined)],
  ['a response without a code', () => Promise.resolve({ user: { email: 'a@example.fr' } })],
])('%s ends the attempt with the tile idle, nothing sent', async (_, answer) => {
  signIn.mockImplementationOnce(answer as never);
  await pressApple();
  expect(fakeApi.sent()).toEqual([]);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Apple' })).toBeEnabled();
  expect(screen.queryByTestId('social-apple-spinner')).toBeNull();
});
