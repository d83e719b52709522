/*
 * Adapts Facebook's SDK to the app's sign-in interface. The caller initializes first, logs in,
 * reads the token the SDK now holds, and passes it to me, which wraps the callback-style Graph
 * request in a promise.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';
import { SignInError } from '../googleSignIn/scripted';
import type { FacebookSignIn } from './types';

/** Facebook log-in over the vendor's SDK. */
export const facebookSignIn: FacebookSignIn = {
  initialize(appId) {
    // The id goes in before the SDK starts, since starting relies on it.
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },
  me(accessToken, fields) {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) => {
          // A result without a string id counts as a failure too, while a missing e-mail only
          // becomes null.
          if (error || !result || typeof result.id !== 'string')
            reject(new SignInError('GRAPH_ERROR'));
          else
            resolve({
              id: result.id,
              email: typeof result.email === 'string' ? result.email : null,
            });
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
};

export type { FacebookSignIn } from './types';
