/*
 * Runs Apple's sign-in request through Expo and reduces the answer to an authorisation code and an
 * email or null. Failures leave `signIn` as a `SignInError`, with '1001' for a cancelled request
 * and '1000' for the rest.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { SignInError } from '../googleSignIn/scripted';
import type { AppleSignIn } from './types';

/** Sign in with Apple through the system's request, offered on the iOS devices that have it. */
let supported = true;
// Asked once, at load. Until the answer arrives `isSupported` reads true; a failed check counts as
// unsupported.
AppleAuthentication.isAvailableAsync().then(
  (available) => {
    supported = available;
  },
  () => {
    supported = false;
  },
);

export const appleSignIn: AppleSignIn = {
  get isSupported() {
    return supported;
  },
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      if (!credential.authorizationCode) throw new SignInError('1000');
      return { authorizationCode: credential.authorizationCode, email: credential.email ?? null };
    } catch (error) {
      // The error thrown above for a missing code also lands here and goes out unchanged.
      if (error instanceof SignInError) throw error;
      const code = (error as { code?: string } | null)?.code;
      throw new SignInError(code === 'ERR_REQUEST_CANCELED' ? '1001' : '1000');
    }
  },
};

export type { AppleSignIn } from './types';
