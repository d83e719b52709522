import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { SignInError } from '../googleSignIn/scripted';
import type { AppleSignIn } from './types';

/**
 * Sign in with Apple on Android: Apple's web sign-in, in a browser window the package opens,
 * answers with an authorisation code for the club's web service. Always offered.
 */
export const appleSignIn: AppleSignIn = {
  isSupported: true,
  async signIn({ clientId, redirectUri }) {
    let response: Awaited<ReturnType<typeof appleAuthAndroid.signIn>> | undefined;
    try {
      appleAuthAndroid.configure({
        clientId,
        redirectUri,
        responseType: appleAuthAndroid.ResponseType.CODE,
        scope: appleAuthAndroid.Scope.ALL,
      });
      response = await appleAuthAndroid.signIn();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new SignInError(message === appleAuthAndroid.Error.SIGNIN_CANCELLED ? '1001' : '1000');
    }
    if (!response?.code) throw new SignInError('1000');
    return { authorizationCode: response.code, email: response.user?.email ?? null };
  },
};

export type { AppleSignIn } from './types';
