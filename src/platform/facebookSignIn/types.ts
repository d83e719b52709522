/** The Facebook login SDK as the app uses it. */
export interface FacebookSignIn {
  /** Starts the SDK and gives it the app id; runs at every mount of the social buttons. */
  initialize(appId: string): void;
  /** The log-in dialog; a cancel resolves with `isCancelled`, a failure rejects. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
  /** Graph API "/me" with the given fields; an error answer rejects. */
  me(accessToken: string, fields: string): Promise<{ id: string; email?: string | null }>;
}
