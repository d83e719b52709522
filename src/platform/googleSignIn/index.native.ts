/*
 * Adapts Google's SDK to the app's sign-in interface, passing most calls straight through. The
 * work is in signIn, which turns both ways the SDK can report a cancel into one error code and
 * refuses an account without an ID token.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { SignInError } from './scripted';
import { GOOGLE_CANCELLED, type GoogleSignIn } from './types';

/** Google sign-in over the vendor's SDK; a cancel rejects with the code the app expects. */
export const googleSignIn: GoogleSignIn = {
  configure(options) {
    GoogleSignin.configure({ webClientId: options.webClientId });
  },
  hasPreviousSignIn: async () => GoogleSignin.hasPreviousSignIn(),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw new SignInError(GOOGLE_CANCELLED);
      const { idToken, user } = response.data;
      if (!idToken) throw new SignInError('NO_ID_TOKEN');
      return { idToken, email: user.email ?? null };
    } catch (error) {
      // Errors thrown inside the try land here as well and must keep their code.
      if (error instanceof SignInError) throw error;
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED)
        throw new SignInError(GOOGLE_CANCELLED);
      // Other SDK failures pass on unchanged, with whatever code they carry.
      throw error;
    }
  },
};

export type { GoogleSignIn } from './types';
export { GOOGLE_CANCELLED } from './types';
